/*
 * Checks the button's face, its look at rest, pressed and disabled, and its change of shape while
 * loading. Most cases are tables that spread a few props over `base` and compare the flattened
 * style. Time is faked, so `advance` can stop the 200 ms shrinking halfway. While the button
 * loads, the testID `primary` sits on the inner animated view, so the same lookup reads the
 * shrinking shape there.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advance, pressedStyleOf, styleOf } from '../../../test/render';
import whiteAnimation from '../../assets/animations/spinnerWhite.json';
import { GREY_400, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { derivePressedColor } from '../helpers/derivePressedColor';
import { VeskPrimaryButton, type VeskPrimaryButtonProps } from './VeskPrimaryButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without colours of its own, so a row that sets none gets the grey defaults.
 */
const base: VeskPrimaryButtonProps = { text: 'Register', buttonTextColor: '#ffffff', testID: 'primary' };

describe('VeskPrimaryButton content', () => {
  // The third entry is the order of the children, the last the label's margin towards the icon;
  // null means no margin on either side.
  test.each<[string, Partial<VeskPrimaryButtonProps>, string[], object | null]>([
    ['label only', {}, ['label'], null],
    ['icon before the label', { iconName: 'inbox' }, ['icon', 'label'], { marginLeft: 4 }],
    ['icon after the label', { iconName: 'inbox', iconRight: true }, ['label', 'icon'], { marginRight: 4 }],
    ['icon alone for an empty text', { iconName: 'inbox', text: '' }, ['icon'], null],
    ['nothing for a missing text', { text: undefined }, [], null],
  ])('%s', (_name, extra, order, gap) => {
    render(<VeskPrimaryButton {...base} {...extra} />);
    // Turns the button's direct children into words, telling icons by component type and the label
    // by its text. Anything else becomes null and is filtered out, so only the order of icon and
    // label counts.
    const kinds = screen
      .getByTestId('primary')
      .children.map((kid) =>
        typeof kid === 'string'
          ? kid
          : kid.type === CustomIcon
            ? 'icon'
            : kid.props.children === 'Register'
              ? 'label'
              : null,
      )
      .filter(Boolean);
    expect(kinds).toEqual(order);
    // The rows without a label end here; their order check above has already shown that it is
    // missing.
    const label = screen.queryByText('Register');
    if (label) {
      const { marginLeft, marginRight, color } = StyleSheet.flatten(label.props.style);
      // Both margins are named, so one on the wrong side fails too. Spreading a null gap adds
      // nothing and leaves both undefined.
      expect({ marginLeft, marginRight }).toEqual({ marginLeft: undefined, marginRight: undefined, ...gap });
      expect(color).toBe('#ffffff');
    }
  });

  test('a press runs onPress at once; disabled it does not', async () => {
    // `user.press` waits between its touch events. Handing it the fake clock's own advance
    // function moves time through those waits, which would not pass by themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { rerender } = render(<VeskPrimaryButton {...base} onPress={onPress} />);
    await user.press(screen.getByTestId('primary'));
    await user.press(screen.getByTestId('primary'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('primary').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    rerender(<VeskPrimaryButton {...base} onPress={onPress} disabled />);
    await user.press(screen.getByTestId('primary'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('VeskPrimaryButton look', () => {
  // The rows climb through the order of the styles: props, then the caller's style over them, then
  // disabled over both. An outlined button that is disabled greys its border only and stays
  // see-through.
  test.each<[string, Partial<VeskPrimaryButtonProps>, object]>([
    [
      'filled',
      { backgroundColor: '#123456', borderColor: '#654321' },
      { backgroundColor: '#123456', borderColor: '#654321' },
    ],
    [
      'filled and disabled',
      { backgroundColor: '#123456', disabled: true },
      { backgroundColor: GREY_400, borderColor: GREY_400 },
    ],
    [
      'outlined and disabled',
      { backgroundColor: 'transparent', borderColor: '#123456', disabled: true },
      { backgroundColor: 'transparent', borderColor: GREY_400 },
    ],
    [
      'caller style over the props',
      { backgroundColor: '#123456', style: { backgroundColor: '#abcdef', width: 200 } },
      { backgroundColor: '#abcdef', width: 200 },
    ],
    [
      'disabled over the caller style',
      { style: { backgroundColor: '#abcdef' }, disabled: true },
      { backgroundColor: GREY_400 },
    ],
  ])('%s', (_name, extra, expected) => {
    render(<VeskPrimaryButton {...base} {...extra} />);
    expect(styleOf('primary')).toMatchObject({
      height: 44,
      borderRadius: 36,
      borderWidth: 1,
      paddingHorizontal: 16,
      ...expected,
    });
  });

  // Fill and border must change together, or a pressed button would show an outline in its old
  // colour. A transparent fill has no shade to derive from, so the outlined row starts from the
  // default pressed colour.
  test.each<[string, Partial<VeskPrimaryButtonProps>, string]>([
    ['lighter by default', { backgroundColor: '#404040' }, derivePressedColor('#404040')],
    ['darker when asked', { backgroundColor: '#404040', pressedDarken: true }, derivePressedColor('#404040', true)],
    [
      'from the default pressed colour when outlined',
      { backgroundColor: 'transparent' },
      derivePressedColor(PRESSED_DEFAULT_BACKGROUND_COLOR_VESK),
    ],
  ])('pressed colour %s', (_name, extra, expected) => {
    render(<VeskPrimaryButton {...base} {...extra} />);
    expect(pressedStyleOf('primary')).toMatchObject({ backgroundColor: expected, borderColor: expected });
  });
});

describe('VeskPrimaryButton loading', () => {
  test('without wheelSpinner it keeps its pill shape, shows a spinner and cannot be pressed', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<VeskPrimaryButton {...base} onPress={onPress} isLoading white style={{ width: 250 }} />);
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: whiteAnimation,
      style: { width: 24, height: 24 },
    });
    // Well past the 200 ms of the shrinking, so a shape still 250 wide shows that no animation
    // ran, not that it had yet to finish.
    advance(500);
    expect(styleOf('primary')).toMatchObject({ width: 250, borderRadius: 36 });
    // The press lands on the inner view that carries the testID and bubbles up to the `Pressable`,
    // which has no handler while loading.
    await user.press(screen.getByTestId('primary'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The target is the default height: 44 wide with corners of 44 / 2 = 22. Halfway through only
  // the bounds are checked, which leaves the easing curve free to change.
  test('with wheelSpinner it shrinks from 300 to a 44 circle in 200 ms, and is 300 wide at once when done', () => {
    const props = { ...base, wheelSpinner: true, style: { width: 300 } };
    const { rerender } = render(<VeskPrimaryButton {...props} />);
    rerender(<VeskPrimaryButton {...props} isLoading />);
    // Corners of 8 at first, not the 36 of the resting pill.
    expect(styleOf('primary')).toMatchObject({ width: 300, borderRadius: 8 });
    advance(100);
    expect(styleOf('primary').width).toBeLessThan(300);
    expect(styleOf('primary').width).toBeGreaterThan(44);
    advance(100);
    expect(styleOf('primary')).toMatchObject({ width: 44, borderRadius: 22 });

    // The resting look takes its width and corners from the styles, not from the animated values,
    // so 300 and 36 are back without any time passing.
    rerender(<VeskPrimaryButton {...props} />);
    expect(styleOf('primary')).toMatchObject({ width: 300, borderRadius: 36 });
  });

  // The style has no width, so the animation first starts from a width guessed from the screen.
  // The reported 280 replaces that guess, and the shrinking runs again towards the style's height
  // of 50, with corners from 12 to 25.
  test('the first layout while loading restarts the shrinking from the measured width', () => {
    const props = { ...base, wheelSpinner: true, style: { height: 50, borderRadius: 12 } };
    render(<VeskPrimaryButton {...props} isLoading />);
    fireEvent(screen.getByTestId('primary'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 50 } },
    });
    expect(styleOf('primary')).toMatchObject({ width: 280 });
    advance(200);
    expect(styleOf('primary')).toMatchObject({ width: 50, borderRadius: 25 });

    // Only the first layout counts.
    fireEvent(screen.getByTestId('primary'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 50 } },
    });
    expect(styleOf('primary')).toMatchObject({ width: 50 });
  });

  // `toBe` compares the element itself, so a button that was unmounted and drawn anew would fail
  // even if it looked the same. While loading the label is gone, so the lookup goes by the busy
  // state instead of the name.
  test.each([false, true])(
    'the button a user pressed stays the same element while it loads (wheel spinner: %s), so the focus stays on it',
    (wheelSpinner) => {
      const props = { ...base, wheelSpinner };
      const { rerender } = render(<VeskPrimaryButton {...props} />);
      const button = screen.getByRole('button', { name: 'Register' });
      rerender(<VeskPrimaryButton {...props} isLoading />);
      expect(screen.getByRole('button', { busy: true })).toBe(button);
      rerender(<VeskPrimaryButton {...props} />);
      expect(screen.getByRole('button', { name: 'Register', busy: false })).toBe(button);
    },
  );

  // The animated style adds only width, corners and padding, so the grey of the disabled look must
  // show through it in place of `#123456`.
  test('a disabled wheel button keeps the grey look while loading', () => {
    render(<VeskPrimaryButton {...base} wheelSpinner disabled isLoading backgroundColor="#123456" />);
    expect(styleOf('primary')).toMatchObject({ backgroundColor: GREY_400, borderColor: GREY_400 });
  });
});
