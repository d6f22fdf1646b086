import { APP_LEVEL_LOGIN_ATTEMPT } from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';

/** One sign-in attempt, for the support e-mail of the troubleshooting screen. */
export interface LoginAttempt {
  /** HTTP date in GMT, e.g. "Tue, 05 Mar 2024 10:00:00 GMT". */
  time: string;
  verificationType: string;
  email: string;
  /** Absent for e-mail attempts. */
  ticketId?: string;
}

export interface FailedLoginAttemptsState {
  /** Newest first; every attempt started, failed or not. */
  failedLoginAttempts: LoginAttempt[];
}

export const failedLoginAttemptsInitialState: FailedLoginAttemptsState = {
  failedLoginAttempts: [],
};

export function failedLoginAttemptsReducer(
  state: FailedLoginAttemptsState = failedLoginAttemptsInitialState,
  action: AppAction,
): FailedLoginAttemptsState {
  if (action.type !== APP_LEVEL_LOGIN_ATTEMPT) return state;
  const { verificationType, email, ticketId } = payloadRecord(action);
  const attempt: LoginAttempt = {
    time: new Date().toUTCString(),
    verificationType: verificationType as string,
    email: email as string,
  };
  if (ticketId !== undefined && ticketId !== null) attempt.ticketId = ticketId as string;
  return { ...state, failedLoginAttempts: [attempt, ...(state.failedLoginAttempts ?? [])] };
}
