import type { FieldErrors, FormRecord, FormState, FormValues } from './formTypes';

interface StateWithForms {
  form: FormState;
}

const EMPTY_VALUES: FormValues = Object.freeze({});

export const selectFormRecord = (state: StateWithForms, form: string): FormRecord | undefined => state.form[form];

/** The current values of a named form; an empty record when the form has none. */
export const selectFormValues = (state: StateWithForms, form: string): FormValues =>
  state.form[form]?.values ?? EMPTY_VALUES;

export const hasFieldErrors = (errors: FieldErrors | undefined): boolean =>
  Object.values(errors ?? {}).some((messages) => Array.isArray(messages) && messages.length > 0);
