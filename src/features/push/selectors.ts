// The pending link or push, as the flows and the event's screens read it.
import { createSelector } from 'reselect';

import { PUSH_TYPE } from '../../constants/fixedConstants';
import type { DeepLinkData, DeepLinkDataState } from '../../store/reducers/deepLinkData';

interface StateWithDeepLink {
  deepLinkData: DeepLinkDataState;
}

/** Link types the start-up host or the link flows act on. */
export const WEB_DEEP_LINK_TYPES: ReadonlySet<string> = new Set(['appLevelLogin', 'verifyUserDevice', 'goToEvent']);
export const PUSH_DEEP_LINK_TYPES: ReadonlySet<string> = new Set(Object.values(PUSH_TYPE));

// One shared empty record, so readers of "nothing pending" see the same object every time.
const NOTHING_PENDING: Readonly<DeepLinkData> = Object.freeze({});

const selectPendingRecord = (state: StateWithDeepLink): DeepLinkData | null => state.deepLinkData.deepLinkData;

/** The pending record, or an empty record; never null. Both keep their identity between calls. */
export const getDeepLinkData = (state: StateWithDeepLink): Readonly<DeepLinkData> =>
  selectPendingRecord(state) ?? NOTHING_PENDING;

export const getDeepLinkEventId = createSelector([getDeepLinkData], (record) => record.eventId);

export const hasPushDeepLink = createSelector(
  [getDeepLinkData],
  (record) => typeof record.type === 'string' && PUSH_DEEP_LINK_TYPES.has(record.type),
);

export const hasWebDeepLink = createSelector(
  [getDeepLinkData],
  (record) => typeof record.type === 'string' && WEB_DEEP_LINK_TYPES.has(record.type),
);

/** The pending record, or a fresh empty record, read anew on every call (for the flows). */
export function extractDeepLinkData(state: StateWithDeepLink): DeepLinkData {
  return state.deepLinkData.deepLinkData ?? {};
}
