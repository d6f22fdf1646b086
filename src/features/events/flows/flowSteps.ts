// Small steps the sign-in and routing flows share: the store they run on, the remote log and
// the end of a failed completion.
import { call, type PutEffect } from 'redux-saga/effects';

import { sendLog, type LogMessage } from '../../../services/remoteLog';
import { showToast } from '../../../services/toast/showToast';
import { hideOverAppLoader } from '../../../store/actions/appLoading';
import type { AppAction } from '../../../store/appAction';
import type { RootState } from '../../../store/rootReducer';
import { put } from '../../../store/sagaEffects';
import type { AppDispatch } from '../../../store/store';
import { StartStrings } from '../../../strings/StartStrings';
import type { FlowNavigation } from '../types';
import { APP_LEVEL_LOGIN, navigateToLoginScreen } from './flowRoutes';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** A thunk that hands back the dispatch and state reader of whatever store runs it. */
const captureStore = () => (dispatch: AppDispatch, getState: () => RootState) => ({ dispatch, getState });

/**
 * The store the flow runs on, for steps that act later than the flow (a popup's buttons): put
 * dispatches through the whole middleware chain, so the thunk middleware answers it.
 */
export function* storeAccess(): Generator<PutEffect, StoreAccess, StoreAccess> {
  return yield put(captureStore() as unknown as AppAction);
}

/** Sends a record to the remote log without waiting for it. */
export function logRemotely(message: LogMessage): void {
  void sendLog(message);
}

/** Ends a failed verification completion: no loader, the e-mail sign-in screen, a toast. */
export function* verificationErrorHandler(navigation: FlowNavigation) {
  yield put(hideOverAppLoader());
  yield call(navigateToLoginScreen, navigation, APP_LEVEL_LOGIN);
  yield call(showToast, StartStrings.login.verificationFailed);
}
