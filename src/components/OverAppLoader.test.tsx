/*
 * Checks that the overlay follows its `show` prop alone: what it draws when shown, and that a
 * system close request leaves it up. The clock is faked and never advanced, so the spinner's
 * delayed start does not fire during a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../constants/AppConstants';
import { OverAppLoader } from './OverAppLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverAppLoader', () => {
  test('follows show: hidden, then a full-screen Vesk cover with a 40 x 40 spinner', () => {
    const { rerender } = render(<OverAppLoader show={false} />);
    // A modal that is not visible renders no children, so a missing spinner stands for a hidden
    // overlay.
    expect(screen.queryByTestId('spinner')).toBeNull();

    rerender(<OverAppLoader show />);
    // Flattening turns a style, array or not, into one plain object, so the size can be compared
    // exactly.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style)).toEqual({ width: 40, height: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('over-app-loader-cover').props.style)).toMatchObject({
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      backgroundColor: '#F8F7F3',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('over-app-loader').props).toMatchObject({ transparent: true, animationType: 'none' });

    rerender(<OverAppLoader show={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('the back request is taken by the overlay and leaves it showing', () => {
    render(<OverAppLoader show />);
    const modal = screen.getByTestId('over-app-loader');
    // The modal swallows the Android back press only when it has a close handler of its own.
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));

    // Sent twice, so a handler that ignores only the first request would fail too.
    fireEvent(modal, 'requestClose');
    fireEvent(modal, 'requestClose');

    expect(screen.getByTestId('over-app-loader-cover')).toBeTruthy();
  });
});
