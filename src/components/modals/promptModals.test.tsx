/*
 * Renders both prompt cards and checks what they show, which callback each action reaches and that
 * neither hides itself. Each show helper renders a card with fresh mocks and returns them, so call
 * counts start at zero in each test. The last block checks the shared button measures directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { UiStrings } from '../../strings/UiStrings';
import { ForceUpdateModal, type ForceUpdateTexts } from './ForceUpdateModal';
import { modalButtonWidth, notNowSize } from './modalMetrics';
import { StayConnectedModal } from './StayConnectedModal';

/**
 * Flattening merges the style array, so this gives the colour that wins, wherever in the array it
 * was set.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ForceUpdateModal', () => {
  // The title colour is set here for each use of the helper, so that the colour test can look for
  // it.
  const show = (texts?: ForceUpdateTexts | null, onAccept = jest.fn()) => {
    render(<ForceUpdateModal showForceUpdate onAccept={onAccept} texts={texts} mainTitleColor="#a10000" />);
    return onAccept;
  };

  test.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without texts', { appVersion: 3 }],
    ['a record with empty texts', { title: '', text: '' }],
    ['a record with texts of another kind', { title: 3, text: {} }],
  ])('%s shows the default title and text', (_name, texts) => {
    // Five unusable records must end in the same defaults: textOr accepts only non-empty strings,
    // and the optional chaining covers null and undefined.
    show(texts);
    expect(screen.getByText(UiStrings.forceUpdate.title)).toBeTruthy();
    expect(screen.getByText(UiStrings.forceUpdate.text)).toBeTruthy();
  });

  test("the server's texts replace the defaults; the title takes the title colour", () => {
    show({ title: 'Time to update', text: 'Version 3 is out.' });
    expect(screen.getByText('Version 3 is out.')).toBeTruthy();
    // The new title is found by its own words, so this line also proves that it is on screen.
    expect(colourOf('Time to update')).toBe('#a10000');
    // Makes sure the server's title replaced the default rather than being drawn next to it.
    expect(screen.queryByText(UiStrings.forceUpdate.title)).toBeNull();
  });

  test('its one button calls onAccept and leaves the prompt up', () => {
    const onAccept = show();
    fireEvent.press(screen.getByText(UiStrings.forceUpdate.update));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Pressing the button must not close the card, because showForceUpdate is still true and only
    // the owner may change it.
    expect(screen.getByTestId('force-update-modal').props.visible).toBe(true);
  });

  test('the system back request leaves it up and calls nothing', () => {
    const onAccept = show();
    // Fires the handler that the platform calls for the back request. The prompt passes one that
    // does nothing, so neither visibility nor onAccept may change.
    fireEvent(screen.getByTestId('force-update-modal'), 'requestClose');
    expect(screen.getByTestId('force-update-modal').props.visible).toBe(true);
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('shown exactly while showForceUpdate is on', () => {
    render(<ForceUpdateModal showForceUpdate={false} onAccept={jest.fn()} />);
    // The button label stands for the whole card here: with the flag off, none of its content may
    // be found.
    expect(screen.queryByText(UiStrings.forceUpdate.update)).toBeNull();
  });
});

describe('StayConnectedModal', () => {
  // Returns both mocks, since each test has to know which of the two answers was reported.
  function show() {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    render(<StayConnectedModal showModal onAccept={onAccept} onDecline={onDecline} mainTextColor="#0a0a0a" />);
    return { onAccept, onDecline };
  }

  test('"Enable alerts" accepts; "Not Now" and the back request decline', () => {
    const { onAccept, onDecline } = show();
    expect(screen.getByText(UiStrings.stayConnected.stayConnected)).toBeTruthy();
    expect(colourOf(UiStrings.stayConnected.makeSure)).toBe('#0a0a0a');
    // The button is found by test id because its label also appears as a line of text in the card,
    // so a search by text would match twice.
    fireEvent.press(screen.getByTestId('stay-connected-enable'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(UiStrings.stayConnected.notNow));
    fireEvent(screen.getByTestId('stay-connected-modal'), 'requestClose');
    // One call comes from the "Not Now" press and one from the back request. The card is still
    // there for the second because the mock doesn't hide it.
    expect(onDecline).toHaveBeenCalledTimes(2);
  });
});

// Each row holds the small-screen flag, the main button's width and the "Not Now" width; the
// height of 60 is the same for both.
test.each([
  [true, 90, 100],
  [false, 120, 130],
])('small screen %s: buttons %s wide, the "Not Now" area %s wide', (isSmall, button, notNow) => {
  expect(modalButtonWidth(isSmall)).toBe(button);
  expect(notNowSize(isSmall)).toEqual({ width: notNow, height: 60 });
});
