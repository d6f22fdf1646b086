/*
 * Tracks the app-level login as four flags, all down at first. A start raises the busy flag and
 * clears an earlier failure, and success or failure then lowers it. The ticket mismatch and the
 * invalid verification token are set by actions of their own, so a new login attempt leaves both
 * unchanged.
 */
import {
  APP_LEVEL_LOGIN_FAILED,
  APP_LEVEL_LOGIN_START,
  APP_LEVEL_LOGIN_SUCCESS,
  CLEAR_TICKET_LOGIN_MISSMATCH,
  TICKET_LOGIN_MISSMATCH,
  TOGGLE_VERIFICATION_TOKEN_VALIDITY,
} from '../actionTypes';
import type { AppAction } from '../appAction';

export interface AppLevelLoginState {
  isLoggingIn: boolean;
  loggingInFailed: boolean;
  ticketLoginFailed: boolean;
  isInvalidVerificationToken: boolean;
}

export const appLevelLoginInitialState: AppLevelLoginState = {
  isLoggingIn: false,
  loggingInFailed: false,
  ticketLoginFailed: false,
  isInvalidVerificationToken: false,
};

export function appLevelLoginReducer(
  state: AppLevelLoginState = appLevelLoginInitialState,
  action: AppAction,
): AppLevelLoginState {
  switch (action.type) {
    case APP_LEVEL_LOGIN_START:
      return { ...state, isLoggingIn: true, loggingInFailed: false };
    case APP_LEVEL_LOGIN_SUCCESS:
      return { ...state, isLoggingIn: false, loggingInFailed: false };
    case APP_LEVEL_LOGIN_FAILED:
      return { ...state, isLoggingIn: false, loggingInFailed: true };
    case TICKET_LOGIN_MISSMATCH:
      return { ...state, ticketLoginFailed: true };
    case CLEAR_TICKET_LOGIN_MISSMATCH:
      return { ...state, ticketLoginFailed: false };
    // Despite its name, this sets the flag rather than flipping it; anything but a strict true,
    // including a missing value, gives false.
    case TOGGLE_VERIFICATION_TOKEN_VALIDITY:
      // The value travels beside `type`, not in the payload.
      return { ...state, isInvalidVerificationToken: action.isInvalidVerificationToken === true };
    default:
      return state;
  }
}
