// Finishes the confirmation of a device, from the e-mail's link or right after a ticket
// confirmation: confirm the device, get its token, then the routing after sign-in.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, takeLatest } from 'redux-saga/effects';

import { verifyDevice } from '../../../api/authRequests';
import { getVerificationTokenByEmail } from '../../../api/credentialSession';
import { getCurrentEmail, getVerificationTokens, setCurrentEmail } from '../../../api/credentialStore';
import { TICKET_ID_CONFIRMATION } from '../../../constants/fixedConstants';
import { prefetchSignedInPart } from '../../../services/signedInLoad';
import { showToast } from '../../../services/toast/showToast';
import { hideOverAppLoader, showOverAppLoader } from '../../../store/actions/appLoading';
import { closePopup } from '../../../store/actions/popup';
import { COMPLETE_VERIFY_USER } from '../../../store/actionTypes';
import { put } from '../../../store/sagaEffects';
import type { AppDispatch } from '../../../store/store';
import { StartStrings } from '../../../strings/StartStrings';
import { openSwitchEmailPopup } from '../../events/components/signInPopups';
import { APP_LEVEL_LOGIN, navigateToLoginScreen } from '../../events/flows/flowRoutes';
import { logRemotely, storeAccess, verificationErrorHandler, type StoreAccess } from '../../events/flows/flowSteps';
import { completeVerify, type CompleteVerifyAction } from '../actions';
import type { DLParams, FlowNavigation } from '../types';
import { clearUserCredsAndData } from './clearUserCredsAndData';
import { goOnToMyEvents, resetSignInForms } from './signInSteps';
import { stopVerificationRetry } from './verificationPoller';

export const VERIFY_FAILED_MESSAGE = 'Mobile #10 ==> Error thrown when tried to verify';
export const DEVICE_CONFIRMATION_FAILED_MESSAGE = 'Mobile #13 ==> Error thrown when tried to verify';
export const DEVICE_TOKEN_FAILED_MESSAGE = 'Mobile #14 ==> Error thrown when tried to verify';
export const CONFIRMATION_NOT_CONFIRMED_MESSAGE = 'Mobile #11 ==> Error getting verification but request succeeded';
export const INVALID_DL_PARAMS = 'Invalid DLParams';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The accept step of the switch prompt: forget the signed-in user, then complete again for the
 * link's address. A failed forget is reported by the clean itself; the user lands on sign-in.
 */
export function getAcceptSwitchCallback(DLParams: DLParams, navigation: FlowNavigation, dispatch: AppDispatch) {
  return async (): Promise<void> => {
    try {
      await clearUserCredsAndData(dispatch);
    } catch {
      navigateToLoginScreen(navigation, APP_LEVEL_LOGIN);
      showToast(StartStrings.login.verificationFailed);
      return;
    }
    dispatch(completeVerify(DLParams, navigation));
  };
}

function* completeVerification(
  DLParams: DLParams,
  navigation: FlowNavigation,
  isStillWanted: () => boolean,
): SagaIterator {
  const { token, email, verificationType } = DLParams;
  const isTicketCompletion = verificationType === TICKET_ID_CONFIRMATION;
  if (!isText(email) || (!isTicketCompletion && !isText(token))) throw new Error(INVALID_DL_PARAMS);

  const storedTokens: unknown = yield call(getVerificationTokens, email);
  if (storedTokens) {
    // Signed in meanwhile (the poller got the token first): nothing to confirm.
    yield put(closePopup());
    yield call(stopVerificationRetry);
    yield* resetSignInForms();
    yield* goOnToMyEvents(navigation);
    return;
  }

  const currentEmail: string | undefined = yield call(getCurrentEmail);
  if (currentEmail && currentEmail !== email) {
    const { dispatch, getState }: StoreAccess = yield* storeAccess();
    const acceptSwitchCallback = getAcceptSwitchCallback(DLParams, navigation, dispatch);
    yield call(openSwitchEmailPopup, { dispatch, getState, oldEmail: currentEmail, acceptSwitchCallback });
    return;
  }

  yield call(stopVerificationRetry);
  if (!isTicketCompletion) {
    let answer: Awaited<ReturnType<typeof verifyDevice>>;
    try {
      answer = yield call(verifyDevice, token as string);
    } catch (error) {
      yield call(logRemotely, { msg: DEVICE_CONFIRMATION_FAILED_MESSAGE, DLParams, error });
      throw error;
    }
    if (answer.status !== 200) {
      yield call(logRemotely, CONFIRMATION_NOT_CONFIRMED_MESSAGE);
      yield* verificationErrorHandler(navigation);
      return;
    }
  }

  let isGranted: boolean;
  try {
    isGranted = yield call(getVerificationTokenByEmail, email, isStillWanted);
  } catch (error) {
    yield call(logRemotely, { msg: DEVICE_TOKEN_FAILED_MESSAGE, DLParams, error });
    throw error;
  }
  if (!isGranted) {
    // Confirmed, yet no token: without a word the user would wait for nothing.
    yield* verificationErrorHandler(navigation);
    return;
  }
  yield call(stopVerificationRetry);
  yield call(setCurrentEmail, email);
  yield* resetSignInForms();
  yield* goOnToMyEvents(navigation);
}

export function* completeVerifyWorker({ payload }: CompleteVerifyAction) {
  const { DLParams, navigation } = payload;
  let isCurrentRun = true;
  try {
    yield put(showOverAppLoader());
    // A completed verification leads past sign-in: its script loads meanwhile.
    yield call(prefetchSignedInPart);
    yield* completeVerification(DLParams ?? {}, navigation, () => isCurrentRun);
  } catch (error) {
    try {
      yield call(logRemotely, { msg: VERIFY_FAILED_MESSAGE, DLParams, error });
      yield* verificationErrorHandler(navigation);
    } catch {
      // Only the loader below is left to do.
    }
  } finally {
    // A newer link replaced this run: a token answer still on its way must not sign anyone in.
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) isCurrentRun = false;
    yield put(hideOverAppLoader());
  }
}

export function* completeVerifyFlow() {
  yield takeLatest(COMPLETE_VERIFY_USER, completeVerifyWorker);
}
