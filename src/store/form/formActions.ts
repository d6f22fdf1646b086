import type { AppAction } from '../appAction';
import {
  FORM_BLUR,
  FORM_CHANGE,
  FORM_DESTROY,
  FORM_FOCUS,
  FORM_INITIALIZE,
  FORM_RESET,
  FORM_SET_SUBMIT_FAILED,
  FORM_UPDATE_ERRORS,
} from './formActionTypes';
import type { FieldErrors, FormValues } from './formTypes';

export interface FormAction extends AppAction {
  meta: { form: string; field?: string };
}

/** Sets the initial values, and the values to them, as a new start of the form. */
export const initializeForm = (form: string, values: FormValues): FormAction => ({
  type: FORM_INITIALIZE,
  payload: values,
  meta: { form },
});

export const changeField = (form: string, field: string, value: unknown): FormAction => ({
  type: FORM_CHANGE,
  payload: value,
  meta: { form, field },
});

export const focusField = (form: string, field: string): FormAction => ({
  type: FORM_FOCUS,
  meta: { form, field },
});

export const blurField = (form: string, field: string): FormAction => ({
  type: FORM_BLUR,
  meta: { form, field },
});

export const updateFormErrors = (form: string, errors: FieldErrors): FormAction => ({
  type: FORM_UPDATE_ERRORS,
  payload: errors,
  meta: { form },
});

export const setSubmitFailed = (form: string, failed: boolean): FormAction => ({
  type: FORM_SET_SUBMIT_FAILED,
  payload: failed,
  meta: { form },
});

/** Values back to the initial ones; a form without initial values is emptied. */
export const resetForm = (form: string): FormAction => ({ type: FORM_RESET, meta: { form } });

export const destroyForm = (form: string): FormAction => ({ type: FORM_DESTROY, meta: { form } });
