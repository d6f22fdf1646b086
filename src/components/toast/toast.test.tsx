/*
 * Follows a toast from the showToast call, through the host registered with setToastRef, to the
 * card on screen. The first group registers a plain object that records requests; the second
 * mounts a real ToastHost and follows its fading by the clock; the third renders the card alone,
 * with and without its own animation. A new store and fake timers are set up before each test, so
 * steps in time are exact and colours come from a known state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/store';
import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { setToastRef, showToast } from '../../services/toast/showToast';
import type { ToastRequest } from '../../services/toast/toastTypes';
import type { AppStore } from '../../store/store';
import { QuorvToast } from './QuorvToast';
import { ToastHost } from './ToastHost';
import type { QuorvToastProps } from './toastTypes';

let store: AppStore;

function renderInStore(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The style prop may be a nested array, so it is flattened before single values are compared.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Timer callbacks can set state, and act makes React apply those updates before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  store = createTestStore().store;
  jest.useFakeTimers();
});
afterEach(() => {
  // The registration lives outside the components, so a recording host left in place would still
  // receive toasts in the next test.
  setToastRef(null);
  jest.useRealTimers();
});

describe('showToast', () => {
  it('does nothing before a host is registered or after it is unregistered', () => {
    expect(() => showToast('Saving your profile failed')).not.toThrow();

    const shown: ToastRequest[] = [];
    // showToast needs no more of a host than a show method, so a recording object will do.
    setToastRef({ show: (request) => shown.push(request) });
    setToastRef(null);
    showToast('Saving your profile failed');

    expect(shown).toEqual([]);
  });

  it('lays the options over the defaults and hands the rest on; a blank message is dropped', () => {
    const shown: ToastRequest[] = [];
    setToastRef({ show: (request) => shown.push(request) });

    showToast('one');
    showToast('two', { position: 'top', duration: 50, quorvToastProps: { iconName: 'x' }, shadow: true });
    showToast('');

    // The blank third call leaves no entry. The first entry shows the defaults, and shadow in the
    // second shows that an option without a default is passed on too.
    expect(shown).toEqual([
      { message: 'one', position: 'bottom', duration: 200, quorvToastProps: {} },
      { message: 'two', position: 'top', duration: 50, quorvToastProps: { iconName: 'x' }, shadow: true },
    ]);
  });
});

describe('ToastHost', () => {
  it.each([
    ['bottom', { bottom: 48 }],
    ['top', { top: 48 }],
    ['center', { top: 0, bottom: 0, justifyContent: 'center' }],
  ] as const)('fades a toast in at the %s, keeps it 2000 ms and fades it out', (position, placement) => {
    // As a callback ref, setToastRef receives the host when it mounts and null when it unmounts.
    renderInStore(<ToastHost ref={setToastRef} />);

    act(() => showToast('Login failed. Please try again.', { position }));

    expect(styleOf('toast-host')).toMatchObject(placement);
    expect(screen.getByText('Login failed. Please try again.')).toBeTruthy();
    expect(styleOf('toast-frame').opacity).toBeLessThan(1);
    advance(200);
    expect(styleOf('toast-frame')).toMatchObject({ opacity: 1 });
    // Fade in 200, display 2000 and fade out 200 make 2400 ms: at 2399 the toast is still mounted,
    // and the next millisecond removes it.
    advance(2000 + 199);
    expect(screen.getByText('Login failed. Please try again.')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('replaces a visible toast, and the new one stays the full display time', () => {
    renderInStore(<ToastHost ref={setToastRef} />);

    act(() => showToast('first'));
    // Half of the 200 ms fade-in, so the first toast is replaced while its animation is still
    // running.
    advance(100);
    act(() => showToast('second'));

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first would have been gone at 2400 ms; the second stays until 100 + 2400.
    advance(2400 - 1);
    expect(screen.getByText('second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('hands the card properties to the card', () => {
    renderInStore(<ToastHost ref={setToastRef} />);

    act(() => showToast('Back online', { quorvToastProps: { style: { width: 300 } } }));

    // The text is 72 narrower than its card: 300 - 72 = 228.
    expect(StyleSheet.flatten(screen.getByText('Back online').props.style).width).toBe(228);
  });
});

describe('QuorvToast', () => {
  it('takes the event group colours over the ones passed, for card, icon and text', () => {
    const { mainColor, buttonTextColor } = store.getState().eventGroupConfig;
    renderInStore(<QuorvToast message="Hello" mainColor="#000001" buttonTextColor="#000002" />);

    expect(styleOf('quorv-toast')).toMatchObject({ backgroundColor: mainColor, width: SCREEN_WIDTH - 32 });
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      color: buttonTextColor,
      width: SCREEN_WIDTH - 32 - 72,
      fontFamily: 'Inter',
      fontSize: 14,
    });
  });

  it.each<[string, Partial<QuorvToastProps>, Record<string, number>]>([
    ['bottom by default', {}, { bottom: 16 }],
    ['the given side and distance', { flyAwayDirection: 'left', flyAwayDistance: 40 }, { left: 40 }],
    ['the side over the style', { flyAwayDirection: 'top', style: { top: 99 } }, { top: 16 }],
  ])('animated with delay 0, fades in 100 ms and out 200 ms, moving %s, then reports once', (_, props, atFull) => {
    const finished = jest.fn();
    renderInStore(<QuorvToast message="Hi" isAnimated delay={0} onAnimationFinished={finished} {...props} />);

    expect(styleOf('quorv-toast')).toMatchObject({ opacity: 0 });
    advance(100);
    expect(styleOf('quorv-toast')).toMatchObject({ opacity: 1, ...atFull });
    // At 299 ms the 100 ms fade-in and the 200 ms fade-out are 1 ms short of done; the next 20 ms
    // give the end some slack, up to 319.
    advance(199);
    expect(finished).not.toHaveBeenCalled();
    advance(20);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(styleOf('quorv-toast')).toMatchObject({ opacity: 0 });
    advance(5000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('without animation stays fully shown where its style puts it', () => {
    const finished = jest.fn();
    renderInStore(<QuorvToast message="Hi" style={{ top: 5 }} onAnimationFinished={finished} />);
    advance(5000);

    const style = styleOf('quorv-toast');
    // Undefined rather than 1: without animation the card sets no opacity at all.
    expect(style.opacity).toBeUndefined();
    expect(style.top).toBe(5);
    expect(finished).not.toHaveBeenCalled();
  });
});
