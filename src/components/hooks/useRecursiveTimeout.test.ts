/*
 * Fake timers show when the chain runs, which callback it picks up, and how an absent delay
 * differs from one given as undefined.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRecursiveTimeout } from './useRecursiveTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRecursiveTimeout', () => {
  it.each([
    ['no delay: 1000 ms by default', [], [0, 1, 2]],
    ['a delay given as undefined: stopped', [undefined, true], [0, 0, 0]],
  ])('with %s', (_, args, expectedCounts) => {
    const callback = jest.fn();
    renderHook(() => useRecursiveTimeout(callback, ...(args as [])));
    const counts = [callback.mock.calls.length];
    for (let tick = 0; tick < 2; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
      counts.push(callback.mock.calls.length);
    }
    expect(counts).toEqual(expectedCounts);
  });

  it('calls the callback of the latest update and restarts when the delay changes', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ label, delay }: { label: string; delay: number }) => useRecursiveTimeout(() => calls.push(label), delay),
      { initialProps: { label: 'first', delay: 1000 } },
    );
    // The same delay leaves the chain running, so the run at 1000 ms already uses the second
    // callback.
    rerender({ label: 'second', delay: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    // The 500 ms count starts afresh at this update: nothing at 499, 'third' at 500.
    rerender({ label: 'third', delay: 500 });
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['second', 'third']);
  });
});
