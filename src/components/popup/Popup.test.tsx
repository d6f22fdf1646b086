/*
 * Renders the popup inside a store and checks what its props lead to: which buttons, texts and
 * colours appear, what names the dialog, and which callback each touch reaches with which
 * arguments. Layout and keyboard events are fired by hand, and the fake clock carries the slide
 * between them. For the keyboard tests the order is fixed: a layout event has to come first,
 * because the component starts listening to the keyboard only after it. The two exported helper
 * functions are also tested directly with both values of their flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { advance, renderWithStore, styleOf } from '../../../test/render';
import { openPopup } from '../../store/actions/popup';
import { QUORVMAIN_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import { Popup, popupCloseColor, popupKeyboardEvents, type PopupProps } from './Popup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (id: string) => screen.queryByTestId(id) !== null;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The component reads only y. Nothing is laid out under Jest, so without this call the card has no
 * dialogPosition and no keyboard listeners.
 */
const layOut = (y: number) =>
  fireEvent(screen.getByTestId('popup-card'), 'layout', {
    nativeEvent: { layout: { x: 16, y, width: 343, height: 300 } },
  });
const keyboard = (event: string) =>
  act(() => {
    DeviceEventEmitter.emit(event, {});
  });
/**
 * One shared object, so a test can tell whether a handler passed the press event on or dropped it.
 */
const pressEvent = { nativeEvent: { pageX: 10 } };

function renderPopup(props: Partial<PopupProps>) {
  return renderWithStore(<Popup showPopup title="Leave event?" {...props} />);
}

