import debounce from 'lodash.debounce';

/**
 * The app's debounced press: the first press runs at once, presses within `wait` of the previous
 * one are held, and when any were held the handler runs once more `wait` after the last of them.
 * Made anew at each drawing, so a redraw starts a fresh window.
 */
export function useDebouncedPress<Args extends unknown[]>(
  handler: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  return debounce(handler, wait, { leading: true, trailing: true });
}
