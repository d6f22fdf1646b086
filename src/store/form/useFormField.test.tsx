/*
 * Runs `useForm` and `useFormField` together against a test store, because the two hooks meet in
 * the form's record. A field handler dispatches, the record changes, the form's effect validates
 * the new values and stores the errors, and the field reads them back as `meta`. The tests
 * therefore act through the handlers and read `result.current` afresh afterwards.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { CLEAN_STORE, GET_LINKEDIN_INFO } from '../actionTypes';
import { changeField, resetForm } from './formActions';
import type { FormValidator, FormValues } from './formTypes';
import { useForm, type UseFormOptions } from './useForm';
import { useFormField } from './useFormField';

/**
 * A field that passes gets an empty array, not a missing key, so `[]` has to count as no error
 * both in `meta.error` and at submit. A missing `web` passes, `'a b'` fails on its space. The
 * function is shared because `useForm` validates again whenever its identity changes.
 */
const validate: FormValidator = (values) => ({
  firstName: values.firstName ? [] : ['Please enter your first name'],
  web: typeof values.web === 'string' && values.web.includes(' ') ? ['Website should contain a valid URL address'] : [],
});

/**
 * The default bundle is built on each call, so two forms in one test do not share a store.
 */
function renderForm(options: Partial<UseFormOptions> = {}, bundle = createTestStore()) {
  let formOptions: UseFormOptions = { form: 'profile', validate, ...options };
  const rendered = renderHookWithStore(
    () => ({
      form: useForm(formOptions),
      first: useFormField('profile', 'firstName'),
      web: useFormField('profile', 'web'),
    }),
    bundle,
  );
  // The hook callback reads `formOptions` while rendering, so the merged options must be assigned
  // before the rerender.
  const rerenderWith = (next: Partial<UseFormOptions>) => {
    formOptions = { ...formOptions, ...next };
    rendered.rerender({});
  };
  return { ...rendered, rerenderWith };
}

