import { OFFER_TYPES, PARTNERS_CONTENT_TYPES } from '../../constants/fixedConstants';
import { objToArray } from '../../utils/lists';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_PARTNERS_LIST,
  ON_FOLLOW_OR_OFFER_START,
  ON_FOLLOW_OR_OFFER_SUCCESS,
  PARTNERS_DATA_OFFLINE,
  PARTNERS_DATA_ONLINE,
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
  isLoadingFollowOrOffer: false | EntityId;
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

const isRequestType = (type: unknown): type is keyof PartnerRequestFlags =>
  type === OFFER_TYPES.FOLLOW_UP_REQUEST || type === OFFER_TYPES.SPECIAL_OFFER_REQUEST;

/** New records only: the server's partner records are never written to. */
const withFlags = (list: unknown, flags: PartnerFlagsById): Partner[] =>
  objToArray(list as Partner | Partner[] | null | undefined)
    .filter(isPlainRecord)
    .map((partner) => ({ ...partner, ...flags[String(partner.id)] }));

function rebuildLists(state: PartnersState, answer: unknown) {
  const entry = isPlainRecord(answer) ? answer[EVENT_PARTNERS_KEY] : undefined;
  if (!isPlainRecord(entry)) return { sponsors: [], exhibitors: [] };
  return {
    sponsors: withFlags(entry.sponsors, state.followedSponsors),
    exhibitors: withFlags(entry.exhibitors, state.followedExhibitors),
  };
}

const PARTNER_LISTS = {
  [PARTNERS_CONTENT_TYPES.SPONSORS]: { list: 'sponsors', flags: 'followedSponsors' },
  [PARTNERS_CONTENT_TYPES.EXHIBITORS]: { list: 'exhibitors', flags: 'followedExhibitors' },
} as const;

const isContentType = (value: unknown): value is keyof typeof PARTNER_LISTS =>
  value === PARTNERS_CONTENT_TYPES.SPONSORS || value === PARTNERS_CONTENT_TYPES.EXHIBITORS;

function markPartner(state: PartnersState, action: AppAction): PartnersState {
  const { partnerId, type, contentType } = payloadRecord(action);
  const done: PartnersState = { ...state, isLoadingFollowOrOffer: false };
  if (!isRequestType(type) || !isContentType(contentType)) return done;
  const { list, flags } = PARTNER_LISTS[contentType];
  const id = String(partnerId);
  // A mark landing after the lists changed (another event) names no partner of theirs: the id must
  // not enter the map, or the next list holding that id would show a flag the user never set.
  if (!state[list].some((partner) => String(partner.id) === id)) return done;
  return {
    ...done,
    [list]: state[list].map((partner) => (String(partner.id) === id ? { ...partner, [type]: true } : partner)),
    [flags]: { ...state[flags], [id]: { ...state[flags][id], [type]: true } },
  };
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export function partnersReducer(state: PartnersState = partnersInitialState, action: AppAction): PartnersState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return partnersInitialState;
    case GET_PARTNERS_LIST: {
      const { isFirstLoad, isRefresh } = payloadRecord(action);
      return { ...state, isLoading: Boolean(isFirstLoad), isRefreshing: Boolean(isRefresh) };
    }
    case PARTNERS_DATA_ONLINE:
      return { ...state, ...rebuildLists(state, action.payload), isLoading: false, isRefreshing: false };
    case PARTNERS_DATA_OFFLINE:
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
