/*
 * Pins the colour rule of `tertiaryIconColor` as a plain function, then the connected button drawn
 * with a real store. `renderButton` loads a fixed branding first, so expected colours can be
 * written as literals; later store changes go through `dispatch` inside `act`, which flushes the
 * redraw before the next assertion. Touches are split into `holdDown` and `letGo` so that the look
 * between the two can be read.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { holdDown, letGo, renderWithStore, styleOf } from '../../../test/render';
import {
  SAVE_USER_PROFILE_START,
  TOGGLE_AGENDA_SEARCH,
  UPDATE_APP_SETTINGS_ONLINE,
  UPDATE_FILTER_STATUS,
} from '../../store/actionTypes';
import { PRESSED_DEFAULT_BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { lightenColor } from '../helpers/derivePressedColor';
import { TertiaryButtonVesk, tertiaryIconColor } from './TertiaryButtonVesk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `#222222` is the text colour and `#0055aa` the main colour throughout, so an expected value
 * tells which of the two the button chose.
 */
const branding = { mainTextColor: '#222222', mainColor: '#0055aa' };
/**
 * `UNSAFE_getByType` throws unless exactly one `CustomIcon` is drawn, so this works only where an
 * icon, not a spinner or a text, is on screen.
 */
const iconColour = () => screen.UNSAFE_getByType(CustomIcon).props.color;

/**
 * The branding arrives after the first render, so each test starts with one redraw already done; a
 * test that counts renders must clear its counter first.
 */
function renderButton(element: React.ReactElement) {
  const rendered = renderWithStore(element);
  act(() => {
    rendered.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: branding } });
  });
  return rendered;
}

describe('tertiaryIconColor', () => {
  // The boolean is the white-label flag passed as second argument. The rows also fix the order of
  // the rules: active beats disabled, and the sign-in colour beats active, but only when the flag
  // is false.
  test.each<[string, Parameters<typeof tertiaryIconColor>[0], boolean, string]>([
    ['the event group text colour by default', { ...branding }, false, '#222222'],
    ['the caller colour when given', { ...branding, buttonTextColor: '#ffffff' }, false, '#ffffff'],
    ['lightened by 0.6 when disabled', { ...branding, disabled: true }, false, lightenColor('#222222', 0.6)],
    ['the main colour when active, even disabled', { ...branding, active: true, disabled: true }, false, '#0055aa'],
    [
      'fixed on a sign-in screen of the standard build',
      { ...branding, active: true, isAppLevelLogin: true },
      false,
      TERTIARY_TEXT_COLOR_VESK,
    ],
    [
      'the usual rule on a sign-in screen of a white-label build',
      { ...branding, isAppLevelLogin: true },
      true,
      '#222222',
    ],
  ])('%s', (_name, input, whiteLabel, expected) => {
    expect(tertiaryIconColor(input, whiteLabel)).toBe(expected);
  });
});

