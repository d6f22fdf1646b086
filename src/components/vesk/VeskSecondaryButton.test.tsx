/*
 * Renders the small Vesk button and checks three things: the style it resolves to at rest and
 * while pressed, the order of its contents, and which states let a press through. Cases spread
 * their own props over one shared set, so a row shows only what differs from a plain button.
 * Styles are read through the testID and the content colour through the label text, so both must
 * stay in the shared props. The suite runs on a fake clock, which the press test has to move on
 * itself.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { advance, pressedStyleOf, styleOf } from '../../../test/render';
import { BACKGROUND_COLOR_VESK, GREY_400, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { derivePressedColor } from '../helpers/derivePressedColor';
import { Spinner } from '../Spinner';
import { VeskSecondaryButton, type VeskSecondaryButtonProps } from './VeskSecondaryButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const base: VeskSecondaryButtonProps = { text: 'Filter', testID: 'secondary' };
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('VeskSecondaryButton look', () => {
  // Each row gives a name, the extra props, the expected part of the button's style and the label
  // colour. In the list row the fill still applies, because the list is part of the final style,
  // but the border stays at the default since only a single record is read for it.
  test.each<[string, Partial<VeskSecondaryButtonProps>, object, string]>([
    [
      'plain',
      {},
      { backgroundColor: BACKGROUND_COLOR_VESK, borderColor: BACKGROUND_COLOR_VESK, borderWidth: 1 },
      '#fff',
    ],
    [
      'with a fill',
      { style: { backgroundColor: '#123456' }, textColor: '#000000' },
      { backgroundColor: '#123456', borderColor: '#123456', borderWidth: 1 },
      '#000000',
    ],
    [
      'transparent',
      { style: { backgroundColor: 'transparent' } },
      { backgroundColor: 'transparent', borderWidth: 0 },
      '#fff',
    ],
    [
      'a list of styles is not looked into',
      { style: [{ backgroundColor: '#123456' }] },
      { backgroundColor: '#123456', borderColor: BACKGROUND_COLOR_VESK },
      '#fff',
    ],
    [
      'disabled without its own style: grey with white content',
      { disabled: true, textColor: '#000000' },
      { backgroundColor: GREY_400 },
      '#fff',
    ],
    [
      'disabled with its own style',
      { disabled: true, disabledStyle: { color: '#333333', backgroundColor: '#eeeeee' } },
      { backgroundColor: '#eeeeee' },
      '#333333',
    ],
  ])('%s', (_name, extra, look, content) => {
    render(<VeskSecondaryButton {...base} {...extra} />);
    // The 32 is twice the vertical margin and the 8 half the horizontal one, so a change to those
    // metrics shows up here.
    expect(styleOf('secondary')).toMatchObject({ height: 32, borderRadius: 4, paddingHorizontal: 8, ...look });
    expect(colourOf('Filter')).toBe(content);
  });

  // The expected fills come from the same helper the button uses, so these rows check which colour
  // is handed to it, not the shade it returns.
  test.each<[string, Partial<VeskSecondaryButtonProps>, string]>([
    ['derived from the style fill', { style: { backgroundColor: '#404040' } }, derivePressedColor('#404040')],
    [
      'darker when asked',
      { style: { backgroundColor: '#404040' }, pressedDarken: true },
      derivePressedColor('#404040', true),
    ],
    ['from the default without a fill', {}, derivePressedColor(PRESSED_DEFAULT_BACKGROUND_COLOR_VESK)],
    ['given', { style: { backgroundColor: '#404040' }, pressedColor: '#ff0000' }, '#ff0000'],
  ])('pressed fill %s, the border keeps its colour', (_name, extra, fill) => {
    render(<VeskSecondaryButton {...base} {...extra} />);
    // Read at rest, before the press, so it can be compared with the pressed border.
    const { borderColor } = styleOf('secondary');
    expect(pressedStyleOf('secondary')).toMatchObject({ backgroundColor: fill, borderColor });
  });
});

describe('VeskSecondaryButton content', () => {
  // Names the button's direct children by component type; whatever is not recognised becomes null
  // and is dropped, leaving only the drawing order.
  const kinds = () =>
    screen
      .getByTestId('secondary')
      .children.map((kid) =>
        typeof kid === 'string'
          ? kid
          : kid.type === CustomIcon
            ? 'icon'
            : kid.type === Text
              ? 'content'
              : kid.type === Spinner
                ? 'spinner'
                : null,
      )
      .filter(Boolean);

  test.each<[string, Partial<VeskSecondaryButtonProps>, string[]]>([
    ['icon first by default', { iconName: 'inbox' }, ['icon', 'content']],
    ['icon after', { iconName: 'inbox', iconLeft: false }, ['content', 'icon']],
    ['loading hides the icon', { iconName: 'inbox', isLoading: true }, ['spinner', 'content']],
  ])('%s', (_name, extra, order) => {
    render(<VeskSecondaryButton {...base} {...extra} />);
    expect(kinds()).toEqual(order);
  });

  test('children are drawn instead of the label', () => {
    render(
      <VeskSecondaryButton {...base}>
        <Text>Terms</Text>
      </VeskSecondaryButton>,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText('Filter')).toBeNull();
  });

  test('loading can still be pressed; disabled cannot', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { rerender } = render(<VeskSecondaryButton {...base} onPress={onPress} isLoading />);
    await user.press(screen.getByTestId('secondary'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count still at 1 means the disabled press
    // added nothing.
    rerender(<VeskSecondaryButton {...base} onPress={onPress} disabled />);
    await user.press(screen.getByTestId('secondary'));
    advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
