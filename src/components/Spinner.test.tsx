/*
 * Checks the native spinner's delayed start, its clean-up, its choice of animation and its
 * container style. The player's `play` is replaced by a stub and the clock is faked, so a test
 * moves time forward itself and counts the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import defaultAnimation from '../assets/animations/spinner.json';
import whiteAnimation from '../assets/animations/spinnerWhite.json';
import { Spinner } from './Spinner';

let play: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype, so whichever player instance the spinner creates is covered.
  play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
});

afterEach(() => {
  play.mockRestore();
  jest.useRealTimers();
});

/**
 * Wrapped in act, so updates caused by a timer are applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const player = () => screen.UNSAFE_getByType(LottieView);

describe('Spinner', () => {
  test('starts looping 200 ms after it is shown, not before', () => {
    render(<Spinner loaderSize={{ width: 40, height: 40 }} />);
    expect(player().props).toMatchObject({ loop: true, autoPlay: false, style: { width: 40, height: 40 } });

    advance(199);
    expect(play).not.toHaveBeenCalled();
    // 199 + 1 reaches the 200 ms delay exactly, which pins the start to that millisecond.
    advance(1);
    expect(play).toHaveBeenCalledTimes(1);
  });

  test('removed within 200 ms, it never plays and leaves no timer behind', () => {
    const { unmount } = render(<Spinner loaderSize={{ width: 20, height: 20 }} />);
    advance(150);
    unmount();

    // An empty timer queue shows that unmounting cleared the timer; the later check alone would
    // also pass if the callback ran and found no player.
    expect(jest.getTimerCount()).toBe(0);
    advance(1000);
    expect(play).not.toHaveBeenCalled();
  });

  test.each([
    ['default', false, defaultAnimation],
    ['white', true, whiteAnimation],
  ])('the %s animation is picked at creation and kept', (_name, white, expected) => {
    const { rerender } = render(<Spinner loaderSize={{ width: 30, height: 30 }} white={white} />);
    expect(player().props.source).toBe(expected);

    // The flag is flipped, yet the source must remain the one chosen by the constructor.
    rerender(<Spinner loaderSize={{ width: 30, height: 30 }} white={!white} />);
    expect(player().props.source).toBe(expected);
  });

  test('the container stands above its siblings and takes the caller style', () => {
    render(<Spinner loaderSize={{ height: 20 }} containerStyle={{ alignSelf: 'center' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toEqual({ zIndex: 100, alignSelf: 'center' });
  });
});
