// The sign-in feature's actions, in two parts: the starts of the sign-in flows, and what the
// sign-in screens ask of the server and the device.
import { requestDeviceVerification } from '../../api/authRequests';
import { getVerificationTokenByEmail } from '../../api/credentialSession';
import { getAppDeviceId } from '../../api/getAppDeviceId';
import { getSaltedPassword } from '../../api/getSaltedPassword';
import { sendEmail } from '../../components/mail/sendEmail';
import { AppConfig } from '../../config/AppConfig';
import { deviceInfo } from '../../platform/device';
import { onError } from '../../services/errorHandler';
import { loadSignedInPartOrSaySo } from '../../services/signedInLoad';
import { closePopup } from '../../store/actions/popup';
import {
  APP_LEVEL_LOGIN_SUCCESS,
  CLEAR_TICKET_LOGIN_MISSMATCH,
  COMPLETE_VERIFY_USER,
  HIDE_VERIFY_SPINNER,
  TOGGLE_VERIFICATION_TOKEN_VALIDITY,
  VERIFY_USER,
} from '../../store/actionTypes';
import type { LoginAttempt } from '../../store/reducers/failedLoginAttempts';
import type { AppDispatch, RootState } from '../../store/store';
import { StartStrings } from '../../strings/StartStrings';
import { getEventById } from '../events/api';
import { goToMyEvents } from '../push/pendingLinkActions';
import { getDeepLinkEventId } from '../push/selectors';
import type { CantLoginReason } from './components/CantLoginReasonListPopupElement';
import { sanitizeEmail } from './components/sanitizeEmail';
import {
  buildMailBody,
  deepLinkIssueBlock,
  EMAIL_TICKET_MISMATCH_BLOCK,
  emailMismatchBlock,
  eventIdText,
  getDeviceInfoAsText,
  getFailedLoginAttemptsAsText,
  NO_EVENT_NAME,
  readableAppVersion,
} from './components/supportMailBody';
import type { CompleteVerifyPayload, DLParams, FlowNavigation, VerifyProcessPayload } from './types';

// The sign-in module's entry points: the actions that start the sign-in flows, the small actions
// of the sign-in screens.
/** An asynchronous action of the sign-in module, run by the store's thunk middleware. */
export type LoginThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export type VerifyProcessAction = { type: typeof VERIFY_USER; payload: VerifyProcessPayload };
export type CompleteVerifyAction = { type: typeof COMPLETE_VERIFY_USER; payload: CompleteVerifyPayload };

/** Starts a sign-in attempt (the verification flow). */
export function verifyProcess({
  email,
  verificationType,
  ticketId,
  navigation,
}: VerifyProcessPayload): VerifyProcessAction {
  return { type: VERIFY_USER, payload: { email, verificationType, ticketId, navigation } };
}

/** Completes a verification from a link's query, or from a ticket confirmation. */
export function completeVerify(DLParams: DLParams, navigation: FlowNavigation): CompleteVerifyAction {
  return { type: COMPLETE_VERIFY_USER, payload: { DLParams, navigation } };
}

export function stopAppLoginSpinner(): { type: typeof APP_LEVEL_LOGIN_SUCCESS } {
  return { type: APP_LEVEL_LOGIN_SUCCESS };
}

/** Hides the waiting screen's spinner, shown once the poller got the token. */
export function hideVerifySpinner(): { type: typeof HIDE_VERIFY_SPINNER } {
  return { type: HIDE_VERIFY_SPINNER };
}

export function clearTicketLoginFailed(): { type: typeof CLEAR_TICKET_LOGIN_MISSMATCH } {
  return { type: CLEAR_TICKET_LOGIN_MISSMATCH };
}

/** The flag travels beside `type`, where the slice reads it. */
export function toggleVerificationTokenValidity(isInvalidVerificationToken: boolean): {
  type: typeof TOGGLE_VERIFICATION_TOKEN_VALIDITY;
  isInvalidVerificationToken: boolean;
} {
  return { type: TOGGLE_VERIFICATION_TOKEN_VALIDITY, isInvalidVerificationToken };
}

// What the sign-in screens ask of the server and the device beyond the sign-in flows: the
// waiting screen's manual check and resend, and the troubleshooting screen's support e-mail.
export const MANUAL_VERIFY_FAILED_MESSAGE = "Can't manually verify user";
export const RESEND_FAILED_MESSAGE = 'Mobile => Failed to resend registerDevice request';

export type ManualCheckOutcome = 'granted' | 'refused' | 'failed';

