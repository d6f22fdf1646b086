import { call } from 'redux-saga/effects';

import type { ActionType } from '../store/actionTypeRecord';
import { put } from '../store/sagaEffects';
import { onError, type ErrorType } from './errorHandler';

/**
 * The failure step of a flow: reports the error (unless silent), then dispatches the flow's
 * failure action, without payload, when one is given. Run it with `yield* generalError(...)` or
 * `yield call(generalError, ...)`.
 */
export function* generalError(
  error: unknown,
  actionType?: ActionType,
  isSilent = false,
  errorType: ErrorType = 'generalError',
) {
  if (!isSilent) yield call(onError, { error, errorType });
  if (actionType) yield put({ type: actionType });
}
