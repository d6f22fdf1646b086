import debounce from 'lodash.debounce';
import { useEffect, useRef } from 'react';

type Press<Args extends unknown[]> = ReturnType<typeof debounce<(...args: Args) => void>>;

/**
 * The app's debounced press: the first press runs at once, presses within `wait` of the previous
 * one are held, and when any were held the handler runs once more `wait` after the last of them.
 * Made anew at each drawing, so a redraw starts a fresh window. A held press is dropped when the
 * owner goes away: it must not act for a screen that is gone.
 */
export function useDebouncedPress<Args extends unknown[]>(
  handler: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  const latest = useRef<Press<Args> | null>(null);
  useEffect(() => () => latest.current?.cancel(), []);
  const press = debounce(handler, wait, { leading: true, trailing: true });
  latest.current = press;
  return press;
}
