/*
 * Fake timers pin down when useTimeout arms, re-arms and cancels. The callback's identity matters
 * throughout: a new function counts as a change and restarts the wait, so tests that don't want
 * this pass a stable one.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimeout', () => {
  // The hook tells the first and last rows apart by argument count, so an explicit undefined arms
  // nothing.
  it.each([
    ['no delay: the default 0', [], 1],
    ['a delay of none', [null], 0],
    ['a delay given as undefined', [undefined], 0],
  ])('with %s fires %p times', (_, args, expected) => {
    const callback = jest.fn();
    renderHook(() => useTimeout(callback, ...(args as [])));
    advance(10000);
    expect(callback).toHaveBeenCalledTimes(expected);
  });

  it('is re-armed by a new callback at every update, so it fires one delay after the last update', () => {
    const fired: number[] = [];
    // The inline arrow differs at every draw, which is what re-arms the timeout.
    const { rerender } = renderHook(({ round }: { round: number }) => useTimeout(() => fired.push(round), 350), {
      initialProps: { round: 1 },
    });
    advance(300);
    rerender({ round: 2 });
    advance(300);
    rerender({ round: 3 });
    // The updates at 300 and 600 ms each restart the 350 ms wait, so the call is due at 950; this
    // stops at 949.
    advance(349);
    expect(fired).toEqual([]);
    advance(1);
    expect(fired).toEqual([3]);
  });

  it('with the arm-once flag only the creation counts', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useTimeout(callback, delay, true), {
      initialProps: { delay: 1000 as number | null },
    });
    advance(600);
    // With the flag set, a later update returns before it clears anything, so the timer armed at
    // creation still fires at 1000 ms.
    rerender({ delay: null });
    advance(400);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('two instances never cancel each other: clearing or a delay of none stops only its own', () => {
    const fired: string[] = [];
    const clears: Record<string, () => void> = {};
    // Stable callbacks: a new callback would arm the timeout again.
    const callbacks: Record<string, () => void> = {
      search: () => fired.push('search'),
      'join-error': () => fired.push('join-error'),
      third: () => fired.push('third'),
    };
    function Owner({ name, delay }: { name: string; delay: number | null }) {
      // Each owner hands out its own cancel function, so the test can cancel one instance from
      // outside.
      clears[name] = useTimeout(callbacks[name], delay);
      return null;
    }
    const { rerender } = render(
      <>
        <Owner name="search" delay={350} />
        <Owner name="join-error" delay={1500} />
        <Owner name="third" delay={800} />
      </>,
    );
    act(() => clears.search());
    // 'search' keeps its delay and callback, so this update does not arm it again after the
    // cancel; 'third' loses its timer through the null delay.
    rerender(
      <>
        <Owner name="search" delay={350} />
        <Owner name="join-error" delay={1500} />
        <Owner name="third" delay={null} />
      </>,
    );
    advance(2000);
    expect(fired).toEqual(['join-error']);
  });

  it('destruction cancels the pending call', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeout(callback, 100));
    unmount();
    advance(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
