/*
 * Checks as plain functions when a field's error is shown and which message is picked, with no
 * form or rendering involved. Each row gives a complete field state and the expected answer.
 */
import { firstFieldError, shouldShowFieldError, type FieldErrorState } from './shouldShowFieldError';

/**
 * Two different messages, so picking the last instead of the first would fail.
 */
const errors = ['Field is required', 'Field is not valid'];

describe('shouldShowFieldError', () => {
  // A refused submit overrides both pristine and active, as the rows with focus or no edits show.
  // It does not override missing messages: undefined and an empty list both stay hidden even with
  // submitFailed true.
  test.each<[string, FieldErrorState, boolean]>([
    ['untouched field with errors', { error: errors, pristine: true, active: false, submitFailed: false }, false],
    [
      'untouched field after a refused submit',
      { error: errors, pristine: true, active: false, submitFailed: true },
      true,
    ],
    ['edited field that still has focus', { error: errors, pristine: false, active: true, submitFailed: false }, false],
    ['edited field that lost focus', { error: errors, pristine: false, active: false, submitFailed: false }, true],
    [
      'focused field after a refused submit',
      { error: errors, pristine: false, active: true, submitFailed: true },
      true,
    ],
    [
      'untouched focused field after a refused submit',
      { error: errors, pristine: true, active: true, submitFailed: true },
      true,
    ],
    ['edited field without errors', { error: undefined, pristine: false, active: false, submitFailed: true }, false],
    ['empty error list', { error: [], pristine: false, active: false, submitFailed: true }, false],
  ])('%s', (_case, state, shown) => {
    expect(shouldShowFieldError(state)).toBe(shown);
  });
});

describe('firstFieldError', () => {
  // Both forms of "no messages" must give an empty string, never undefined.
  test.each<[string, readonly string[] | undefined, string]>([
    ['several messages', errors, 'Field is required'],
    ['no list', undefined, ''],
    ['empty list', [], ''],
  ])('%s', (_case, error, message) => {
    expect(firstFieldError(error)).toBe(message);
  });
});
