// The pending link or push, the tapped push that starts the routing, and the start of the routing
// itself: what the sign-in and the start-up host dispatch, without the push set-up behind them.
import { PUSH_DEEP_LINK, WEB_DEEP_LINK } from '../../constants/fixedConstants';
import { AUTHORIZE_TO_MY_EVENTS, CLEAR_DEEP_LINK_DATA, DEEP_LINK_DATA } from '../../store/actionTypes';
import { hasPushDeepLink, hasWebDeepLink } from './selectors';
import type {
  DeepLinkData,
  DeepLinkSource,
  FlowNavigation,
  GoToMyEventsParams,
  GoToMyEventsPayload,
  PushThunk,
  TappedPush,
} from './types';

export type SendDeepLinkDataAction = { type: typeof DEEP_LINK_DATA; payload: DeepLinkData };

/** Replaces whatever is pending with the record. */
export function sendDeepLinkData(record: DeepLinkData): SendDeepLinkDataAction {
  return { type: DEEP_LINK_DATA, payload: record };
}

/**
 * Clears the pending record when it is of the caller's kind, so that a screen done with a push
 * never drops a pending link, nor the reverse. "ALL" (or any other source) clears whatever is
 * pending. Resolves whether it cleared.
 */
export const clearDeepLinkData =
  (source: DeepLinkSource | string = 'ALL'): PushThunk<boolean> =>
  async (dispatch, getState) => {
    const state = getState();
    let shouldClear: boolean;
    switch (source) {
      case PUSH_DEEP_LINK:
        shouldClear = hasPushDeepLink(state);
        break;
      case WEB_DEEP_LINK:
        shouldClear = hasWebDeepLink(state);
        break;
      default:
        shouldClear = true;
    }
    if (shouldClear) dispatch({ type: CLEAR_DEEP_LINK_DATA });
    return shouldClear;
  };

/** A tapped push: keeps it pending (without the navigation handle), then starts the routing. */
export const handleDeepLink =
  ({ eventGroupId, eventId, type, targetId, navigation }: TappedPush): PushThunk =>
  async (dispatch) => {
    dispatch(sendDeepLinkData({ eventGroupId, eventId, type, targetId }));
    dispatch(goToMyEvents(navigation));
  };

export type GoToMyEventsAction = { type: typeof AUTHORIZE_TO_MY_EVENTS; payload: GoToMyEventsPayload };

/** Starts the routing after sign-in. */
export function goToMyEvents(navigation: FlowNavigation, params: GoToMyEventsParams = {}): GoToMyEventsAction {
  return { type: AUTHORIZE_TO_MY_EVENTS, payload: { navigation, params } };
}