/**
 * Asks once whether the device has been confirmed. Granted, the routing after sign-in starts once
 * what comes after sign-in is loaded; otherwise `offerResend` runs (and a failure, the usual
 * answer before the confirmation, is logged after it). The poller is left running either way.
 */
export const checkVerificationManually =
  (navigation: FlowNavigation, email: string, offerResend: () => void): LoginThunk<ManualCheckOutcome> =>
  async (dispatch) => {
    try {
      if (await getVerificationTokenByEmail(email)) {
        // Granted, but what comes after sign-in could not be loaded (the user was told).
        if (!(await loadSignedInPartOrSaySo())) return 'failed';
        dispatch(goToMyEvents(navigation));
        return 'granted';
      }
      offerResend();
      return 'refused';
    } catch (error) {
      offerResend();
      onError({ error, errorType: 'generalError', msg: MANUAL_VERIFY_FAILED_MESSAGE });
      return 'failed';
    }
  };

/** Sends the confirmation e-mail again; the answer is not looked at, and the popup closes in any case. */
export const resendVerificationEmail =
  (email: string): LoginThunk =>
  async (dispatch) => {
    try {
      const address = sanitizeEmail(email);
      await requestDeviceVerification(address, await getSaltedPassword(address));
    } catch (error) {
      onError({ msg: RESEND_FAILED_MESSAGE, error, errorType: 'generalError' });
    } finally {
      dispatch(closePopup());
    }
  };

const attemptsOf = (state: RootState): LoginAttempt[] => state.failedLoginAttempts.failedLoginAttempts ?? [];

/** The newest recorded sign-in attempt, if any. */
export const getNewestLoginAttempt = (state: RootState): LoginAttempt | undefined => attemptsOf(state)[0];

function currentDeviceLine(): string {
  const facts = deviceInfo.getFacts();
  return getDeviceInfoAsText({
    appName: AppConfig.appName,
    readableVersion: readableAppVersion(facts.appVersion, facts.buildNumber),
    model: facts.model,
    systemName: facts.systemName,
    appDeviceId: getAppDeviceId(),
  });
}

function composeSupportMail(internalBlock: string, attempts: readonly LoginAttempt[]): Promise<void> {
  return sendEmail({
    to: StartStrings.login.supportEmail,
    cc: null,
    bcc: null,
    subject: StartStrings.login.supportSubject,
    body: buildMailBody({
      attemptsText: getFailedLoginAttemptsAsText(attempts),
      deviceLine: currentDeviceLine(),
      internalBlock,
    }),
  });
}

/** The name of the event a pending link points at; "No Event" when none is pending or it cannot be had. */
async function pendingEventName(eventId: unknown): Promise<string> {
  if (eventId === undefined || eventId === null || eventId === '') return NO_EVENT_NAME;
  try {
    const answer = await getEventById(eventId as string | number);
    const name: unknown = (answer.data as { event?: { name?: unknown } } | undefined)?.event?.name;
    return answer.status === 200 && typeof name === 'string' ? name : NO_EVENT_NAME;
  } catch (error) {
    onError({ error, errorType: 'generalError' });
    return NO_EVENT_NAME;
  }
}

/** Never rejects: a failure on the way is reported and no composer opens. */
const reported =
  (compose: (getState: () => RootState) => Promise<void>): LoginThunk =>
  async (_dispatch, getState) => {
    try {
      await compose(getState);
    } catch (error) {
      onError({ error, errorType: 'generalError' });
    }
  };

/** The e-mail of a sign-in by e-mail that found nothing, with the reason the user chose. */
export const composeEmailMismatchMail = (reason: CantLoginReason): LoginThunk =>
  reported(async (getState) => {
    const eventId = getDeepLinkEventId(getState());
    const eventName = await pendingEventName(eventId);
    const block = emailMismatchBlock(StartStrings.login[reason], eventName, eventIdText(eventId));
    await composeSupportMail(block, attemptsOf(getState()));
  });

export const composeEmailTicketMismatchMail = (): LoginThunk =>
  reported((getState) => composeSupportMail(EMAIL_TICKET_MISMATCH_BLOCK, attemptsOf(getState())));

export const composeDeepLinkMismatchMail = (event: Readonly<Record<string, unknown>> | null | undefined): LoginThunk =>
  reported((getState) =>
    composeSupportMail(
      deepLinkIssueBlock(typeof event?.name === 'string' ? event.name : undefined),
      attemptsOf(getState()),
    ),
  );

// The routing into events is started from many places; its actions live below sign-in.
export { handleGoToEventDeepLink, type GoToEventDeepLinkAction } from '../events/linkActions';
export { goToMyEvents, type GoToMyEventsAction } from '../push/pendingLinkActions';