describe('Popup buttons', () => {
  // The two booleans say whether the accept and the cancel button appear. Having onDecline is not
  // enough for cancel: an alert with both actions still shows accept only.
  test.each<[string, Partial<PopupProps>, boolean, boolean]>([
    [
      'an alert with both actions shows only the accept button',
      { onAccept: jest.fn(), onDecline: jest.fn() },
      true,
      false,
    ],
    [
      'a prompt with both actions shows both',
      { type: 'prompt', onAccept: jest.fn(), onDecline: jest.fn() },
      true,
      true,
    ],
    ['a prompt without onDecline has no cancel button', { type: 'prompt', onAccept: jest.fn() }, true, false],
    ['a prompt with only onDecline has only the cancel button', { type: 'prompt', onDecline: jest.fn() }, false, true],
    ['no actions, no buttons', { type: 'prompt' }, false, false],
  ])('%s', (_name, props, accept, cancel) => {
    renderPopup(props);
    expect([shown('popup-accept'), shown('popup-cancel')]).toEqual([accept, cancel]);
  });

  test('default texts and colours; accept runs without arguments, cancel with the press event', () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    renderPopup({ type: 'prompt', onAccept, onDecline });
    expect(colourOf('Ok')).toBe('#fff');
    expect(styleOf('popup-accept')).toMatchObject({
      backgroundColor: QUORVMAIN_COLOR_VESK,
      borderColor: QUORVMAIN_COLOR_VESK,
    });
    expect(colourOf('Cancel')).toBe(QUORVMAIN_COLOR_VESK);
    expect(styleOf('popup-cancel')).toMatchObject({ backgroundColor: '#fff', borderColor: '#fff' });

    fireEvent.press(screen.getByTestId('popup-accept'), pressEvent);
    fireEvent.press(screen.getByTestId('popup-cancel'), pressEvent);
    // [[]] is one call with no arguments: accept is wrapped in an arrow that drops the event,
    // while cancel hands onDecline to the button itself.
    expect(onAccept.mock.calls).toEqual([[]]);
    expect(onDecline.mock.calls).toEqual([[pressEvent]]);
  });

  test('the buttons never hide the dialog by themselves', () => {
    renderPopup({ type: 'prompt', onAccept: jest.fn(), onDecline: jest.fn() });
    fireEvent.press(screen.getByTestId('popup-accept'));
    fireEvent.press(screen.getByTestId('popup-cancel'));
    // showPopup is still true in the props, and nothing inside the component overrides it.
    expect(shown('popup-card')).toBe(true);
  });

  test('given colours and texts; with useDefaultColors the given colours have no effect', () => {
    const props: Partial<PopupProps> = {
      type: 'prompt',
      onAccept: jest.fn(),
      onDecline: jest.fn(),
      acceptBtnTxt: 'Leave',
      cancelBtnTxt: 'Stay',
      titleColor: '#aa0000',
      acceptBtnMainColor: '#00aa00',
      acceptBtnTxtColor: '#0000aa',
      linkText: 'Why?',
    };
    const { rerender } = renderPopup(props);
    // Cancel is drawn in the accept button's main colour, and a link with no colour of its own
    // follows the title, hence '#00aa00' for Stay and '#aa0000' for Why?.
    expect([colourOf('Leave event?'), colourOf('Leave'), colourOf('Stay'), colourOf('Why?')]).toEqual([
      '#aa0000',
      '#0000aa',
      '#00aa00',
      '#aa0000',
    ]);
    expect(styleOf('popup-accept').backgroundColor).toBe('#00aa00');

    // The same colours are still passed; the flag alone sends each one back to its default.
    rerender(<Popup showPopup title="Leave event?" {...props} useDefaultColors />);
    expect([colourOf('Leave event?'), colourOf('Leave'), colourOf('Stay'), colourOf('Why?')]).toEqual([
      QUORVMAIN_TITLE_COLOR_VESK,
      '#fff',
      QUORVMAIN_COLOR_VESK,
      QUORVMAIN_TITLE_COLOR_VESK,
    ]);
    expect(styleOf('popup-accept').backgroundColor).toBe(QUORVMAIN_COLOR_VESK);

    rerender(<Popup showPopup title="Leave event?" {...props} linkTextColor="#abcdef" />);
    expect(colourOf('Why?')).toBe('#abcdef');
    rerender(<Popup showPopup title="Leave event?" {...props} linkTextColor="#abcdef" useDefaultColors />);
    expect(colourOf('Why?')).toBe(QUORVMAIN_TITLE_COLOR_VESK);
  });

  test.each([
    ['an empty link text', false, ''],
    ['no link text', false, undefined],
    ['a link text', true, 'Terms'],
  ])('%s: link shown %s', (_name, isShown, linkText) => {
    const linkPress = jest.fn();
    renderPopup({ linkText, linkPress });
    expect(shown('popup-link')).toBe(isShown);
    if (isShown) {
      expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
        textDecorationLine: 'underline',
      });
      fireEvent.press(screen.getByTestId('popup-link'), pressEvent);
      expect(linkPress.mock.calls).toEqual([[pressEvent]]);
    }
  });
});

