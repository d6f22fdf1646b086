import type { EMAIL_ASSOCIATION, EMAIL_CONFIRMATION, TICKET_ID_CONFIRMATION } from '../../constants/fixedConstants';
import type { AppNavigation } from '../../navigation/routes';
import type { DeepLinkData } from '../../store/reducers/deepLinkData';

export type { DeepLinkData } from '../../store/reducers/deepLinkData';
export type { EventGroup } from '../../store/reducers/eventGroups';

/**
 * The navigation handle of the screen that started a flow; the flow navigates and sets params
 * through it. Any screen's navigation object fits.
 */
export type FlowNavigation = Pick<AppNavigation, 'navigate' | 'setParams'>;

/** How a sign-in attempt confirms the device. */
export type VerificationType = typeof EMAIL_CONFIRMATION | typeof EMAIL_ASSOCIATION | typeof TICKET_ID_CONFIRMATION;

/** The query of a link into the app, as the link gives it (texts, not decoded). */
export interface DLParams {
  type?: string;
  token?: string;
  email?: string;
  verificationType?: string;
  eventGroupId?: string;
  eventId?: string;
  [key: string]: unknown;
}

export type VerifyProcessPayload = {
  email: string;
  verificationType: VerificationType;
  /** Only with "TICKET_ID_CONFIRMATION". */
  ticketId?: string;
  navigation: FlowNavigation;
};

export type CompleteVerifyPayload = { DLParams: DLParams; navigation: FlowNavigation };

export type GoToEventDeepLinkPayload = { navigation: FlowNavigation; currentRoute: string; linkData: DLParams };

/** The only key a flow reads is `callerContext` ("handleSilentSignIn" for the silent sign-in). */
export type GoToMyEventsParams = { callerContext?: string; [key: string]: unknown };

export type GoToMyEventsPayload = { navigation: FlowNavigation; params: GoToMyEventsParams };

/** Where a clear of the pending link comes from; any other value clears whatever is pending. */
export type DeepLinkSource = 'PUSH_DEEP_LINK' | 'WEB_DEEP_LINK' | 'ALL';

/** A tapped push, with its ids parsed by the push handler. */
export interface TappedPush {
  eventGroupId: DeepLinkData['eventGroupId'];
  eventId: DeepLinkData['eventId'];
  type: string;
  targetId?: unknown;
  navigation: FlowNavigation;
}

/** The device's push registration as the server stores it. */
export interface PushDeviceData {
  deviceType: 'IPHONE' | 'ANDROID';
  pushId: string;
  version: string | number;
}
