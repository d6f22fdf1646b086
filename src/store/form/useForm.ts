import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deepEqual } from '../deepEqual';
import { destroyForm, initializeForm, resetForm, setSubmitFailed, updateFormErrors } from './formActions';
import { hasFieldErrors, selectFormRecord, selectFormValues } from './formSelectors';
import type { FieldErrors, FormState, FormValidator, FormValues } from './formTypes';

interface StateWithForms {
  form: FormState;
}

export interface UseFormOptions {
  form: string;
  validate?: FormValidator;
  /** Applied once, when the form has no initial values yet. */
  initialValues?: FormValues;
  /** Apply `initialValues` again whenever they change; unsaved edits are replaced. */
  enableReinitialize?: boolean;
  /** Drop the form's record when the component goes away (default true). */
  destroyOnUnmount?: boolean;
  /**
   * Only errors of these fields refuse a submit (default: every field). The others are still
   * recorded: a form that shows no input for a stored value must not become impossible to save.
   */
  submitBlockingFields?: readonly string[];
}

export type SubmitHandler = (values: FormValues) => unknown;

/** Called with the validation errors, or with empty errors and the thrown error when the submit itself failed. */
export type SubmitFailHandler = (errors: FieldErrors, submitError?: unknown) => void;

export interface FormBinding {
  values: FormValues;
  submitFailed: boolean;
  /** Validates the current values; runs `onSubmit` only when they pass. Resolves true on success. */
  handleSubmit: (onSubmit: SubmitHandler, onSubmitFail?: SubmitFailHandler) => () => Promise<boolean>;
  reset: () => void;
}

export function useForm({
  form,
  validate,
  initialValues,
  enableReinitialize = false,
  destroyOnUnmount = true,
  submitBlockingFields,
}: UseFormOptions): FormBinding {
  const dispatch = useDispatch();
  const store = useStore<StateWithForms>();
  const values = useSelector((state: StateWithForms) => selectFormValues(state, form));
  const submitFailed = useSelector((state: StateWithForms) => selectFormRecord(state, form)?.submitFailed === true);

  useEffect(() => {
    if (!initialValues) return;
    const initial = selectFormRecord(store.getState(), form)?.initial;
    if (initial === undefined || (enableReinitialize && !deepEqual(initial, initialValues))) {
      dispatch(initializeForm(form, initialValues));
    }
  });

  // Errors follow the values, whatever changed them (typing, a re-initialisation, a plug-in).
  useEffect(() => {
    if (!validate) return;
    const errors = validate(values);
    if (!deepEqual(errors, selectFormRecord(store.getState(), form)?.errors ?? {})) {
      dispatch(updateFormErrors(form, errors));
    }
  }, [dispatch, form, store, validate, values]);

  useEffect(
    () => () => {
      if (destroyOnUnmount) dispatch(destroyForm(form));
    },
    [destroyOnUnmount, dispatch, form],
  );

  const handleSubmit = useCallback(
    (onSubmit: SubmitHandler, onSubmitFail?: SubmitFailHandler) => async (): Promise<boolean> => {
      const current = selectFormValues(store.getState(), form);
      const errors = validate ? validate(current) : {};
      dispatch(updateFormErrors(form, errors));
      const blocking = submitBlockingFields
        ? Object.fromEntries(submitBlockingFields.map((field) => [field, errors[field]]))
        : errors;
      if (hasFieldErrors(blocking)) {
        dispatch(setSubmitFailed(form, true));
        onSubmitFail?.(errors);
        return false;
      }
      try {
        await onSubmit(current);
      } catch (submitError) {
        dispatch(setSubmitFailed(form, true));
        onSubmitFail?.({}, submitError);
        return false;
      }
      dispatch(setSubmitFailed(form, false));
      return true;
    },
    [dispatch, form, store, validate, submitBlockingFields],
  );

  const reset = useCallback(() => {
    dispatch(resetForm(form));
  }, [dispatch, form]);

  return { values, submitFailed, handleSubmit, reset };
}
