/*
 * Runs the bound field inside a real store and form, so the checks cover the whole loop from typed
 * text to stored value and back to the shown field. EmailForm starts with an invalid value, which
 * means errors exist from the first render and the tests can watch when they become visible.
 * Visibility is read from the opacity of the error text after the fade has had time to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../test/render';
import type { FormValidator } from '../../store/form/formTypes';
import { useForm } from '../../store/form/useForm';
import { useFormField } from '../../store/form/useFormField';
import { INPUT_ERROR_TEST_ID } from './Input';
import { InputReduxForm } from './InputReduxForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FORM = 'signIn';
/**
 * Any text containing "@" passes. Otherwise two messages come back, which lets a test prove that
 * the first alone is displayed.
 */
const validate: FormValidator = (values) => ({
  email:
    typeof values.email === 'string' && values.email.includes('@')
      ? []
      : ['Please use a valid email address', 'Field is required'],
});

/**
 * EmailForm replaces this on each render, so a test calls the latest submit handler without
 * needing a button.
 */
let submit: () => Promise<boolean> = async () => false;

function EmailForm({ toggleEyeIcon }: { toggleEyeIcon?: (text: string) => void }) {
  const form = useForm({ form: FORM, validate, initialValues: { email: 'nobody' } });
  const field = useFormField(FORM, 'email');
  submit = form.handleSubmit(() => undefined);
  return <InputReduxForm {...field} placeholder="Email" testID="email" isPassword toggleEyeIcon={toggleEyeIcon} />;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Compares with exactly 1, so an error still fading counts as not shown.
 */
const errorShown = () => StyleSheet.flatten(screen.getByTestId(INPUT_ERROR_TEST_ID).props.style).opacity === 1;
const field = () => screen.getByTestId('email');

describe('InputReduxForm', () => {
  test('an untouched field with errors stays quiet until a submit fails, then shows even with focus', async () => {
    renderWithStore(<EmailForm />);
    advance(300);
    expect(errorShown()).toBe(false);
    fireEvent(field(), 'focus');
    // Submitting is asynchronous; awaiting it inside act applies the resulting state before the
    // fade is timed.
    await act(async () => {
      await submit();
    });
    advance(200);
    expect(errorShown()).toBe(true);
    expect(screen.getByText('Please use a valid email address')).toBeTruthy();
    expect(screen.queryByText('Field is required')).toBeNull();
  });

  // Focus holds the error back while the user types. Once it is visible, a valid text hides it
  // without another blur.
  test('an edited field shows its first error once it loses focus, and hides it when fixed', () => {
    renderWithStore(<EmailForm />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'still wrong');
    advance(200);
    expect(errorShown()).toBe(false);
    fireEvent(field(), 'blur');
    advance(200);
    expect(errorShown()).toBe(true);
    fireEvent.changeText(field(), 'a@b.c');
    advance(200);
    expect(errorShown()).toBe(false);
  });

  test('typed text reaches the form and comes back as the shown value', () => {
    const toggleEyeIcon = jest.fn();
    const { store } = renderWithStore(<EmailForm toggleEyeIcon={toggleEyeIcon} />);
    fireEvent.changeText(field(), 'a@b.c');
    expect(store.getState().form[FORM]?.values?.email).toBe('a@b.c');
    expect(field().props.value).toBe('a@b.c');
    expect(toggleEyeIcon).toHaveBeenLastCalledWith('a@b.c');
  });

  // InputReduxForm wraps the optional callback in a function of its own, so leaving it out must
  // not break a text event.
  test('a password field without toggleEyeIcon still takes text', () => {
    const { store } = renderWithStore(<EmailForm />);
    expect(() => fireEvent.changeText(field(), 'x@y')).not.toThrow();
    expect(store.getState().form[FORM]?.values?.email).toBe('x@y');
  });
});
