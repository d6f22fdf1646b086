import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('calls the latest callback every delay; the immediate flag adds a call at every start', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ label, delay }: { label: string; delay: number | null }) => useInterval(() => calls.push(label), delay, true),
      {
        initialProps: { label: 'first', delay: 1000 },
      },
    );
    jest.advanceTimersByTime(1000);
    rerender({ label: 'second', delay: 1000 });
    jest.advanceTimersByTime(1000);
    rerender({ label: 'third', delay: 500 });
    jest.advanceTimersByTime(500);

    expect(calls).toEqual(['first', 'first', 'second', 'third', 'third']);
  });

  it('runs no timer with a delay of none, but still calls once with the immediate flag', () => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, null, true));
    jest.advanceTimersByTime(60000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at destruction', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 1000));
    unmount();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});
