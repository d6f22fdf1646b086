import { HANDLE_GO_TO_EVENT_DEEP_LINK } from '../../store/actionTypes';
import type { DLParams, FlowNavigation, GoToEventDeepLinkPayload } from './types';

export type GoToEventDeepLinkAction = { type: typeof HANDLE_GO_TO_EVENT_DEEP_LINK; payload: GoToEventDeepLinkPayload };

/** A go-to-event link, handed to its flow with the route the user is on. */
export function handleGoToEventDeepLink(
  navigation: FlowNavigation,
  currentRoute: string,
  linkData: DLParams,
): GoToEventDeepLinkAction {
  return { type: HANDLE_GO_TO_EVENT_DEEP_LINK, payload: { navigation, currentRoute, linkData } };
}
