// What a push and the pending link carry, and the navigation handle the flows are given.
import type { AppNavigation } from '../../navigation/routes';
import type { DeepLinkData } from '../../store/reducers/deepLinkData';
import type { AppDispatch, RootState } from '../../store/store';

export type { DeepLinkData } from '../../store/reducers/deepLinkData';

export type PushThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/**
 * The navigation handle of the screen that started a flow; the flow navigates and sets params
 * through it. Any screen's navigation object fits.
 */
export type FlowNavigation = Pick<AppNavigation, 'navigate' | 'setParams'>;

export function isFlowNavigation(value: unknown): value is FlowNavigation {
  return (
    typeof value === 'object' && value !== null && typeof (value as { navigate?: unknown }).navigate === 'function'
  );
}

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