describe('Popup body', () => {
  test('a component replaces the message, after a space, and receives its props', () => {
    const component = jest.fn((props: unknown) => <Text>{`Seats: ${(props as { seats: number }).seats}`}</Text>);
    renderPopup({ message: 'Hidden message', component, componentProps: { seats: 3 } });
    expect(screen.getByText('Seats: 3')).toBeTruthy();
    expect(screen.queryByText('Hidden message')).toBeNull();
    // The component is called as a plain function with componentProps as its one argument, not
    // mounted as an element.
    expect(component).toHaveBeenCalledWith({ seats: 3 });
    // The title names this dialog, so the body is not wrapped in a View and must be a direct child
    // of the card, right behind the 16-high space.
    const kids = screen.getByTestId('popup-card').children.filter((kid) => typeof kid !== 'string');
    const spaceIndex = kids.findIndex((kid) => StyleSheet.flatten(kid.props.style)?.height === 16);
    const bodyIndex = kids.findIndex((kid) => kid.props.children === 'Seats: 3');
    expect(spaceIndex).toBeGreaterThan(-1);
    expect(bodyIndex).toBe(spaceIndex + 1);
  });

  test.each([
    ['a message', true, 'Your seat is kept for you.'],
    ['an empty message', false, ''],
  ])('%s without a component: body shown %s', (_name, isShown, message) => {
    renderPopup({ message, mainTextColor: '#123123' });
    expect(screen.queryByText('Your seat is kept for you.') !== null).toBe(isShown);
    if (isShown) {
      expect(screen.getByText(message).props.selectable).toBe(true);
      expect(colourOf(message)).toBe('#123123');
    }
  });

  // The rows follow the order of choice: title, pre-title, then the message or the component's
  // output. The last three blank the title, since a title would win over them.
  test.each<[string, Partial<PopupProps>, string]>([
    ['its title', { title: 'Leave event?', message: 'Body' }, 'Leave event?'],
    ['its pre-title', { title: '', preTitle: 'Heads up', message: 'Body' }, 'Heads up'],
    ['its message', { title: '', message: 'Body' }, 'Body'],
    ['the body drawn in place of a message', { title: '', component: () => <Text>Leave it?</Text> }, 'Leave it?'],
  ])('the dialog is named by %s', (_case, props, name) => {
    renderPopup(props);
    const labelledBy = screen.getByTestId('popup').props['aria-labelledby'] as string | undefined;
    expect(labelledBy).toEqual(expect.any(String));
    // Both a component and the host node it renders can carry nativeID. Keeping to host types
    // leaves a single match, which find needs, as it throws on none or several.
    const label = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.nativeID === labelledBy,
    );
    expect(label).toHaveTextContent(name);
  });

  test('the message colour defaults; pre-title and title show only when set', () => {
    const { rerender } = renderPopup({ message: 'Body', preTitle: 'Heads up' });
    expect(colourOf('Body')).toBe(TERTIARY_TEXT_COLOR_VESK);
    expect(screen.getByText('Heads up')).toBeTruthy();
    rerender(<Popup showPopup title="" preTitle="" message="Body" />);
    // Looks at the card's direct Text children, so a title or pre-title drawn with an empty string
    // would show up as an extra entry.
    const texts = screen
      .getByTestId('popup-card')
      .children.filter((kid) => typeof kid !== 'string' && kid.type === Text);
    expect(texts.map((text) => (typeof text === 'string' ? text : text.props.children))).toEqual(['Body']);
  });
});

