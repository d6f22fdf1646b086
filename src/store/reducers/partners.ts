/*
 * Holds an event's sponsors and exhibitors, along with the requests the user has made to them.
 * Records from an answer or a saved state pass through `readPartner`, which gives fields their
 * types and drops entries without an id. A successful request is marked twice, in the partner's
 * list and in a map by id; the map is laid over each newly loaded list, so the mark outlives a
 * reload. Changing the event clears lists and maps together.
 */
import { OFFER_TYPES, PARTNERS_CONTENT_TYPES } from '../../constants/fixedConstants';
import { isOutsideRecord, type OutsideRecord } from '../../utils/answerFields';
import { booleanField, hasId, recordsKeptOf, textField, withTypedFields } from '../../utils/typedFields';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_PARTNERS_LIST,
  ON_FOLLOW_OR_OFFER_START,
  ON_FOLLOW_OR_OFFER_SUCCESS,
  PARTNERS_DATA_OFFLINE,
  PARTNERS_DATA_ONLINE,
  RESTORE_SAVED_STATE,
  TOGGLE_EXHIBITORS_SEARCH,
  TOGGLE_SPONSORS_SEARCH,
  UPDATE_EXHIBITORS_SEARCH_TERM,
  UPDATE_SPONSORS_SEARCH_TERM,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { EntityId, Partner, PartnerRequestFlags } from '../types/records';

/** Request flags per partner id, laid over every newly loaded list. */
export type PartnerFlagsById = Record<string, PartnerRequestFlags>;

export interface PartnersState {
  sponsors: Partner[];
  exhibitors: Partner[];
  followedSponsors: PartnerFlagsById;
  followedExhibitors: PartnerFlagsById;
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * The id of the partner whose request was started, or `false` once it is done.
   */
  isLoadingFollowOrOffer: false | EntityId;
  /**
   * Keeps the last type after the request has ended, so it means something only while an id is set
   * above.
   */
  loadingFollowOrOfferType: string;
  searchSponsorsActive: boolean;
  searchTermSponsors: string;
  searchExhibitorsActive: boolean;
  searchTermExhibitors: string;
}

export const partnersInitialState: PartnersState = {
  sponsors: [],
  exhibitors: [],
  followedSponsors: {},
  followedExhibitors: {},
  isLoading: false,
  isRefreshing: false,
  isLoadingFollowOrOffer: false,
  loadingFollowOrOfferType: '',
  searchSponsorsActive: false,
  searchTermSponsors: '',
  searchExhibitorsActive: false,
  searchTermExhibitors: '',
};

const EVENT_PARTNERS_KEY = 'event-partners';

/**
 * A name listed here gets the text reader in PARTNER_FIELDS; a new text field has to be added here
 * to get it.
 */
const PARTNER_TEXT_FIELDS = [
  'company-name',
  'description',
  'logo-url',
  'tier-color',
  'tier-label',
  'location-at-event',
  'offer-text',
  'email',
  'website-url',
  'linkedin-url',
  'facebook-url',
  'twitter-handle',
  'custom-button-1-name',
  'custom-button-1-url',
  'custom-button-2-name',
  'custom-button-2-url',
];

/**
 * Shared by the partner records and the saved maps, so a flag is read the same way in both.
 */
const FLAG_FIELDS = { followUpRequest: booleanField, specialOfferRequest: booleanField };

const PARTNER_FIELDS = {
  ...Object.fromEntries(PARTNER_TEXT_FIELDS.map((field) => [field, textField])),
  ...FLAG_FIELDS,
  followUpButtonEnabled: booleanField,
};

/** A partner of an answer or of a saved list: it needs an id; the fields the pages read get their types. */
export function readPartner(entry: OutsideRecord): Partner | undefined {
  // The id is checked on the typed copy, after the fields have been read.
  const typed = withTypedFields(entry, PARTNER_FIELDS);
  return hasId(typed) ? typed : undefined;
}

/**
 * One kind's partners as the answer gives them: a list, one bare record, or nothing (an empty
 * list). Undefined for anything else: no list can be read from it.
 */
export function partnerListOf(value: unknown): Partner[] | undefined {
  // An empty string counts as no partners, the same as a missing value.
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return recordsKeptOf(value, readPartner);
  if (!isOutsideRecord(value)) return undefined;
  const partner = readPartner(value);
  // A bare record without an id gives an empty list, not undefined: it could be read but holds no
  // partner.
  return partner ? [partner] : [];
}

/** New records only: the server's partner records are never written to. */
const withFlags = (list: unknown, flags: PartnerFlagsById): Partner[] =>
  (partnerListOf(list) ?? []).map((partner) => ({ ...partner, ...flags[String(partner.id)] }));

/**
 * The flags come from the state and are spread last, so a request the user has made wins over what
 * the answer says. An answer without the partners entry empties both lists, while the maps stay.
 */
function rebuildLists(state: PartnersState, answer: unknown) {
  const entry = isPlainRecord(answer) ? answer[EVENT_PARTNERS_KEY] : undefined;
  if (!isPlainRecord(entry)) return { sponsors: [], exhibitors: [] };
  return {
    sponsors: withFlags(entry.sponsors, state.followedSponsors),
    exhibitors: withFlags(entry.exhibitors, state.followedExhibitors),
  };
}