describe('TertiaryButtonVesk', () => {
  // The style asks for 30 on both sides in every row, so a 30 in the result would mean that it had
  // beaten the margin props or their default of 12. The row with 0 guards against a default
  // applied to any falsy value.
  test.each<[string, Record<string, number>, object]>([
    ['default margins', {}, { marginLeft: 12, marginRight: 12 }],
    ['a left margin of 0 is honoured', { marginLeft: 0 }, { marginLeft: 0, marginRight: 12 }],
    ['margins win over the style', { marginRight: 4 }, { marginLeft: 12, marginRight: 4 }],
  ])('%s', (_name, margins, expected) => {
    renderButton(
      <TertiaryButtonVesk
        name="close-line-vesk"
        testID="tertiary"
        style={{ marginLeft: 30, marginRight: 30 }}
        {...margins}
      />,
    );
    expect(styleOf('tertiary')).toMatchObject(expected);
  });

  // `filter` is a near miss: the badge depends on the exact icon name, not on any name that has to
  // do with filters.
  test.each([
    ['filter-3-line-vesk', true],
    ['filter', false],
    ['search-line-vesk', false],
  ])('the filter badge on %s while filters are active: %s', (name, shown) => {
    const { store } = renderButton(<TertiaryButtonVesk name={name} testID="tertiary" />);
    // Checked before the dispatch too, so that a badge drawn without any filter would fail the
    // test.
    expect(screen.queryByTestId('badge')).toBeNull();
    act(() => {
      store.dispatch({ type: UPDATE_FILTER_STATUS, payload: { filters: [{ id: 1, name: 'AI' }] } });
    });
    expect(screen.queryByTestId('badge') !== null).toBe(shown);
  });

  test('the halo: none at rest, while held down, and gone when let go', () => {
    renderButton(<TertiaryButtonVesk name="close-line-vesk" testID="tertiary" />);
    expect(screen.queryByTestId('active-icon-background')).toBeNull();
    holdDown('tertiary');
    expect(styleOf('active-icon-background')).toMatchObject({ backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK });
    letGo('tertiary');
    expect(screen.queryByTestId('active-icon-background')).toBeNull();
  });

  // A null halo means that none may be drawn. Each row also passes a border colour, which shows
  // only as part of the halo and is therefore checked only where there is one.
  test.each<[string, Record<string, unknown>, object | null, string]>([
    ['a rest fill shows the halo at rest', { backgroundColor: '#eeeeee' }, { backgroundColor: '#eeeeee' }, '#222222'],
    [
      'active shows the active fill and the main colour',
      { active: true, activeBackgroundColor: '#dddddd' },
      { backgroundColor: '#dddddd' },
      '#0055aa',
    ],
    [
      'active and disabled',
      { active: true, disabled: true },
      { backgroundColor: PRESSED_DEFAULT_BACKGROUND_COLOR_VESK },
      '#0055aa',
    ],
    ['disabled alone lightens the icon', { disabled: true }, null, lightenColor('#222222', 0.6)],
  ])('%s', (_name, extra, halo, colour) => {
    renderButton(<TertiaryButtonVesk name="close-line-vesk" testID="tertiary" borderColor="#999999" {...extra} />);
    if (halo) {
      expect(styleOf('active-icon-background')).toMatchObject({
        ...halo,
        borderWidth: 1,
        borderColor: '#999999',
        borderRadius: 20,
      });
    } else {
      expect(screen.queryByTestId('active-icon-background')).toBeNull();
    }
    expect(iconColour()).toBe(colour);
  });

  test('presses run onPress at once; disabled or loading they do not', () => {
    const onPress = jest.fn();
    const { rerender } = renderButton(
      <TertiaryButtonVesk name="close-line-vesk" testID="tertiary" onPress={onPress} />,
    );
    // Two presses in a row must give two calls: the button does not hold back a quick second
    // press.
    holdDown('tertiary');
    letGo('tertiary');
    holdDown('tertiary');
    letGo('tertiary');
    expect(onPress).toHaveBeenCalledTimes(2);

    // The count stays at 2 through both blocked states. The loop ends on `isLoading`, which is why
    // the spinner can be looked up after it.
    for (const blocked of [{ disabled: true }, { isLoading: true }]) {
      rerender(<TertiaryButtonVesk name="close-line-vesk" testID="tertiary" onPress={onPress} {...blocked} />);
      holdDown('tertiary');
      letGo('tertiary');
    }
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // The store's saving flag swaps the face only. Unlike the `isLoading` prop it does not disable
  // the button, so the press still counts.
  test('"Save" turns into a spinner while the profile saves, and stays pressable', () => {
    const onPress = jest.fn();
    const { store } = renderButton(<TertiaryButtonVesk textButton="Save" testID="tertiary" onPress={onPress} />);
    expect(screen.getByText('Save')).toBeTruthy();
    act(() => {
      store.dispatch({ type: SAVE_USER_PROFILE_START });
    });
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    holdDown('tertiary');
    letGo('tertiary');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner hangs on the exact text "Save"; "Edit" goes through the same store change and
  // keeps its label.
  test('any other text stays while the profile saves, in the event group text colour', () => {
    const { store } = renderButton(<TertiaryButtonVesk textButton="Edit" boldButton testID="tertiary" />);
    act(() => {
      store.dispatch({ type: SAVE_USER_PROFILE_START });
    });
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style)).toMatchObject({
      color: '#222222',
      fontFamily: 'Inter-Bold',
    });
  });

  test('redrawn only when one of its store values changes', () => {
    const onRender = jest.fn();
    const { store } = renderButton(
      <Profiler id="header" onRender={onRender}>
        <TertiaryButtonVesk name="filter-3-line-vesk" testID="tertiary" />
      </Profiler>,
    );
    // Drops the calls made by mounting and by the branding, so that only the dispatches below are
    // counted.
    onRender.mockClear();
    act(() => {
      store.dispatch({ type: TOGGLE_AGENDA_SEARCH });
      // A new filter record that is still empty leaves `hasFilters` false.
      store.dispatch({ type: UPDATE_FILTER_STATUS, payload: { filters: [] } });
    });
    // Both dispatches went through the store, yet the mapped props came out equal, so `connect`
    // skipped the view.
    expect(onRender).not.toHaveBeenCalled();

    // A time range alone counts as an active filter. It turns `hasFilters` from false to true,
    // which proves that the `Profiler` would have noticed a redraw above.
    act(() => {
      store.dispatch({ type: UPDATE_FILTER_STATUS, payload: { time: [0, 600] } });
    });
    expect(onRender).toHaveBeenCalled();
    expect(screen.getByTestId('badge')).toBeTruthy();
  });
});
