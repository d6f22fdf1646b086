/*
 * A screen that prints the hook's stamp is mounted in a navigation stack, so focus can be taken
 * away and given back. The fake clock starts at a fixed instant and moves Date.now along with the
 * timers, which makes each expected stamp START plus the time elapsed.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../test/navigationFixtures';
import { usePeriodicRerender } from './usePeriodicRerender';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * Ticks set state, so time moves inside act to have the redraw done before the stamp is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const START = new Date('2024-05-01T10:00:00Z').getTime();

function StampScreen() {
  return <Text testID="stamp">{usePeriodicRerender(1000)}</Text>;
}
// The stamp stays readable while another screen covers it.
const stamp = () => Number(screen.getByTestId('stamp', { includeHiddenElements: true }).props.children);

describe('usePeriodicRerender', () => {
  it('gives 0 until the first tick, one interval after focus, then the time of each tick', () => {
    renderInStack(StampScreen);
    advance(999);
    expect(stamp()).toBe(0);
    advance(1);
    expect(stamp()).toBe(START + 1000);
    advance(1000);
    expect(stamp()).toBe(START + 2000);
  });

  it('holds no timer without focus and keeps the last stamp until the next tick after focus returns', () => {
    const { leave, comeBack } = renderInStack(StampScreen);
    advance(1000);
    leave();
    advance(5000);
    expect(stamp()).toBe(START + 1000);

    comeBack();
    advance(999);
    expect(stamp()).toBe(START + 1000);
    advance(1);
    // 1000 + 5000 + 999 + 1 = 7000: the wait after focus returns is a full interval, with nothing
    // carried over from before.
    expect(stamp()).toBe(START + 7000);
  });

  it('never redraws a screen that keeps focus for less than one interval', () => {
    const { leave } = renderInStack(StampScreen);
    advance(500);
    leave();
    advance(5000);
    expect(stamp()).toBe(0);
  });

  it.each([
    ['no interval: every 60000 ms', [], START + 60000],
    ['an interval given as undefined: never', [undefined], 0],
  ])('with %s', (_, args, expected) => {
    // Spreading the array keeps an absent argument apart from an explicit undefined, because the
    // hook looks at args.length.
    function DefaultScreen() {
      return <Text testID="stamp">{usePeriodicRerender(...(args as []))}</Text>;
    }
    renderInStack(DefaultScreen);
    advance(59999);
    expect(stamp()).toBe(0);
    advance(1);
    expect(stamp()).toBe(expected);
  });
});
