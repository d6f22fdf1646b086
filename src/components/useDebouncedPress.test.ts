/*
 * Checks the debounced press against a fake clock, comparing the exact times at which the handler
 * runs. The cases cover the leading run, the trailing run after held presses, argument passing and
 * cancellation on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedPress } from './useDebouncedPress';

const pressOf = <Args extends unknown[]>(handler: (...args: Args) => void, wait: number) =>
  renderHook(() => useDebouncedPress(handler, wait));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedPress', () => {
  // Each case: the times of the presses, and the times the handler runs.
  test.each<[string, number[], number[]]>([
    ['one press runs at once and only once', [0], [0]],
    ['a second press within the wait runs once more after the wait', [0, 500], [0, 2500]],
    ['held presses extend the window; one trailing run', [0, 500, 1900, 3000], [0, 5000]],
    ['a press after the window runs at once again', [0, 2100], [0, 2100]],
  ])('%s', (_name, presses, runs) => {
    // Times are kept relative to the start, as the fake clock also drives Date.now. In the third
    // case each gap is under 2000, so the window keeps moving and the trailing run falls at 3000 +
    // 2000 = 5000.
    const ranAt: number[] = [];
    const start = Date.now();
    const press = pressOf(() => ranAt.push(Date.now() - start), 2000).result.current;
    let now = 0;
    for (const at of presses) {
      // Advancing is relative, so only the gap is passed: from 500 to 1900 is 1400.
      jest.advanceTimersByTime(at - now);
      now = at;
      press();
    }
    // Long enough for a pending trailing run to show up.
    jest.advanceTimersByTime(10000);
    expect(ranAt).toEqual(runs);
  });

  test('the handler receives the press arguments', () => {
    const handler = jest.fn();
    pressOf(handler, 2000).result.current({ nativeEvent: {} });
    expect(handler).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  test('a held press is dropped when its owner goes away', () => {
    const handler = jest.fn();
    const { result, unmount } = pressOf(handler, 2000);
    result.current();
    result.current();
    unmount();
    jest.advanceTimersByTime(10000);
    expect(handler).toHaveBeenCalledTimes(1);
    // Zero timers shows that the held press was cancelled, not merely still waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
