/*
 * Shows that code outside React reaches the store bound last. A small saga fails on purpose and
 * reports through `onError`, and the effects are then looked for in the bound store and in one
 * created before it.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { flushPromises } from '../../test/flushPromises';
import { createRestoredTestStore } from '../../test/store';
import { onError } from '../services/errorHandler';
import { SHOW_OVER_APP_LOADER, VERIFY_USER } from './actionTypes';
import { appStore, bindAppStore } from './appStore';

/**
 * Has the fields of an axios error for a 400 answer, so the error handler can treat it as a
 * refused sign-in.
 */
function refusedGrant() {
  return Object.assign(new Error('Request failed with status code 400'), {
    isAxiosError: true,
    response: { status: 400, data: { error: 'invalid_grant' } },
  });
}

// A sign-in flow as the next ones will be: it shows the loader, fails, and reports through onError.
function* failingSignInFlow() {
  yield takeLatest(VERIFY_USER, function* verify() {
    yield put({ type: SHOW_OVER_APP_LOADER });
    yield call(onError, { error: refusedGrant(), errorType: 'generalError' });
  });
}

describe('the store handle', () => {
  test('with nothing bound it throws a clear error', () => {
    // The binding is module state that outlives a test, so it is cleared explicitly first.
    bindAppStore(null);
    expect(() => appStore()).toThrow('No store is bound');
  });

  test("a test store's flow dispatching through onError changes that test store, not an earlier one", async () => {
    const earlier = await createRestoredTestStore();
    const { store } = await createRestoredTestStore({ flows: [failingSignInFlow] });
    expect(appStore()).toBe(store);

    store.dispatch({ type: VERIFY_USER, payload: { email: 'ada@example.com' } });
    await flushPromises();

    // The flow itself showed the loader and does nothing to hide it, so false here is the work of
    // `onError`.
    expect(store.getState().appLoading.showOverAppLoader).toBe(false);
    expect(store.getState().appLevelLogin.isInvalidVerificationToken).toBe(true);
    expect(earlier.store.getState().appLevelLogin.isInvalidVerificationToken).toBe(false);
  });
});
