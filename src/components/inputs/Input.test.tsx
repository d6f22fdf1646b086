/*
 * Renders the field through its public props and checks what a user would see: label place, clear
 * control, error opacity and delivered text. Fake timers drive the animations, so positions can be
 * read partway through a move as well as at its end. The field is controlled, so tests that change
 * its value play the parent and rerender with the new one. The password group replays the switch
 * of secure entry for both platforms through one shared helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { INPUT_CLEAR_TEST_ID, INPUT_ERROR_TEST_ID, INPUT_LABEL_TEST_ID, Input, type InputProps } from './Input';

// Animated runs on timers and the clock, so faking them lets a test stop 100 ms into a 200 ms
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that updates caused by the elapsed time are applied before the next read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const FIELD = 'email-field';
const base: InputProps = { placeholder: 'Email', testID: FIELD };

/**
 * Position sits on the box around the label and size on the text itself, so the two are read from
 * different nodes.
 */
const labelPlace = () => ({
  bottom: StyleSheet.flatten(screen.getByTestId(INPUT_LABEL_TEST_ID).props.style).bottom,
  fontSize: StyleSheet.flatten(screen.getByText('Email').props.style).fontSize,
});
/**
 * These repeat the numbers held privately in Input.tsx, so moving the label there means changing
 * them here too.
 */
const RAISED = { bottom: 30, fontSize: 14 };
const LOWERED = { bottom: 5, fontSize: 16 };
const errorOpacity = () => StyleSheet.flatten(screen.getByTestId(INPUT_ERROR_TEST_ID).props.style).opacity;

describe('Input floating label', () => {
  test.each([
    ['empty value', '', LOWERED],
    ['a value', 'a@b.c', RAISED],
  ])('shown with %s: label placed at once', (_case, value, place) => {
    render(<Input {...base} value={value} />);
    expect(labelPlace()).toEqual(place);
  });

  // The first 100 ms must land strictly between 5 and 30, which proves that the label slides; the
  // second 100 ms completes the move.
  test('an empty field raises the label in 200 ms on focus and lowers it on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input {...base} onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(onFocus).toHaveBeenCalledWith();
    advance(100);
    expect(labelPlace().bottom).toBeGreaterThan(5);
    expect(labelPlace().bottom).toBeLessThan(30);
    advance(100);
    expect(labelPlace()).toEqual(RAISED);
    fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(onBlur).toHaveBeenCalledWith();
    advance(200);
    expect(labelPlace()).toEqual(LOWERED);
  });

  // Waiting 300 ms outlasts a 200 ms move, so a label wrongly sent down by the blur would be
  // caught.
  test('focus and blur with a value leave the label raised', () => {
    render(<Input {...base} value="typed" />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    fireEvent(screen.getByTestId(FIELD), 'blur');
    advance(300);
    expect(labelPlace()).toEqual(RAISED);
  });

  // No time is advanced before the check: a value arriving through props moves the label with
  // duration 0.
  test('a value set from outside raises the label at once', () => {
    const { rerender } = render(<Input {...base} value="" />);
    rerender(<Input {...base} value="from the server" />);
    expect(labelPlace()).toEqual(RAISED);
  });
});

describe('Input clear control', () => {
  test('delivers "", removes focus and lowers the label in 200 ms, also while focused', () => {
    const onChangeText = jest.fn();
    const ref = createRef<Input>();
    const { rerender } = render(<Input {...base} ref={ref} value="abc" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId(FIELD), 'focus');
    fireEvent.press(screen.getByTestId(INPUT_CLEAR_TEST_ID));
    // The parent has not yet taken over the empty value here; the rerender below does that, and it
    // also removes the control.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(ref.current?.inputRef.current?.blur).toHaveBeenCalled();
    rerender(<Input {...base} ref={ref} value="" onChangeText={onChangeText} />);
    advance(200);
    // No blur event is fired in this test, so the lowering comes from the clear handler itself.
    expect(labelPlace()).toEqual(LOWERED);
    expect(screen.queryByTestId(INPUT_CLEAR_TEST_ID)).toBeNull();
  });

  test.each<[string, Partial<InputProps>, boolean]>([
    ['a value', { value: 'x' }, true],
    ['no value', { value: '' }, false],
    ['a disabled field', { value: 'x', isDisabled: true }, false],
    ['showResetIcon off', { value: 'x', showResetIcon: false }, false],
  ])('clear control with %s', (_case, props, shown) => {
    render(<Input {...base} {...props} />);
    expect(screen.queryByTestId(INPUT_CLEAR_TEST_ID) !== null).toBe(shown);
  });

  // A custom text colour is passed on purpose: the grey of a disabled field has to win over it.
  test('a disabled field is not editable and shows its text in grey', () => {
    render(<Input {...base} value="x" isDisabled inputTextColor="#123456" />);
    const field = screen.getByTestId(FIELD);
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(TERTIARY_TEXT_COLOR);
  });

  test('accepts at most 10000 characters unless told otherwise', () => {
    const { rerender } = render(<Input {...base} />);
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(10000);
    rerender(<Input {...base} maxLength={12} />);
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(12);
  });
});

