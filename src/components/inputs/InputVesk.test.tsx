/*
 * Renders the field and its counter and reads back what a user would see: texts, resolved styles
 * and the presence of the trailing mark. Fake timers drive the error fade, so a test moves time by
 * hand before it reads an opacity. Styles are flattened first, because the component passes arrays
 * in which later entries win. Several tests rerender the same instance, since the fade depends on
 * how the error changed and not just on its current value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { GREY_400, INDICATOR_COLOR_VESK } from '../../theme/ColorsVesk';
import { InputCounter } from './InputCounter';
import {
  INPUT_VESK_BOX_TEST_ID,
  INPUT_VESK_ERROR_TEST_ID,
  INPUT_VESK_ICON_TEST_ID,
  InputVesk,
  type InputVeskProps,
} from './InputVesk';

// The fade runs on timers, so with fake ones it stands still until a test advances it; real timers
// return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that whatever the elapsed timers change is applied before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const boxBorder = () => StyleSheet.flatten(screen.getByTestId(INPUT_VESK_BOX_TEST_ID).props.style).borderColor;
const errorOpacity = () => StyleSheet.flatten(screen.getByTestId(INPUT_VESK_ERROR_TEST_ID).props.style).opacity;

describe('InputCounter', () => {
  // Leaving showLimit out acts like true. With false the counter shows what is left: 750 - 12 =
  // 738, and 40 - 0 = 40.
  test.each([
    [{ length: 12, maxLength: 750 }, '12 / 750'],
    [{ length: 12, maxLength: 750, showLimit: true }, '12 / 750'],
    [{ length: 12, maxLength: 750, showLimit: false }, '738'],
    [{ length: 0, maxLength: 40, showLimit: false }, '40'],
  ])('%j shows %s', (props, text) => {
    render(<InputCounter {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InputVesk', () => {
  test('a labelled field with a counter counts the value against the limit', () => {
    render(<InputVesk label="About" showCounter maxLength={750} value="twelve chars" />);
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('12 / 750')).toBeTruthy();
  });

  test('showCounter without a label shows no counter', () => {
    render(<InputVesk showCounter maxLength={750} value="abc" />);
    expect(screen.queryByText('3 / 750')).toBeNull();
  });

  // The rows climb the order of precedence: grey default, then borderColor, then the error colour,
  // then inputStyle, which is last in the box's style array.
  test.each<[string, Partial<InputVeskProps>, string]>([
    ['default', {}, GREY_400],
    ['borderColor', { borderColor: '#00ff00' }, '#00ff00'],
    ['error over borderColor', { borderColor: '#00ff00', isError: true }, INDICATOR_COLOR_VESK],
    ['inputStyle over the error', { isError: true, inputStyle: { borderColor: '#0000ff' } }, '#0000ff'],
  ])('border colour: %s', (_case, props, colour) => {
    render(<InputVesk {...props} />);
    expect(boxBorder()).toBe(colour);
  });

  // Halfway through the 200 ms the opacity is checked only to lie strictly between 0 and 1,
  // because the easing curve decides the exact value.
  test('created in error it fades the message in over 200 ms', () => {
    render(<InputVesk isError errorMessage="Please enter your first name" />);
    advance(100);
    expect(errorOpacity()).toBeGreaterThan(0);
    expect(errorOpacity()).toBeLessThan(1);
    advance(100);
    expect(errorOpacity()).toBe(1);
  });

  // The value prop stays "abc" here; the press merely reports the empty text. The blur check
  // relies on the mocked TextInput of React Native's Jest setup.
  test('the clear control hands "" and takes focus away', () => {
    const onChangeText = jest.fn();
    render(<InputVesk value="abc" onChangeText={onChangeText} testID="name" />);
    fireEvent.press(screen.getByTestId(INPUT_VESK_ICON_TEST_ID));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.UNSAFE_getByType(TextInput).instance.blur).toHaveBeenCalled();
  });

  // In text mode the mark needs a value, an enabled field and showResetIcon together; select mode
  // shows it whatever those three say.
  test.each<[string, Partial<InputVeskProps>, boolean]>([
    ['text with a value', { value: 'x' }, true],
    ['text without a value', { value: '' }, false],
    ['disabled text', { value: 'x', isDisabled: true }, false],
    ['text without reset', { value: 'x', showResetIcon: false }, false],
    ['disabled select', { type: 'select', isDisabled: true }, true],
    ['select without reset', { type: 'select', showResetIcon: false }, true],
  ])('trailing mark for %s', (_case, props, shown) => {
    render(<InputVesk {...props} />);
    expect(screen.queryByTestId(INPUT_VESK_ICON_TEST_ID) !== null).toBe(shown);
  });

  test('select mode shows the value, or the placeholder while empty, and no text field', () => {
    const { rerender } = render(<InputVesk type="select" placeholder="Country" value="" />);
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    rerender(<InputVesk type="select" placeholder="Country" value="Norway" />);
    expect(screen.getByText('Norway')).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
  });

  // The message sits below the 44-high field box: a clip on any box around it hides it.
  test.each<[string, Partial<InputVeskProps>]>([
    ['without a label', {}],
    ['with a label', { label: 'Email' }],
  ])('%s the error text lies in no clipping box, while the field box keeps its corners', (_case, props) => {
    render(<InputVesk {...props} isError errorMessage="Please use a valid email address" />);
    const clips: unknown[] = [];
    // Starts at the parent, so the error text's own style is left out, and climbs until there is
    // no parent.
    for (let node = screen.getByTestId(INPUT_VESK_ERROR_TEST_ID).parent; node; node = node.parent) {
      clips.push(StyleSheet.flatten(node.props.style)?.overflow);
    }
    expect(clips).not.toContain('hidden');
    const box = StyleSheet.flatten(screen.getByTestId(INPUT_VESK_BOX_TEST_ID).props.style);
    expect(box.borderRadius).toBe(8);
    // With a label the box's overflow comes from inputBorder instead, so clipping is asserted just
    // for the case without one.
    if (!props.label) expect(box.overflow).toBe('hidden');
  });

  // Covers three steps on one instance: no fade on a first show without error, a fade to 1 when
  // the error arrives, and a fade back to 0 when it goes.
  test('created without an error it shows none, and fades one in once in error', () => {
    const { rerender } = render(<InputVesk errorMessage="Please use a valid email address" />);
    advance(200);
    expect(errorOpacity()).toBe(0);
    rerender(<InputVesk isError errorMessage="Please use a valid email address" />);
    advance(200);
    expect(errorOpacity()).toBe(1);
    rerender(<InputVesk errorMessage="Please use a valid email address" />);
    advance(200);
    expect(errorOpacity()).toBe(0);
  });

  // The number is written out, so changing DEFAULT_MAX_LENGTH makes this test fail.
  test('accepts at most 10000 characters unless told otherwise', () => {
    render(<InputVesk testID="about" />);
    expect(screen.getByTestId('about').props.maxLength).toBe(10000);
  });
});
