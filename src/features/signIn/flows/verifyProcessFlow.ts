// The flow behind every sign-in attempt: record it, check the address, then get the device token
// at once or ask the server to confirm the device (by e-mail or by ticket number).
import type { AxiosResponse } from 'axios';
import { call, select, takeLatest } from 'redux-saga/effects';

import {
  isEmailAssociated,
  requestDeviceByTicketVerification,
  requestDeviceVerification,
} from '../../../api/authRequests';
import {
  applyVerificationGrant,
  requestVerificationGrant,
  type VerificationGrant,
} from '../../../api/credentialSession';
import { setCurrentEmail } from '../../../api/credentialStore';
import { getFailureData, getFailureStatus } from '../../../api/failures';
import { getSaltedPassword } from '../../../api/getSaltedPassword';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../../../config/WhiteLabelSettings';
import {
  EMAIL_ASSOCIATION,
  EMAIL_CONFIRMATION,
  TICKET_ID_CONFIRMATION,
  TICKET_ID_FAIL_CONFIRMATION,
  TICKET_ID_NOT_EXIST_CONFIRMATION,
} from '../../../constants/fixedConstants';
import { onError } from '../../../services/errorHandler';
import { prefetchSignedInPart } from '../../../services/signedInLoad';
import { showToast } from '../../../services/toast/showToast';
import { trackEvent } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import {
  APP_LEVEL_LOGIN_ATTEMPT,
  APP_LEVEL_LOGIN_FAILED,
  APP_LEVEL_LOGIN_START,
  APP_LEVEL_LOGIN_SUCCESS,
  TICKET_LOGIN_MISSMATCH,
  VERIFY_USER,
} from '../../../store/actionTypes';
import { put } from '../../../store/sagaEffects';
import { StartStrings } from '../../../strings/StartStrings';
import { getHasWLPublicEventsByGroup } from '../../events/api';
import {
  openEmailTicketVerificationMismatchPopup,
  openNoAssociatedEventsPopup,
} from '../../events/components/signInPopups';
import { ALMOST_FINISHED, navigateToLoginScreen, TICKET_ID_LOGIN } from '../../events/flows/flowRoutes';
import { logRemotely, storeAccess, type StoreAccess } from '../../events/flows/flowSteps';
import { extractDeepLinkData } from '../../push/selectors';
import { completeVerify, stopAppLoginSpinner, type VerifyProcessAction } from '../actions';
import type { DeepLinkData, FlowNavigation } from '../types';
import { clearUserCredsAndData } from './clearUserCredsAndData';
import { goOnToMyEvents, resetSignInForms } from './signInSteps';

export const NOTHING_HAPPENED_MESSAGE = 'Mobile #9 ==> Error thrown when tried to verify and nothing happened';
export const TOKEN_REQUEST_FAILED_MESSAGE = 'Mobile #13 ==> Error thrown when in verify process for email, not 404';
export const REQUEST_VERIFICATION_FAILED_MESSAGE = 'Mobile #12 ==> Error thrown request verification failed for email';
export const VERIFY_PROCESS_FAILED_MESSAGE = 'Mobile #12 ==> Error thrown when in verify process for email';
export const TICKET_MISMATCH_MESSAGE_PREFIX = 'Mobile #TicketId ==> Error ticket and email missmatch - ';
export const CONFIRMATION_NOT_ACCEPTED_MESSAGE =
  'Mobile ==> Error thrown when requested device verification and nothing happened';

const NOT_CONFIRMED_STATUS = 401;
const CONFIRMATION_ACCEPTED_STATUS = 201;
const TICKET_REFUSALS: ReadonlySet<unknown> = new Set([TICKET_ID_FAIL_CONFIRMATION, TICKET_ID_NOT_EXIST_CONFIRMATION]);

export const isLoginWithDeepLink = (deepLinkData: DeepLinkData | null | undefined): boolean =>
  Boolean(deepLinkData) && Object.keys(deepLinkData as DeepLinkData).length > 0;

export function extractUserAssociation(answer: Pick<AxiosResponse, 'data'> | null | undefined): boolean {
  const body: unknown = answer?.data;
  return typeof body === 'object' && body !== null && (body as { registered?: unknown }).registered === true;
}

/** A pending push carries no privacy flag and counts as open; with nothing pending, private. */
export function extractIsPrivateAssociation(deepLinkData: DeepLinkData | null | undefined): boolean {
  if (!isLoginWithDeepLink(deepLinkData)) return true;
  return (deepLinkData as DeepLinkData).isAssociationPrivateEvent === true;
}

/** The refusal text of a failed confirmation request: the body's `message`, else the body. */
function refusalMessage(failure: unknown): unknown {
  const body = getFailureData(failure);
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body === 'object' && 'message' in body) return (body as { message?: unknown }).message;
  return body;
}

