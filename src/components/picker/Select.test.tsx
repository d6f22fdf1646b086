/*
 * Checks the option picker in its two shapes by setting Platform.OS before each render, which the
 * component reads while drawing. On iOS a press opens a sheet, turning the wheel only moves held
 * state, and the sheet's "Select" reports it; on Android the wheel's change event reports at once.
 * A last test runs the error text's fade on the fake clock. The small helpers look up the sheet
 * and the wheel afresh on each call, so they see the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { INPUT_VESK_ICON_TEST_ID } from '../inputs/InputVesk';
import { SELECT_ERROR_TEST_ID, SELECT_FIELD_TEST_ID, SELECT_PICKER_TEST_ID, Select } from './Select';

/**
 * The order matters: an empty value falls back to the first text, Norway, and the row test expects
 * Norway, Sweden, Finland.
 */
const countries = { no: 'Norway', se: 'Sweden', fi: 'Finland' };

// The field fades its messages on the clock, from its first draw on: a fake clock keeps those
// frames from landing after a test is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * On iOS the Modal element is in the tree whether open or not, so its visible prop is read rather
 * than its presence.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible === true;
const wheel = () => screen.getByTestId(SELECT_PICKER_TEST_ID);
/**
 * Passes the text and its index, such as 'Finland' and 2, though the component's handlers take the
 * text alone.
 */
const turnWheel = (text: string) => fireEvent(wheel(), 'valueChange', text, Object.values(countries).indexOf(text));

describe('Select on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['the value it was first shown with', 'Sweden', 'Sweden'],
    ['the first option when that was empty', '', 'Norway'],
  ])('"Select" without turning the wheel reports %s', (_case, value, reported) => {
    const onSelected = jest.fn();
    render(<Select options={countries} value={value} onSelected={onSelected} />);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId(SELECT_FIELD_TEST_ID));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('Select'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(reported);
    expect(sheetOpen()).toBe(false);
  });

  test('turning the wheel reports nothing; "Select" then reports the turned-to text', () => {
    const onSelected = jest.fn();
    render(<Select options={countries} value="Norway" onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId(SELECT_FIELD_TEST_ID));
    turnWheel('Finland');
    // A report this early would reach the caller even if "Cancel" followed.
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Select'));
    expect(onSelected).toHaveBeenCalledWith('Finland');
  });

  test('"Cancel" after turning reports nothing, and the wheel keeps the turned-to row', () => {
    const onSelected = jest.fn();
    render(<Select options={countries} value="Norway" onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId(SELECT_FIELD_TEST_ID));
    turnWheel('Finland');
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId(SELECT_FIELD_TEST_ID));
    // Closing leaves the held text alone, so the reopened sheet starts at Finland although the
    // caller's value is still Norway.
    expect(wheel().props.selectedValue).toBe('Finland');
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('the back request closes the sheet without reporting', () => {
    const onSelected = jest.fn();
    render(<Select options={countries} value="Norway" onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId(SELECT_FIELD_TEST_ID));
    // The handler is called straight from the Modal's props, so act is needed to apply the state
    // change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetOpen()).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('a press on the drop-down mark opens the sheet too', () => {
    render(<Select options={countries} value="" placeholder="Country" />);
    expect(screen.getByText('Country')).toBeTruthy();
    fireEvent.press(screen.getByTestId(INPUT_VESK_ICON_TEST_ID));
    expect(sheetOpen()).toBe(true);
  });

  test('a later value shows in the field but does not move the wheel', () => {
    const { rerender } = render(<Select options={countries} value="Norway" />);
    rerender(<Select options={countries} value="Sweden" />);
    expect(screen.getByText('Sweden')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SELECT_FIELD_TEST_ID));
    // The field draws the value prop, now Sweden, while the wheel draws state set once from the
    // first value, Norway.
    expect(wheel().props.selectedValue).toBe('Norway');
  });
});

describe('Select on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the picker lies invisibly over the field; a choice is reported and held', () => {
    const onSelected = jest.fn();
    render(<Select options={countries} value="Norway" onSelected={onSelected} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(StyleSheet.flatten(wheel().props.style)).toMatchObject({ opacity: 0, height: 50, position: 'absolute' });
    turnWheel('Sweden');
    expect(onSelected).toHaveBeenCalledWith('Sweden');
    // The caller's value stays Norway here, so Sweden on the wheel can only come from the held
    // state.
    expect(wheel().props.selectedValue).toBe('Sweden');
  });

  test('lists one row per option, in key order, label and value the display text', () => {
    render(<Select options={countries} />);
    // A row's key is not among its props, so the comparison sees just label and value.
    const rows = wheel().props.children.map((row: { props: { label: string; value: string } }) => row.props);
    expect(rows).toEqual([
      { label: 'Norway', value: 'Norway' },
      { label: 'Sweden', value: 'Sweden' },
      { label: 'Finland', value: 'Finland' },
    ]);
  });
});

describe('Select error text', () => {
  // The phones run the fade on the native driver, which Jest does not drive; the web runs it here.
  test('fades in over 200 ms when shown in error, and out when the error clears', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const opacity = () => StyleSheet.flatten(screen.getByTestId(SELECT_ERROR_TEST_ID).props.style).opacity;
    const { rerender } = render(<Select options={countries} isError errorMessage="Field is required" />);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
    // The message is passed again because the text is drawn from it for as long as the fade-out
    // lasts.
    rerender(<Select options={countries} isError={false} errorMessage="Field is required" />);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(0);
  });
});