describe('Input error text', () => {
  // The error opacity starts at 0 and reacts to a change of isError, not to its first value, so
  // 300 ms after mounting it is still 0.
  test('created in error it stays hidden until isError changes, then fades in 200 ms', () => {
    const { rerender } = render(<Input {...base} isError errorMessage="Field is required" />);
    advance(300);
    expect(errorOpacity()).toBe(0);
    // Going through false first is what turns the next true into a change that starts the fade.
    rerender(<Input {...base} isError={false} errorMessage="Field is required" />);
    rerender(<Input {...base} isError errorMessage="Field is required" />);
    advance(200);
    expect(errorOpacity()).toBe(1);
    expect(screen.getByText('Field is required')).toBeTruthy();
    rerender(<Input {...base} isError={false} errorMessage="Field is required" />);
    advance(200);
    expect(errorOpacity()).toBe(0);
  });
});

describe('Input password rebuild', () => {
  function PasswordField({
    secure,
    onChangeText,
    toggleEyeIcon,
    value = '',
  }: {
    os?: 'ios' | 'android';
    secure: boolean;
    onChangeText: (text: string) => void;
    toggleEyeIcon: (text: string) => void;
    value?: string;
  }) {
    return (
      <Input
        {...base}
        value={value}
        isPassword
        secureTextEntry={secure}
        onChangeText={onChangeText}
        toggleEyeIcon={toggleEyeIcon}
      />
    );
  }

  // Type "secret", switch secure entry off and on again, then send `keys` and `text`.
  function afterToggle(os: 'ios' | 'android', keys: string[], text: string) {
    // Input reads Platform.OS at the moment of each update and text event, so replacing it before
    // the render selects the platform's branch.
    jest.replaceProperty(Platform, 'OS', os);
    const onChangeText = jest.fn();
    const toggleEyeIcon = jest.fn();
    const props = { os, onChangeText, toggleEyeIcon } as const;
    const { rerender } = render(<PasswordField {...props} secure />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'secret');
    // The rebuild is armed by secure entry going from off to on, so one rerender switches it off
    // and the next on. The value is passed back as a form would do it.
    rerender(<PasswordField {...props} secure={false} value="secret" />);
    rerender(<PasswordField {...props} secure value="secret" />);
    // Keys are sent before the text, the order in which React Native reports them; the backspace
    // has to shorten the remembered password first.
    keys.forEach((key) => fireEvent(screen.getByTestId(FIELD), 'keyPress', { nativeEvent: { key } }));
    fireEvent.changeText(screen.getByTestId(FIELD), text);
    return { onChangeText, toggleEyeIcon };
  }

  // With "secret" remembered, "x" gives "secretx" on iOS, and a backspace with empty text gives
  // "secre". The last column is what onChangeText receives; toggleEyeIcon gets the raw text in all
  // four rows.
  test.each<[string, 'ios' | 'android', string[], string, string]>([
    ['iOS: the first text after the switch goes behind the remembered password', 'ios', [], 'x', 'secretx'],
    ['iOS: a backspace then yields the password less its last character', 'ios', ['Backspace'], '', 'secre'],
    ['Android: texts pass unchanged', 'android', [], 'x', 'x'],
    ['Android: a backspace passes unchanged', 'android', ['Backspace'], '', ''],
  ])('%s', (_case, os, keys, text, delivered) => {
    const { onChangeText, toggleEyeIcon } = afterToggle(os, keys, text);
    expect(onChangeText).toHaveBeenLastCalledWith(delivered);
    expect(toggleEyeIcon).toHaveBeenLastCalledWith(text);
  });

  // The first text after the switch uses up the rebuild. A second one would otherwise give
  // "secretxsecretxy".
  test('iOS: after the rebuild, later texts pass unchanged', () => {
    const { onChangeText } = afterToggle('ios', [], 'x');
    fireEvent.changeText(screen.getByTestId(FIELD), 'secretxy');
    expect(onChangeText).toHaveBeenLastCalledWith('secretxy');
  });

  // Clearing empties the remembered password, so when secure entry comes on again the first text
  // "n" is put behind "" and stays "n".
  test('iOS: a password cleared with the control does not come back', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onChangeText = jest.fn();
    const toggleEyeIcon = jest.fn();
    const props = { os: 'ios', onChangeText, toggleEyeIcon } as const;
    const { rerender } = render(<PasswordField {...props} secure={false} />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'secret');
    rerender(<PasswordField {...props} secure={false} value="secret" />);
    fireEvent.press(screen.getByTestId(INPUT_CLEAR_TEST_ID));
    expect(toggleEyeIcon).toHaveBeenLastCalledWith('');
    rerender(<PasswordField {...props} secure value="" />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'n');
    expect(onChangeText).toHaveBeenLastCalledWith('n');
  });
});