interface Attempt {
  email: string;
  verificationType: string;
  ticketId?: string;
  navigation: FlowNavigation;
}

function trackAttempt({ email, verificationType, ticketId }: Attempt, deepLinkData: DeepLinkData): void {
  const hasDeepLink = isLoginWithDeepLink(deepLinkData);
  const properties = {
    verificationType,
    email,
    ...(verificationType === TICKET_ID_CONFIRMATION ? { ticketId } : null),
    ...deepLinkData,
    hasDeepLink,
  };
  const track = (action: string, event: { id?: unknown } | null = null) =>
    void trackEvent(action, trackingTypes.loginFlow, event, properties);
  if (verificationType === EMAIL_CONFIRMATION || verificationType === EMAIL_ASSOCIATION) {
    if (hasDeepLink) track(loginTrackingActions.loginWithDeepLinkStart, { id: deepLinkData.eventId });
    track(loginTrackingActions.loginStart);
    if (verificationType === EMAIL_CONFIRMATION) track(loginTrackingActions.loginWithEmailMagicLink);
  } else if (verificationType === TICKET_ID_CONFIRMATION) {
    track(loginTrackingActions.loginWithTicketIdStart);
  }
}

/** The failed sign-in: a toast, and the screens leave their busy state. */
export function* errorHandler() {
  yield call(showToast, StartStrings.login.loginFailed);
  yield put({ type: APP_LEVEL_LOGIN_FAILED });
}

/** A refused confirmation request: a ticket that does not fit the address gets its own popup. */
export function* deviceVerificationErrorHandler(
  navigation: FlowNavigation,
  error: unknown,
  email: string,
  ticketId?: string,
) {
  if (!TICKET_REFUSALS.has(refusalMessage(error))) {
    yield call(logRemotely, { msg: REQUEST_VERIFICATION_FAILED_MESSAGE, email, error });
    yield* errorHandler();
    return;
  }
  yield call(logRemotely, { msg: `${TICKET_MISMATCH_MESSAGE_PREFIX}${email}  ${ticketId ?? ''}`, email, error });
  const { dispatch, getState }: StoreAccess = yield* storeAccess();
  yield call(openEmailTicketVerificationMismatchPopup, { dispatch, getState, navigation, email, ticketId });
  yield put({ type: TICKET_LOGIN_MISSMATCH });
  // Not a failed sign-in, but it has ended: the store was not cleaned, so nothing else stops the
  // spinner and "Next" would stay disabled for the corrected number.
  yield put(stopAppLoginSpinner());
}

function* refuseUnregistered({ navigation, email }: Attempt) {
  const { dispatch, getState }: StoreAccess = yield* storeAccess();
  yield call(openNoAssociatedEventsPopup, { dispatch, getState, navigation, email });
  yield put({ type: APP_LEVEL_LOGIN_FAILED });
}

/**
 * Forgets the previous user only now that the new address is granted or its confirmation was
 * accepted, so a failed attempt leaves the signed-in user as they were.
 */
function* forgetPreviousUser() {
  const { dispatch }: StoreAccess = yield* storeAccess();
  yield call(clearUserCredsAndData, dispatch);
}

/** The device was confirmed before: the grant outlives the clean because it is stored after it. */
function* signInWithGrant({ email, navigation }: Attempt, grant: VerificationGrant) {
  yield* forgetPreviousUser();
  yield call(applyVerificationGrant, grant);
  yield call(setCurrentEmail, email);
  const isOnTheWay: boolean = yield* goOnToMyEvents(navigation);
  if (!isOnTheWay) {
    yield put({ type: APP_LEVEL_LOGIN_FAILED });
    return;
  }
  yield* resetSignInForms();
  yield put({ type: APP_LEVEL_LOGIN_SUCCESS });
}

/** The device is not confirmed for the address: ask the server to confirm it. */
function* requestConfirmation(attempt: Attempt) {
  const { email, verificationType, ticketId, navigation } = attempt;
  try {
    const password: string = yield call(getSaltedPassword, email);
    let answer: Awaited<ReturnType<typeof requestDeviceVerification>> | undefined;
    if (verificationType === EMAIL_CONFIRMATION) {
      answer = yield call(requestDeviceVerification, email, password);
    } else if (verificationType === TICKET_ID_CONFIRMATION) {
      answer = yield call(requestDeviceByTicketVerification, email, password, ticketId);
    }
    if (answer === undefined) return;
    if (answer.status !== CONFIRMATION_ACCEPTED_STATUS) {
      // A success that confirmed nothing must not leave the screen spinning.
      yield call(logRemotely, { msg: CONFIRMATION_NOT_ACCEPTED_MESSAGE, email, status: answer.status });
      yield* errorHandler();
      return;
    }
    yield* forgetPreviousUser();
    if (verificationType === EMAIL_CONFIRMATION) {
      yield call(setCurrentEmail, email);
      yield call(navigateToLoginScreen, navigation, ALMOST_FINISHED, { isAppLevelLogin: true, email });
    } else {
      yield put(completeVerify({ email, verificationType }, navigation));
    }
  } catch (error) {
    yield* deviceVerificationErrorHandler(navigation, error, email, ticketId);
  }
}

