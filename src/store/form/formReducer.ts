/*
 * Keeps the state of all named forms in one slice, one record per form name. An action is first
 * filtered by its type prefix, then its form and field names are read from `meta`, and the
 * matching case builds a new record from the old one. Actions that name no form, or lack a field
 * where one is needed, return the same state object, so subscribers comparing by identity see no
 * change.
 */
import { isPlainRecord, type AppAction } from '../appAction';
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
import type { FieldErrors, FormRecord, FormState, FormValues } from './formTypes';

export type { FormState } from './formTypes';

export const formInitialState: FormState = {};

/**
 * Names that are not strings come back undefined, which the reducer treats as missing.
 */
function target(action: AppAction): { form?: string; field?: string } {
  if (!isPlainRecord(action.meta)) return {};
  const { form, field } = action.meta;
  return {
    form: typeof form === 'string' ? form : undefined,
    field: typeof field === 'string' ? field : undefined,
  };
}

function update(state: FormState, form: string, record: FormRecord): FormState {
  return { ...state, [form]: record };
}

/** The form facility: named forms with values, initial values, errors, focus and submit outcome. */
export function formReducer(state: FormState = formInitialState, action: AppAction): FormState {
  if (!action.type.startsWith('@@form/')) return state;
  const { form, field } = target(action);
  if (form === undefined) return state;
  // A form not seen before starts from an empty record, so a change or focus may arrive before the
  // form is initialised.
  const record: FormRecord = state[form] ?? {};
  switch (action.type) {
    case FORM_INITIALIZE: {
      const values: FormValues = isPlainRecord(action.payload) ? action.payload : {};
      // `values` and `initial` share one object here. That holds because a field change copies
      // `values` before writing, so `initial` keeps what a reset returns to.
      return update(state, form, { ...record, values, initial: values, submitFailed: false });
    }
    case FORM_CHANGE:
      if (field === undefined) return state;
      return update(state, form, { ...record, values: { ...record.values, [field]: action.payload } });
    case FORM_FOCUS:
      if (field === undefined) return state;
      return update(state, form, { ...record, active: field });
    case FORM_BLUR: {
      // A late blur must not clear a newer focus: after focus on `a`, focus on `b` and blur of
      // `a`, the active field is still `b`.
      if (field === undefined || record.active !== field) return state;
      const { active: _left, ...rest } = record;
      return update(state, form, rest);
    }
    case FORM_UPDATE_ERRORS:
      // The new errors replace the earlier set as a whole, and a payload that is no record empties
      // it.
      return update(state, form, {
        ...record,
        errors: isPlainRecord(action.payload) ? (action.payload as FieldErrors) : {},
      });
    case FORM_SET_SUBMIT_FAILED:
      return update(state, form, { ...record, submitFailed: action.payload === true });
    case FORM_RESET:
      return update(state, form, {
        ...record,
        values: { ...record.initial },
        submitFailed: false,
      });
    case FORM_DESTROY: {
      if (!(form in state)) return state;
      const { [form]: _gone, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
