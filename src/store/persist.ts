import { isPlainRecord, type PlainRecord } from './appAction';
import type { SavedStateMigrations } from './savedState/migrateSavedSlices';

/**
 * The shape version of the saved slices, written into every entry. Raise it with every change of
 * a saved slice's shape that the restore's kind check would not mend, and add a migration for it
 * (see `savedState/README.md`).
 */
export const PERSIST_VERSION = 1;

/** The slices saved on the device, in this order; the other six live in memory only. */
export const PERSISTED_SLICES = [
  'eventGroupConfig',
  'eventsList',
  'userProfile',
  'eventData',
  'settings',
  'agenda',
  'speaker',
  'eventGroups',
  'tickets',
  'partners',
  'community',
  'people',
  'polls',
  'cardsOrder',
  'agendaFilter',
  'inbox',
  'eventUpdates',
  'failedLoginAttempts',
  'twitter',
  'chat',
] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * Fields that must not outlive the process: credentials, and busy or modal flags that would
 * otherwise come back stuck after the app was killed mid-request. They are written, and read
 * back, as their slice's initial value. A dot reaches into a nested record.
 */
export const TRANSIENT_FIELDS = {
  // The connections hold access tokens and secrets; entering the group reads them again.
  userProfile: ['emailMagicLinkToken', 'socialNetworkTokens', 'isLoading', 'isSavingImage', 'isUpdatingSNStatus'],
  eventsList: ['isRefreshingUpcoming', 'isRefreshingPast'],
  agenda: [
    // Its player address carries a sign-in token, and a failed opening a raw request error.
    'virtualSessionData',
    'isVirtualSessionLoading',
    'isVideoModalOpen',
    'isRefreshing',
    'isFiltering',
    'isAddingToCal',
    'isLoadingLike',
    // Restarts with the process: no answer of an earlier run can arrive.
    'latestSessionsRequest',
  ],
  agendaFilter: ['isFirstLoad'],
  speaker: ['isFirstLoad', 'isRefreshing'],
  eventGroups: ['showVerifySpinner'],
  tickets: ['loading', 'registeringToSessionWithId'],
  partners: ['isLoading', 'isRefreshing', 'isLoadingFollowOrOffer', 'loadingFollowOrOfferType'],
  twitter: ['isLoading', 'isLoadingAfterSend', 'isRefreshing'],
  community: [
    'isLoadingJoin',
    'isLoadingLeave',
    'isRequestingToJoin',
    'isLoadingList',
    'isRefreshing',
    'isInfinite',
    'markingAsLeadId',
    'pendingLeadMarks',
  ],
  people: ['isLoadingJoin', 'requestState.isRefreshing', 'requestState.isInfinite', 'requestState.isLoadingList'],
  polls: ['isFirstLoad', 'isRefresh', 'isLoadingResults', 'isSubmitting'],
  inbox: ['isRefreshing'],
  chat: ['showLoaderForMessages'],
  eventUpdates: ['isLoadingUpdates', 'isRefresh'],
} as const satisfies { [slice in PersistedSlice]?: readonly string[] };

type TransientSlice = keyof typeof TRANSIENT_FIELDS;

function valueAt(record: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((value, key) => (isPlainRecord(value) ? value[key] : undefined), record);
}

function withValueAt(record: PlainRecord, path: readonly string[], value: unknown): PlainRecord {
  const [head, ...rest] = path;
  if (rest.length === 0) return { ...record, [head]: value };
  const inner = record[head];
  return isPlainRecord(inner) ? { ...record, [head]: withValueAt(inner, rest, value) } : record;
}

/**
 * The slice record with its transient fields set back to their values in `initial`, the slice's
 * initial record (the store's, so these rules need none of the reducers).
 */
export function resetTransientFields(slice: string, record: unknown, initial: unknown): unknown {
  if (!isPlainRecord(record) || !(slice in TRANSIENT_FIELDS)) return record;
  return TRANSIENT_FIELDS[slice as TransientSlice].reduce<PlainRecord>((result, field) => {
    const path = field.split('.');
    return withValueAt(result, path, valueAt(initial, path));
  }, record);
}

/**
 * Fields whose kind changes by design (`isFirstLoad` is true, false or "loaded"): the restore's
 * check of kinds against the initial record leaves them as saved.
 */
export const MIXED_KIND_FIELDS = {
  agenda: ['isFirstLoad'],
} as const satisfies { [slice in PersistedSlice]?: readonly string[] };

/**
 * Saved-state migrations by the version they lead to; each takes the slices saved by the version
 * before and gives them in the next shape. None yet: version 1 is the first shape saved.
 */
export const persistMigrations: SavedStateMigrations = {};
