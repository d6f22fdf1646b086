/*
 * Checks a menu row through a store-backed render: which separators it draws, how styles reach its
 * parts, and how presses are passed on. The inbox icon gets its own test because it has a press
 * target of its own, which is debounced while the row's is not. Fake timers let that test step
 * over the debounce window without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, pressedStyleOf, renderWithStore, styleOf } from '../../../test/render';
import { GET_EVENT_UPDATES_ONLINE, UPDATE_UNREAD_STATUS } from '../../store/actionTypes';
import { OFF_WHITE_200, PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { MenuLinkItem, type MenuLinkItemProps } from './MenuLinkItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The base props that each test spreads and then overrides. Its onPress mock is shared between
 * tests, so those that count calls pass a fresh one.
 */
const item: MenuLinkItemProps = {
  label: 'Settings',
  onPress: jest.fn(),
  icon: 'settings-3-line-vesk',
  testID: 'menu-row',
};
/**
 * Uses the query form, which gives null for a missing element, so absence can be asserted without
 * a throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('MenuLinkItem', () => {
  // The two booleans stand for the line above and the line below. The last case sets first as
  // well, to show that hasSeparator: false overrides it.
  test.each<[string, Partial<MenuLinkItemProps>, boolean, boolean]>([
    ['default: a line below', {}, false, true],
    ['first: a line above and below', { first: true }, true, true],
    ['no separator, even when first', { first: true, hasSeparator: false }, false, false],
  ])('%s', (_name, extra, above, below) => {
    renderWithStore(<MenuLinkItem {...item} {...extra} />);
    expect([has('menu-link-separator-top'), has('menu-link-separator-bottom')]).toEqual([above, below]);
  });

  test('the row takes the style and, held down, the pressed fill; its width sets the separators', () => {
    renderWithStore(<MenuLinkItem {...item} first style={{ width: 200 }} fontColor="#111111" />);
    // The width of 200 is added to the row's own height and padding without replacing them, and
    // the same 200 is expected again on both separators.
    expect(styleOf('menu-row')).toMatchObject({ height: 60, paddingHorizontal: 16, width: 200 });
    expect(pressedStyleOf('menu-row')).toMatchObject({ backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK });
    expect(styleOf('menu-link-separator-top')).toMatchObject({
      width: 200,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: OFF_WHITE_200,
    });
    expect(styleOf('menu-link-separator-bottom')).toMatchObject({ width: 200, borderBottomWidth: 1 });
    // The text has a list of styles, so the test looks for the colour entry among them and ignores
    // the rest.
    expect(screen.getByText('Settings').props.style).toEqual(expect.arrayContaining([{ color: '#111111' }]));
  });

  test('a press of the row runs onPress at once', () => {
    const onPress = jest.fn();
    renderWithStore(<MenuLinkItem {...item} onPress={onPress} />);
    // Two presses with no time between them must both count, which a debounced handler would not
    // allow.
    fireEvent.press(screen.getByTestId('menu-row'));
    fireEvent.press(screen.getByTestId('menu-row'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'settings-3-line-vesk', size: 24 });
  });

  test('the inbox icon never shows a dot and is never disabled; its own press is debounced', () => {
    const onPress = jest.fn();
    const { store } = renderWithStore(<MenuLinkItem {...item} icon="inbox" onPress={onPress} />);
    // Both dispatches go through act so that any redraw they cause is finished before the checks.
    // They set up unread updates, the situation in which a dot might be expected.
    act(() => {
      store.dispatch({ type: UPDATE_UNREAD_STATUS, payload: true });
      store.dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: [{ read: false }] });
    });
    expect(has('badge')).toBe(false);
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ name: 'inbox', color: '#32333c' });
    expect(styleOf('menu-row-inbox')).toMatchObject({ marginRight: 16 });

    // Before any venue answer, too.
    fireEvent.press(screen.getByTestId('menu-row-inbox'));
    // This press falls inside the window and is held, so the count stays at 1. Once 2000 has
    // passed, the held press runs and makes it 2.
    fireEvent.press(screen.getByTestId('menu-row-inbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