describe('form fields', () => {
  test('a field hands its value, handlers and state: pristine, focus, rule messages', () => {
    const { result } = renderForm({ initialValues: { firstName: 'Ada', web: '' } });
    expect(result.current.first.input.value).toBe('Ada');
    expect(result.current.first.meta).toEqual({ error: undefined, pristine: true, active: false, submitFailed: false });

    act(() => result.current.first.input.onFocus());
    act(() => result.current.first.input.onChange(''));
    // The emptied value normalises to undefined, which no longer equals `'Ada'`, so the field is
    // not pristine. The message comes from the validation effect, which `act` flushes.
    expect(result.current.first.meta).toEqual({
      error: ['Please enter your first name'],
      pristine: false,
      active: true,
      submitFailed: false,
    });
    act(() => result.current.first.input.onBlur());
    expect(result.current.first.meta.active).toBe(false);

    // Pristine compares values and does not remember edits, so typing the initial value back
    // restores it.
    act(() => result.current.first.input.onChange('Ada'));
    expect(result.current.first.meta).toMatchObject({ error: undefined, pristine: true });
  });

  test('an emptied field with no initial value still counts as pristine', () => {
    const { result } = renderForm();
    // Without `initialValues` the record has no `initial`; `''` and the absent value both
    // normalise to undefined.
    act(() => result.current.web.input.onChange(''));
    expect(result.current.web.meta.pristine).toBe(true);
  });

  test('a refused submit marks the form and runs nothing; a valid one passes the values', async () => {
    const onSubmit = jest.fn();
    const onSubmitFail = jest.fn();
    const { result } = renderForm({ initialValues: { firstName: '', web: 'a b' } });

    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await result.current.form.handleSubmit(onSubmit, onSubmitFail)();
    });
    expect(accepted).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSubmitFail).toHaveBeenCalledWith({
      firstName: ['Please enter your first name'],
      web: ['Website should contain a valid URL address'],
    });
    expect(result.current.web.meta).toMatchObject({
      submitFailed: true,
      pristine: true,
      error: ['Website should contain a valid URL address'],
    });

    act(() => result.current.first.input.onChange('Ada'));
    act(() => result.current.web.input.onChange('ada.example'));
    // The submit reads the values from the store when it runs, and its success clears the mark
    // left by the refusal.
    await act(async () => {
      accepted = await result.current.form.handleSubmit(onSubmit, onSubmitFail)();
    });
    expect(accepted).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ada', web: 'ada.example' });
    expect(result.current.first.meta.submitFailed).toBe(false);
  });

  test('a submit that throws is a failed submit without rule errors', async () => {
    const failure = new Error('server said no');
    const onSubmitFail = jest.fn();
    const { result } = renderForm({ initialValues: { firstName: 'Ada' } });
    await act(async () => {
      // The name passes and so does the missing `web`, so the handler runs. Its rejection is
      // caught inside the submit, whose promise resolves false instead of rejecting out of `act`.
      await result.current.form.handleSubmit(() => Promise.reject(failure), onSubmitFail)();
    });
    expect(onSubmitFail).toHaveBeenCalledWith({}, failure);
    expect(result.current.first.meta.submitFailed).toBe(true);
  });

  test('errors of fields outside submitBlockingFields are kept but do not refuse the submit', async () => {
    const onSubmit = jest.fn();
    const onSubmitFail = jest.fn();
    const { result } = renderForm({
      initialValues: { firstName: 'Ada', web: 'a b' },
      submitBlockingFields: ['firstName'],
    });
    const submit = async () => {
      let accepted: boolean | undefined;
      await act(async () => {
        accepted = await result.current.form.handleSubmit(onSubmit, onSubmitFail)();
      });
      return accepted;
    };

    // Only the empty `firstName` list is checked for a refusal, so `'a b'` gets through; its
    // message was recorded before that check.
    expect(await submit()).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'Ada', web: 'a b' });
    expect(result.current.web.meta.error).toEqual(['Website should contain a valid URL address']);

    act(() => result.current.first.input.onChange(''));
    expect(await submit()).toBe(false);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The fail handler receives the errors of both fields, not just the blocking one.
    expect(onSubmitFail).toHaveBeenCalledWith({
      firstName: ['Please enter your first name'],
      web: ['Website should contain a valid URL address'],
    });
  });

  // `Ada` is already stored as the initial value when `Server` arrives. Without the flag that is
  // enough to skip initialising, so the edit stays; with it, the difference between the two starts
  // a new initialisation that replaces the edit.
  test.each([
    [false, { firstName: 'Edited' }],
    [true, { firstName: 'Server' }],
  ])('re-initialisation %s: new initial values give %j', (enableReinitialize, expected) => {
    const { result, rerenderWith } = renderForm({ initialValues: { firstName: 'Ada' }, enableReinitialize });
    act(() => result.current.first.input.onChange('Edited'));
    rerenderWith({ initialValues: { firstName: 'Server' } });
    expect(result.current.form.values).toEqual(expected);
  });

  test('errors follow values that a plug-in changed', () => {
    const bundle = createTestStore({ parseLinkedinProfile: () => ({ firstName: '', photoUrl: 'p.png' }) });
    const { result, store } = renderHookWithStore(() => {
      useForm({ form: 'editProfile', validate, initialValues: { firstName: 'Ada' } });
      return useFormField('editProfile', 'firstName');
    }, bundle);
    expect(result.current.meta.error).toBeUndefined();
    act(() => {
      // No field handler runs here: the stubbed parse result empties the name, and the changed
      // values alone set off validation.
      store.dispatch({ type: GET_LINKEDIN_INFO, payload: {} });
    });
    expect(result.current.meta.error).toEqual(['Please enter your first name']);
  });

  test('the record goes with the component unless asked to stay', () => {
    const gone = renderForm({ initialValues: { firstName: 'Ada' } });
    gone.unmount();
    expect(gone.store.getState().form.profile).toBeUndefined();

    // This form has a store of its own, so the record found after unmounting cannot stem from the
    // first one.
    const kept = renderForm({ initialValues: { firstName: 'Ada' }, destroyOnUnmount: false });
    kept.unmount();
    expect(kept.store.getState().form.profile?.values).toEqual({ firstName: 'Ada' });
  });

  test('a reset empties a form without initial values; a store clean keeps the sign-in forms only', () => {
    // No component is mounted, so no effect adds errors or initial values and the surviving
    // records hold `values` alone.
    const { store } = createTestStore();
    const typed: FormValues = { appLevelEmail: 'a@x.io' };
    store.dispatch(changeField('appLevelLogin', 'appLevelEmail', typed.appLevelEmail));
    store.dispatch(changeField('ticketIdLogin', 'ticketId', 'T-1'));
    store.dispatch(changeField('editProfile', 'firstName', 'Ada'));
    store.dispatch({ type: CLEAN_STORE });
    expect(store.getState().form).toEqual({
      appLevelLogin: { values: typed },
      ticketIdLogin: { values: { ticketId: 'T-1' } },
    });
    // With no `initial` in the record, the reset has nothing to return to but an empty one.
    store.dispatch(resetForm('appLevelLogin'));
    expect(store.getState().form.appLevelLogin.values).toEqual({});
  });
});