/** Asks for the device token; the previous user goes only once the new one has something to show. */
function* obtainDeviceToken(attempt: Attempt) {
  let grant: VerificationGrant;
  try {
    grant = yield call(requestVerificationGrant, attempt.email);
  } catch (error) {
    if (getFailureStatus(error) === NOT_CONFIRMED_STATUS) {
      yield* requestConfirmation(attempt);
      return;
    }
    yield call(onError, { error, errorType: 'generalError', msg: TOKEN_REQUEST_FAILED_MESSAGE });
    yield* errorHandler();
    return;
  }
  if (grant.status !== 200) {
    yield call(logRemotely, { msg: NOTHING_HAPPENED_MESSAGE, email: attempt.email });
    yield* errorHandler();
    return;
  }
  try {
    yield* signInWithGrant(attempt, grant);
  } catch (error) {
    yield call(onError, { error, errorType: 'generalError', msg: TOKEN_REQUEST_FAILED_MESSAGE });
    yield* errorHandler();
  }
}

export interface VerifyProcessFlowSettings {
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL'>;
}

export function createVerifyProcessFlow({ whiteLabel }: VerifyProcessFlowSettings) {
  /** Whether the attempt may go on to the device token, after the association rules. */
  function* passesAssociation(attempt: Attempt, deepLinkData: DeepLinkData) {
    const { email, verificationType, navigation } = attempt;
    const answer: Awaited<ReturnType<typeof isEmailAssociated>> = yield call(isEmailAssociated, email);
    const isRegistered = extractUserAssociation(answer);
    if (!isRegistered && (verificationType === EMAIL_ASSOCIATION || verificationType === EMAIL_CONFIRMATION)) {
      yield* refuseUnregistered(attempt);
      return false;
    }
    if (verificationType === EMAIL_ASSOCIATION) {
      yield put({ type: APP_LEVEL_LOGIN_SUCCESS });
      yield call(navigateToLoginScreen, navigation, TICKET_ID_LOGIN);
      return false;
    }
    if (!whiteLabel.isWL && !isRegistered && extractIsPrivateAssociation(deepLinkData)) {
      yield* refuseUnregistered(attempt);
      return false;
    }
    if (whiteLabel.isWL) {
      const publicEvents: Awaited<ReturnType<typeof getHasWLPublicEventsByGroup>> =
        yield call(getHasWLPublicEventsByGroup);
      if (!isRegistered && publicEvents.data === false) {
        yield* refuseUnregistered(attempt);
        return false;
      }
    }
    return true;
  }

  function* verifyProcessWorker({ payload }: VerifyProcessAction) {
    const { email, verificationType = EMAIL_CONFIRMATION, ticketId, navigation } = payload;
    const attempt: Attempt = { email, verificationType, ticketId, navigation };
    try {
      yield put({ type: APP_LEVEL_LOGIN_START });
      // A sign-in that goes through leads past it: its script loads meanwhile.
      yield call(prefetchSignedInPart);
      yield put({ type: APP_LEVEL_LOGIN_ATTEMPT, payload: { verificationType, email, ticketId } });
      const deepLinkData: DeepLinkData = yield select(extractDeepLinkData);
      yield call(trackAttempt, attempt, deepLinkData);
      const mayGoOn: boolean = yield* passesAssociation(attempt, deepLinkData);
      if (!mayGoOn) return;
    } catch (error) {
      yield call(logRemotely, { msg: VERIFY_PROCESS_FAILED_MESSAGE, email, error });
      yield* errorHandler();
      return;
    }
    try {
      yield* obtainDeviceToken(attempt);
    } catch (error) {
      // The failure steps themselves failed; the screens must still leave their busy state.
      yield call(logRemotely, { msg: VERIFY_PROCESS_FAILED_MESSAGE, email, error });
      yield put({ type: APP_LEVEL_LOGIN_FAILED });
    }
  }

  function* verifyProcessFlow() {
    yield takeLatest(VERIFY_USER, verifyProcessWorker);
  }

  return { verifyProcessWorker, verifyProcessFlow };
}

export const { verifyProcessWorker, verifyProcessFlow } = createVerifyProcessFlow({ whiteLabel: WhiteLabelSettings });