describe('Popup touches and back request', () => {
  test('a touch ending on the backdrop runs onDecline with nothing; on the card never', () => {
    const onDecline = jest.fn();
    renderPopup({ onDecline, message: 'Body' });
    // fireEvent climbs from the element to the nearest handler. The card's own empty release
    // handler is met before the backdrop's; without it, a touch on the body would decline the
    // dialog.
    fireEvent(screen.getByTestId('popup-card'), 'responderRelease', pressEvent);
    fireEvent(screen.getByText('Body'), 'responderRelease', pressEvent);
    expect(onDecline).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease', pressEvent);
    expect(onDecline.mock.calls).toEqual([[]]);
    // Returning true makes the card the responder, so on a device the release goes to it and not
    // to the backdrop.
    expect(screen.getByTestId('popup-card').props.onStartShouldSetResponder()).toBe(true);
  });

  test('without onDecline a touch outside the card does nothing', () => {
    renderPopup({});
    expect(() => fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease', pressEvent)).not.toThrow();
    expect(shown('popup-card')).toBe(true);
  });

  test('the close control runs onDecline with the press event', () => {
    const onDecline = jest.fn();
    renderPopup({ onDecline, withClose: true });
    fireEvent.press(screen.getByTestId('popup-close'), pressEvent);
    // Unlike the backdrop, which calls onDecline with nothing, this control uses it as its press
    // handler.
    expect(onDecline.mock.calls).toEqual([[pressEvent]]);
    expect(styleOf('popup-close')).toMatchObject({
      position: 'absolute',
      top: 16,
      right: 16,
      marginLeft: 0,
      marginRight: 0,
    });
  });

  test('the back request closes the app-wide popup, never onDecline', () => {
    const onDecline = jest.fn();
    const { store } = renderPopup({ onDecline });
    // The store's popup and the rendered one are separate: the props keep this dialog shown, and
    // the dispatch only gives closePopup something to close.
    act(() => {
      store.dispatch(openPopup({ title: 'Open' }));
    });
    expect(store.getState().popup.showPopup).toBe(true);

    fireEvent(screen.getByTestId('popup'), 'requestClose');
    expect(store.getState().popup.showPopup).toBe(false);
    expect(onDecline).not.toHaveBeenCalled();
  });

  test('showing follows showPopup alone', () => {
    const { rerender } = renderPopup({});
    rerender(<Popup showPopup={false} title="Leave event?" />);
    expect(shown('popup-card')).toBe(false);
  });
});

describe('Popup keyboard lift', () => {
  test.each([
    [true, ['keyboardWillShow', 'keyboardWillHide']],
    [false, ['keyboardDidShow', 'keyboardDidHide']],
  ])('on iOS %s it listens to %j', (isIOS, events) => {
    expect(popupKeyboardEvents(isIOS)).toEqual(events);
  });

  test('the keyboard lifts the card to 34 in 200 ms and lowers it back to its first top', () => {
    renderPopup({});
    layOut(240);
    expect(styleOf('popup-card')).toMatchObject({ position: 'absolute', top: 240 });
    // 240 is where the card must return to, so a second layout, such as a moving card can cause,
    // must not replace it.
    layOut(100);
    expect(styleOf('popup-card').top).toBe(240);

    keyboard('keyboardWillShow');
    // Halfway through the 200 ms the top must lie strictly between 240 and 34, which rules out a
    // jump; the exact point depends on the easing.
    advance(100);
    expect(styleOf('popup-card').top).toBeLessThan(240);
    expect(styleOf('popup-card').top).toBeGreaterThan(34);
    advance(100);
    expect(styleOf('popup-card').top).toBe(34);

    keyboard('keyboardWillHide');
    advance(200);
    expect(styleOf('popup-card').top).toBe(240);
  });

  test('a keyboard open before the first layout moves nothing until it closes and opens again', () => {
    renderPopup({});
    // Listeners are added only once the first layout has set dialogPosition, so this event finds
    // none and is not replayed later.
    keyboard('keyboardWillShow');
    layOut(240);
    advance(500);
    expect(styleOf('popup-card').top).toBe(240);
    // This one is heard, but it slides the card from 240 to 240.
    keyboard('keyboardWillHide');
    advance(200);
    expect(styleOf('popup-card').top).toBe(240);
    keyboard('keyboardWillShow');
    advance(200);
    expect(styleOf('popup-card').top).toBe(34);
  });

  test('removed, it stops listening to the keyboard', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardWillShow');
    const { unmount } = renderPopup({});
    // The layout comes first because it is what adds the listeners. Counts are compared with a
    // starting figure, since others may listen to the same emitter.
    layOut(240);
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before + 1);
    expect(DeviceEventEmitter.listenerCount('keyboardWillHide')).toBeGreaterThan(0);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before);
  });
});

describe('popupCloseColor', () => {
  // The last column is what the close control gets as its colour; undefined means none is forced
  // on it.
  test.each<[string | undefined, boolean, string | undefined]>([
    ['#123123', true, '#123123'],
    [undefined, true, undefined],
    ['#123123', false, undefined],
  ])('text colour %s, white-label build %s: %s', (mainTextColor, whiteLabel, expected) => {
    expect(popupCloseColor(mainTextColor, whiteLabel)).toBe(expected);
  });
});
