/*
 * Mounts the bound field in a real form and checks when its error appears and which props reach
 * the native input. Visibility cases are written as lists of named user steps, replayed in order
 * against a validator whose result does not depend on the typed text. That way the outcome turns
 * on focus, change and submit alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore, advance, styleOf } from '../../../test/render';
import type { FormValidator } from '../../store/form/formTypes';
import { useForm } from '../../store/form/useForm';
import { useFormField } from '../../store/form/useFormField';
import { InputReduxFormVesk, type InputReduxFormVeskProps } from './InputReduxFormVesk';
import { INPUT_VESK_ERROR_TEST_ID } from './InputVesk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FORM = 'appLevelLogin';
const MESSAGES = ['Please use a valid email address', 'Field is required'];

/**
 * An empty messages list stands for a field with nothing to report. The display props are spread
 * last, so a test can override the placeholder or testID.
 */
function EmailForm({ messages = MESSAGES, ...display }: { messages?: string[] } & Partial<InputReduxFormVeskProps>) {
  const validate: FormValidator = () => ({ email: messages });
  const form = useForm({ form: FORM, validate, initialValues: { email: 'nobody' } });
  const field = useFormField(FORM, 'email');
  return (
    <>
      <InputReduxFormVesk {...field} placeholder="Email" testID="email" {...display} />
      <Text testID="submit" onPress={() => void form.handleSubmit(() => undefined)()}>
        Sign in
      </Text>
    </>
  );
}

const field = () => screen.getByTestId('email');
/**
 * Moves the clock 300 ms before reading, so a fade in either direction has ended; calling it
 * therefore changes the timer state.
 */
const errorShown = () => {
  advance(300);
  return styleOf(INPUT_VESK_ERROR_TEST_ID).opacity === 1;
};
/**
 * The text typed is irrelevant to the validator; what counts is that the field has changed.
 */
const step = {
  focus: () => fireEvent(field(), 'focus'),
  blur: () => fireEvent(field(), 'blur'),
  type: () => fireEvent.changeText(field(), 'still wrong'),
  submit: async () => {
    // The press starts an asynchronous submit, and the awaited act lets its result reach the
    // screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
  },
};
type Step = keyof typeof step;

describe('InputReduxFormVesk error visibility', () => {
  // The rows add up to one rule: the error shows after a refused submit, or when the field was
  // changed and has no focus. Merely visiting the field is not enough, and a refused submit keeps
  // the error visible even when focus returns.
  test.each<[string, Step[], boolean]>([
    ['untouched', [], false],
    ['untouched, focused and left', ['focus', 'blur'], false],
    ['untouched, submit refused', ['submit'], true],
    ['untouched, submit refused while focused', ['focus', 'submit'], true],
    ['changed while focused', ['focus', 'type'], false],
    ['changed, then left', ['focus', 'type', 'blur'], true],
    ['changed, left, focused again', ['focus', 'type', 'blur', 'focus'], false],
    ['changed and focused again after a refused submit', ['focus', 'type', 'blur', 'submit', 'focus'], true],
  ])('%s: error shown %s', async (_case, steps, shown) => {
    renderWithStore(<EmailForm />);
    // Steps run one after another because their order decides the result: "focus, type" hides the
    // error, and adding "blur" shows it.
    for (const name of steps) await step[name]();
    expect(errorShown()).toBe(shown);
  });

  test('the first message is the one shown', async () => {
    renderWithStore(<EmailForm />);
    await step.submit();
    expect(errorShown()).toBe(true);
    expect(screen.getByText('Please use a valid email address')).toBeTruthy();
    expect(screen.queryByText('Field is required')).toBeNull();
  });

  // Jest spreads each row into arguments, which the rest parameter gathers again. Both routes that
  // reveal an error are tried, and with no message neither may.
  test.each<Step[]>([['submit'], ['focus', 'type', 'blur']])(
    'an empty message list never shows (%s)',
    async (...steps) => {
      renderWithStore(<EmailForm messages={[]} />);
      for (const name of steps) await step[name]();
      expect(errorShown()).toBe(false);
    },
  );
});

describe('InputReduxFormVesk binding', () => {
  // No keyboardType is passed here, so "default" comes from the component's own fallback.
  test('typed text reaches the form and comes back as the value, in a one-line field', () => {
    const { store } = renderWithStore(<EmailForm />);
    fireEvent.changeText(field(), 'a@b.c');
    expect(store.getState().form[FORM]?.values?.email).toBe('a@b.c');
    expect(field().props).toMatchObject({
      value: 'a@b.c',
      multiline: false,
      maxLength: 10000,
      keyboardType: 'default',
    });
  });

  // The given keyboardType must win over that fallback, and the others must arrive as passed.
  test('display inputs pass through unchanged', () => {
    renderWithStore(
      <EmailForm keyboardType="email-address" returnKeyType="go" textContentType="emailAddress" autoFocus />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'go',
      textContentType: 'emailAddress',
      autoFocus: true,
      placeholder: 'Email',
    });
  });
});