/** A saved map of marks: entries that are records, holding their flags as booleans only. */
function flagsByIdOf(map: PartnerFlagsById): PartnerFlagsById {
  // Stays undefined until an entry differs, so a map with nothing to correct is returned as the
  // same object.
  let read: PartnerFlagsById | undefined;
  for (const [id, flags] of Object.entries(map)) {
    const typed: unknown = isOutsideRecord(flags) ? withTypedFields(flags, FLAG_FIELDS) : undefined;
    // In a map whose entry 8 is null, `typed` is undefined and differs from null, so the map is
    // copied and key 8 deleted from the copy. The saved map itself is never written to.
    if (typed === flags) continue;
    read ??= { ...map };
    if (isOutsideRecord(typed)) read[id] = typed;
    else delete read[id];
  }
  return read ?? map;
}

/** A saved slice, read again as the answers would be. */
function restored(state: PartnersState): PartnersState {
  const next = {
    sponsors: recordsKeptOf(state.sponsors, readPartner),
    exhibitors: recordsKeptOf(state.exhibitors, readPartner),
    followedSponsors: flagsByIdOf(state.followedSponsors),
    followedExhibitors: flagsByIdOf(state.followedExhibitors),
  };
  // Compares references, not contents: the old state is kept only if all four fields came back as
  // the very same objects.
  const isSame = (Object.keys(next) as Array<keyof typeof next>).every((field) => next[field] === state[field]);
  return isSame ? state : { ...state, ...next };
}

const isRequestType = (type: unknown): type is keyof PartnerRequestFlags =>
  type === OFFER_TYPES.FOLLOW_UP_REQUEST || type === OFFER_TYPES.SPECIAL_OFFER_REQUEST;

/**
 * Ties each content type to its list and its map, so a mark cannot land in one kind's list and the
 * other kind's map. `as const` keeps the field names literal, which lets them index the state.
 */
const PARTNER_LISTS = {
  [PARTNERS_CONTENT_TYPES.SPONSORS]: { list: 'sponsors', flags: 'followedSponsors' },
  [PARTNERS_CONTENT_TYPES.EXHIBITORS]: { list: 'exhibitors', flags: 'followedExhibitors' },
} as const;

const isContentType = (value: unknown): value is keyof typeof PARTNER_LISTS =>
  value === PARTNERS_CONTENT_TYPES.SPONSORS || value === PARTNERS_CONTENT_TYPES.EXHIBITORS;

/**
 * Ends the running request on every path, and sets the mark only if type, content type and partner
 * are all known.
 */
function markPartner(state: PartnersState, action: AppAction): PartnersState {
  const { partnerId, type, contentType } = payloadRecord(action);
  const done: PartnersState = { ...state, isLoadingFollowOrOffer: false };
  if (!isRequestType(type) || !isContentType(contentType)) return done;
  const { list, flags } = PARTNER_LISTS[contentType];
  // Ids are compared as strings because the map's keys are strings: 7 and '7' name the same
  // partner.
  const id = String(partnerId);
  // A mark landing after the lists changed (another event) names no partner of theirs: the id must
  // not enter the map, or the next list holding that id would show a flag the user never set.
  if (!state[list].some((partner) => String(partner.id) === id)) return done;
  // The list shows the mark now, and the map carries it over to the next load. The old entry is
  // spread first, so a mark of the other type on the same partner stays.
  return {
    ...done,
    [list]: state[list].map((partner) => (String(partner.id) === id ? { ...partner, [type]: true } : partner)),
    [flags]: { ...state[flags], [id]: { ...state[flags][id], [type]: true } },
  };
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function partnersReducer(state: PartnersState = partnersInitialState, action: AppAction): PartnersState {
  switch (action.type) {
    case RESTORE_SAVED_STATE:
      return restored(state);
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return partnersInitialState;
    case GET_PARTNERS_LIST: {
      const { isFirstLoad, isRefresh } = payloadRecord(action);
      return { ...state, isLoading: Boolean(isFirstLoad), isRefreshing: Boolean(isRefresh) };
    }
    case PARTNERS_DATA_ONLINE:
      // `rebuildLists` returns only the two lists, so the maps of marks pass through from the old
      // state.
      return { ...state, ...rebuildLists(state, action.payload), isLoading: false, isRefreshing: false };
    case PARTNERS_DATA_OFFLINE:
      // The lists loaded earlier stay when a load fails.
      return { ...state, isLoading: false, isRefreshing: false };
    case ON_FOLLOW_OR_OFFER_START: {
      const { partnerId, type } = payloadRecord(action);
      return {
        ...state,
        isLoadingFollowOrOffer: partnerId as EntityId,
        loadingFollowOrOfferType: type as string,
      };
    }
    case ON_FOLLOW_OR_OFFER_SUCCESS:
      return markPartner(state, action);
    case UPDATE_SPONSORS_SEARCH_TERM:
      // A term that is missing or no string becomes empty, so the stored term is a string whatever
      // the payload holds.
      return { ...state, searchTermSponsors: textOrEmpty(payloadRecord(action).searchTermSponsors) };
    case TOGGLE_SPONSORS_SEARCH:
      return { ...state, searchSponsorsActive: !state.searchSponsorsActive, searchTermSponsors: '' };
    case UPDATE_EXHIBITORS_SEARCH_TERM:
      return { ...state, searchTermExhibitors: textOrEmpty(payloadRecord(action).searchTermExhibitors) };
    case TOGGLE_EXHIBITORS_SEARCH:
      return { ...state, searchExhibitorsActive: !state.searchExhibitorsActive, searchTermExhibitors: '' };
    default:
      return state;
  }
}
