/*
 * Exercises the popup host against a real store: popups are opened and closed by dispatching
 * actions, and the assertions read what is on screen. Branding colours go into the store first, so
 * a test can tell the event group colours from the dialog's own. Button presses are checked
 * through mock handlers carried in the descriptor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { closePopup, openPopup } from '../../store/actions/popup';
import { SHOW_STAY_CONNECTED, UPDATE_APP_SETTINGS_ONLINE } from '../../store/actionTypes';
import type { PopupDescriptor } from '../../store/reducers/popup';
import { QUORVMAIN_TITLE_COLOR_VESK } from '../../theme/ColorsVesk';
import { PopupHost } from './PopupHost';

// Jest's fake clock is in place before each render, so timers started by a popup do not run in
// real time; the real clock comes back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three distinct values, so a colour that reaches the wrong part of the dialog fails the
 * comparison.
 */
const branding = { mainTitleColor: '#aa0000', mainColor: '#00aa00', buttonTextColor: '#0000aa' };
/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 * getByText throws when the text is absent or appears twice, so each looked-up text must be unique
 * on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function renderHost() {
  const rendered = renderWithStore(<PopupHost />);
  act(() => {
    rendered.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: branding } });
  });
  const open = (descriptor: PopupDescriptor) =>
    act(() => {
      rendered.store.dispatch(openPopup(descriptor));
    });
  const close = () =>
    act(() => {
      rendered.store.dispatch(closePopup());
    });
  return { ...rendered, open, close };
}

describe('PopupHost', () => {
  test('draws nothing until a popup is opened, and nothing once it is closed', () => {
    const { store, open, close } = renderHost();
    act(() => {
      // This sets the push-permission prompt of the same slice; the host looks at showPopup alone,
      // so nothing may appear yet.
      store.dispatch({ type: SHOW_STAY_CONNECTED });
    });
    expect(screen.queryByTestId('popup')).toBeNull();
    open({ title: 'Leave event?' });
    expect(screen.getByText('Leave event?')).toBeTruthy();
    close();
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  test('a title and an accept action only: an alert with the default text in the event group colours', () => {
    const onAccept = jest.fn();
    const { open } = renderHost();
    open({ title: 'Saved', onAccept });
    expect(screen.queryByTestId('popup-cancel')).toBeNull();
    // The title takes mainTitleColor and the accept label buttonTextColor; 'Ok' is the text used
    // when the descriptor has no acceptBtnTxt.
    expect([colourOf('Saved'), colourOf('Ok')]).toEqual(['#aa0000', '#0000aa']);
    fireEvent.press(screen.getByTestId('popup-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  // The same branding is in the store as in the test before, so only the flag can account for the
  // different colours.
  test('useDefaultColors draws the dialog colours instead', () => {
    const { open } = renderHost();
    open({ title: 'Saved', onAccept: jest.fn(), useDefaultColors: true });
    expect([colourOf('Saved'), colourOf('Ok')]).toEqual([QUORVMAIN_TITLE_COLOR_VESK, '#fff']);
  });

  test("a prompt with its own texts, body and link; the actions are the descriptor's", () => {
    const onDecline = jest.fn();
    const linkPress = jest.fn();
    const { open, store } = renderHost();
    open({
      type: 'prompt',
      title: 'Join the community',
      message: 'not shown',
      component: <Text>Private code</Text>,
      acceptBtnTxt: 'Join',
      cancelBtnTxt: 'Later',
      onAccept: jest.fn(),
      onDecline,
      linkText: 'What is this?',
      linkPress,
      titleStyle: { fontSize: 30 },
      withClose: true,
    });
    expect(screen.getByText('Private code')).toBeTruthy();
    // The descriptor carries both a message and a component; the component takes the message's
    // place.
    expect(screen.queryByText('not shown')).toBeNull();
    // The cancel label is drawn in mainColor, the colour that fills the accept button.
    expect(colourOf('Later')).toBe('#00aa00');
    expect(StyleSheet.flatten(screen.getByText('Join the community').props.style).fontSize).toBe(30);

    fireEvent.press(screen.getByTestId('popup-cancel'));
    fireEvent.press(screen.getByTestId('popup-link'));
    fireEvent.press(screen.getByTestId('popup-close'));
    // Cancel and close both end in onDecline, hence two calls from three presses; the link press
    // goes to linkPress alone.
    expect(onDecline).toHaveBeenCalledTimes(2);
    expect(linkPress).toHaveBeenCalledTimes(1);
    // The handlers are mocks that dispatch nothing, so the popup stays open: a press by itself
    // does not close it, the descriptor's action has to.
    expect(store.getState().popup.showPopup).toBe(true);
  });

  test('a second popup replaces the first at once', () => {
    const { open } = renderHost();
    open({ title: 'First', message: 'one' });
    // No close comes in between, and this descriptor has no message, so 'one' would still show if
    // the two descriptors were merged instead of replaced.
    open({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
