/*
 * These tests drive useInterval on fake timers, so each call can be tied to an exact millisecond.
 * They cover which callback a tick uses, what the immediate flag adds, and how the returned handle
 * changes as the delay changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('calls the latest callback every delay; the immediate flag adds a call at every start', () => {
    const calls: string[] = [];
    // The arrow is new at every draw, so the label that gets pushed shows which draw's callback
    // the timer called.
    const { rerender } = renderHook(
      ({ label, delay }: { label: string; delay: number | null }) => useInterval(() => calls.push(label), delay, true),
      {
        initialProps: { label: 'first', delay: 1000 },
      },
    );
    jest.advanceTimersByTime(1000);
    // Only the label changes here, so the timer keeps running and there is no extra immediate
    // call; the next tick pushes 'second'.
    rerender({ label: 'second', delay: 1000 });
    jest.advanceTimersByTime(1000);
    // The new delay restarts the timer: one 'third' comes at once from the flag and another 500 ms
    // later.
    rerender({ label: 'third', delay: 500 });
    jest.advanceTimersByTime(500);

    expect(calls).toEqual(['first', 'first', 'second', 'third', 'third']);
  });

  it('runs no timer with a delay of none, but still calls once with the immediate flag', () => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, null, true));
    jest.advanceTimersByTime(60000);
    expect(callback).toHaveBeenCalledTimes(1);
    // The single call came from the flag alone, and no timer is left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at destruction', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 1000));
    unmount();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('the handle it returns', () => {
    it('is the running timer from the draw that started it: clearing it stops the calls', () => {
      const callback = jest.fn();
      const { result } = renderHook(() => useInterval(callback, 1000));
      expect(result.current).toBeDefined();
      clearInterval(result.current);
      jest.advanceTimersByTime(5000);
      expect(callback).not.toHaveBeenCalled();
    });

    it('follows every restart: a new delay hands the new timer, a delay of none hands none', () => {
      const callback = jest.fn();
      const { result, rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
        initialProps: { delay: 1000 },
      });
      // The handle is state, so each read has to come after the draw that followed the restart.
      const first = result.current;
      rerender({ delay: 500 });
      const second = result.current;
      expect(second).toBeDefined();
      expect(second).not.toBe(first);
      // The first timer went at the restart; clearing the second leaves none.
      clearInterval(second);
      jest.advanceTimersByTime(5000);
      expect(callback).not.toHaveBeenCalled();

      rerender({ delay: null });
      expect(result.current).toBeUndefined();
    });
  });
});
