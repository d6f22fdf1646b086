import { CLEAR_DEEP_LINK_DATA, DEEP_LINK_DATA } from '../actionTypes';
import type { AppAction, PlainRecord } from '../appAction';

/** The link or push the app still has to act on, stored whole. */
export interface DeepLinkData extends PlainRecord {
  eventGroupId?: number | string;
  eventId?: number | string;
  type?: string;
  isAssociationPrivateEvent?: boolean;
  goToEventSagaFinished?: boolean;
}

export interface DeepLinkDataState {
  deepLinkData: DeepLinkData | null;
}

export const deepLinkDataInitialState: DeepLinkDataState = { deepLinkData: null };

export function deepLinkDataReducer(
  state: DeepLinkDataState = deepLinkDataInitialState,
  action: AppAction,
): DeepLinkDataState {
  switch (action.type) {
    case DEEP_LINK_DATA:
      // Replaced whole: nothing of an earlier link survives.
      return { ...state, deepLinkData: (action.payload as DeepLinkData | undefined) ?? null };
    case CLEAR_DEEP_LINK_DATA:
      return deepLinkDataInitialState;
    default:
      return state;
  }
}
