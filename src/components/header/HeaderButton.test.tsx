/*
 * Covers the classic header button against a real store: when it reacts, what it draws and in
 * which colour. Most tests go through `renderButton`, which mounts the connected button and then
 * dispatches actions, so they also exercise the path from store to props. The last table calls the
 * colour function directly, because the component reads the white-label flag from a module
 * constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { SAVE_USER_PROFILE_START, UPDATE_APP_SETTINGS_ONLINE, UPDATE_FILTER_STATUS } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { QUORVMAIN_COLOR } from '../../theme/ColorsClassic';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { HeaderButton, headerButtonIconColor, type HeaderButtonProps } from './HeaderButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MAIN = '#0055aa';
const saving: AppAction = { type: SAVE_USER_PROFILE_START };
/**
 * One chosen location is enough to make the list of active filters non-empty.
 */
const filtered: AppAction = { type: UPDATE_FILTER_STATUS, payload: { locations: [{ id: 3, name: 'Hall B' }] } };

function renderButton(props: HeaderButtonProps, ...actions: AppAction[]) {
  const rendered = renderWithStore(<HeaderButton testID="header-button" {...props} />);
  // The main colour is dispatched first in every case, followed by the test's own actions. `act`
  // lets the connected button render again before anything is asserted.
  act(() => {
    (
      [{ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: MAIN } } }, ...actions] satisfies AppAction[]
    ).forEach((action) => rendered.store.dispatch(action));
  });
  return rendered;
}

describe('HeaderButton', () => {
  test('a back arrow does not react while the profile is being saved', () => {
    const onPress = jest.fn();
    const { store } = renderButton({ name: 'left', size: 24, onPress });
    fireEvent.press(screen.getByTestId('header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(saving);
    });
    fireEvent.press(screen.getByTestId('header-button'));
    // Still 1: the count comes from the press before saving began, and the second press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The shared touch area reaches 10 on each side; the button sets its left side to 0.
    expect(screen.getByTestId('header-button').props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 0 });
  });

  // Only the exact text "Save" gives way to the spinner during a save; "Done" stays readable,
  // though the button is disabled then too.
  test.each<[string, boolean, boolean]>([
    ['Save', false, true],
    ['Save', true, false],
    ['Done', false, true],
    ['Done', true, true],
  ])('the text %s while saving %s is shown: %s', (text, isSaving, shown) => {
    renderButton({ textButton: text }, ...(isSaving ? [saving] : []));
    expect(screen.queryByText(text) !== null).toBe(shown);
    // Text and spinner exclude each other, so one expected value serves both checks.
    expect(screen.queryByTestId('spinner') !== null).toBe(!shown);
  });

  test.each([
    [false, 'TitilliumWeb-Regular'],
    [true, 'TitilliumWeb-Bold'],
  ])('bold %s text in the main colour', (boldButton, fontFamily) => {
    renderButton({ textButton: 'Done', boldButton });
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      color: MAIN,
      fontSize: 16,
      fontFamily,
    });
  });

  // The dot needs both the icon name `filter` and an active filter; the Vesk filter icon gets none
  // even with a filter set.
  test.each<[string, boolean, boolean]>([
    ['filter', true, true],
    ['filter', false, false],
    ['filter-3-line-vesk', true, false],
    ['search', true, false],
  ])('the dot on %s with active filters %s: %s', (name, isFiltered, shown) => {
    renderButton({ name, size: 24 }, ...(isFiltered ? [filtered] : []));
    expect(screen.queryByTestId('header-filter-dot') !== null).toBe(shown);
  });

  test('the icon takes the main colour; on a sign-in screen the platform colour', () => {
    const { rerender } = renderButton({ name: 'left', size: 15 });
    expect(screen.UNSAFE_getByType(CustomIcon).props).toMatchObject({ color: MAIN, size: 15 });
    rerender(<HeaderButton testID="header-button" name="left" size={15} isAppLevelLogin />);
    // Holds for the standard build, where `isWL` is false; a white-label build would keep `MAIN`.
    expect(screen.UNSAFE_getByType(CustomIcon).props.color).toBe(QUORVMAIN_COLOR);
  });

  // The platform colour appears in just one combination, a sign-in screen outside a white-label
  // build. An undefined flag counts as no sign-in screen.
  test.each<[boolean | undefined, boolean, string]>([
    [undefined, false, MAIN],
    [true, false, QUORVMAIN_COLOR],
    [true, true, MAIN],
  ])('sign-in screen %s, white-label build %s: %s', (isAppLevelLogin, whiteLabel, colour) => {
    expect(headerButtonIconColor(MAIN, isAppLevelLogin, whiteLabel)).toBe(colour);
  });
});
