import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { deepEqual } from '../deepEqual';
import { blurField, changeField, focusField } from './formActions';
import type { FormRecord, FormState } from './formTypes';

interface StateWithForms {
  form: FormState;
}

export interface FieldInput {
  name: string;
  value: unknown;
  onChange: (value: unknown) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface FieldMeta {
  /** The messages of the rules that failed; absent when none failed. */
  error?: string[];
  /** The value still equals the initial one. */
  pristine: boolean;
  /** The field has the focus. */
  active: boolean;
  /** The last submit of the form was refused. */
  submitFailed: boolean;
}

export interface FieldBinding {
  input: FieldInput;
  meta: FieldMeta;
}

// An emptied input equals a field that never had a value.
const normalised = (value: unknown): unknown => (value === '' || value === null ? undefined : value);

/** Binds one field of a named form: its value with change, focus and blur handlers, and its state. */
export function useFormField(form: string, name: string): FieldBinding {
  const dispatch = useDispatch();
  const record: FormRecord | undefined = useSelector((state: StateWithForms) => state.form[form]);

  const onChange = useCallback(
    (value: unknown) => {
      dispatch(changeField(form, name, value));
    },
    [dispatch, form, name],
  );
  const onFocus = useCallback(() => {
    dispatch(focusField(form, name));
  }, [dispatch, form, name]);
  const onBlur = useCallback(() => {
    dispatch(blurField(form, name));
  }, [dispatch, form, name]);

  const value = record?.values?.[name];
  const messages = record?.errors?.[name];
  return {
    input: { name, value, onChange, onFocus, onBlur },
    meta: {
      error: Array.isArray(messages) && messages.length > 0 ? messages : undefined,
      pristine: deepEqual(normalised(value), normalised(record?.initial?.[name])),
      active: record?.active === name,
      submitFailed: record?.submitFailed === true,
    },
  };
}
