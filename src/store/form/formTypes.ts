import type { AppAction } from '../appAction';

export type FormValues = Record<string, unknown>;

/** Per field name, the messages of the rules that failed. */
export type FieldErrors = Record<string, string[] | undefined>;

export type FormValidator = (values: FormValues) => FieldErrors;

/**
 * One form's record. Every field may be absent: a plug-in may create a record that holds only
 * its own flag.
 */
export interface FormRecord {
  values?: FormValues;
  initial?: FormValues;
  errors?: FieldErrors;
  /** Name of the field that has the focus. */
  active?: string;
  submitFailed?: boolean;
  /** Set by the "editProfile" plug-in while a LinkedIn import runs. */
  importLinkedinProgress?: boolean;
  [field: string]: unknown;
}

/** The `form` slice: one record per form name. */
export type FormState = Record<string, FormRecord>;

/** Runs after the form facility on every action and may replace a form's record (the profile editor's). */
export type FormPlugin = (state: FormState, action: AppAction) => FormState;
