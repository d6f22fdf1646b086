// The sign-in module's entry points: the actions that start the sign-in flows, the small actions
// of the sign-in screens and the reload of the user's event groups.
import { getAssociatedSpaceAndEvents } from '../../api/authRequests';
import { onError } from '../../services/errorHandler';
import {
  APP_LEVEL_LOGIN_SUCCESS,
  AUTHORIZE_TO_MY_EVENTS,
  CLEAR_TICKET_LOGIN_MISSMATCH,
  COMPLETE_VERIFY_USER,
  GET_EVENT_GROUPS_ONLINE,
  HANDLE_GO_TO_EVENT_DEEP_LINK,
  TOGGLE_VERIFICATION_TOKEN_VALIDITY,
  VERIFY_USER,
} from '../../store/actionTypes';
import type { AppDispatch, RootState } from '../../store/store';
import type {
  CompleteVerifyPayload,
  DLParams,
  EventGroup,
  FlowNavigation,
  GoToEventDeepLinkPayload,
  GoToMyEventsParams,
  GoToMyEventsPayload,
  VerifyProcessPayload,
} from './types';

export const GET_MY_EVENTS_DATA_FAILED_MESSAGE =
  'Mobile unknown errors getMyEventsData ==> Error thrown when tried to get associated space and event';

/** An asynchronous action of the sign-in module, run by the store's thunk middleware. */
export type LoginThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

export type VerifyProcessAction = { type: typeof VERIFY_USER; payload: VerifyProcessPayload };
export type CompleteVerifyAction = { type: typeof COMPLETE_VERIFY_USER; payload: CompleteVerifyPayload };
export type GoToEventDeepLinkAction = { type: typeof HANDLE_GO_TO_EVENT_DEEP_LINK; payload: GoToEventDeepLinkPayload };
export type GoToMyEventsAction = { type: typeof AUTHORIZE_TO_MY_EVENTS; payload: GoToMyEventsPayload };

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

export function handleGoToEventDeepLink(
  navigation: FlowNavigation,
  currentRoute: string,
  linkData: DLParams,
): GoToEventDeepLinkAction {
  return { type: HANDLE_GO_TO_EVENT_DEEP_LINK, payload: { navigation, currentRoute, linkData } };
}

/** Starts the routing after sign-in. */
export function goToMyEvents(navigation: FlowNavigation, params: GoToMyEventsParams = {}): GoToMyEventsAction {
  return { type: AUTHORIZE_TO_MY_EVENTS, payload: { navigation, params } };
}

export function stopAppLoginSpinner(): { type: typeof APP_LEVEL_LOGIN_SUCCESS } {
  return { type: APP_LEVEL_LOGIN_SUCCESS };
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

/** Reloads the user's event groups; resolves to the list, or to nothing after a reported failure. */
export const getMyEventsData = (): LoginThunk<EventGroup[] | undefined> => async (dispatch) => {
  let body: unknown;
  try {
    body = await getAssociatedSpaceAndEvents();
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: GET_MY_EVENTS_DATA_FAILED_MESSAGE });
    return undefined;
  }
  const eventGroups = Array.isArray(body) ? (body as EventGroup[]) : undefined;
  dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: eventGroups ?? [] } });
  return eventGroups;
};
