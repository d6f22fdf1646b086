/*
 * Holds the attendee list, the paging record of its latest answer, the last request and the user's
 * own join status. A start action writes the request fields, a fetched action replaces or extends
 * the list, and an end action lowers the three loading flags. A fetched page leaves those flags
 * alone, so the end action has to follow it. Joining and leaving set the visibility, the step and
 * the join request together, which keeps them in agreement.
 */
import { ATTENDEES_FETCH_COUNT } from '../../constants/fixedConstants';
import { recordsOf } from '../../utils/answerFields';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_START,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
  GET_PEOPLE_END,
  GET_PEOPLE_START,
  PEOPLE_FETCHED,
  RESTORE_SAVED_STATE,
  SET_JOIN_STEP,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { CommunityJoinStep, EntityId, VenueAttendee } from '../types/records';
import { isRestored, mendedMembers, readVenueAttendee } from './communityMembers';

export interface PeoplePage {
  /** 0-based page index. */
  number?: number;
  totalPages?: number;
  totalElements?: number;
  [field: string]: unknown;
}

/** The last search request; a start lays all its fields over it, absent ones included. */
export interface PeopleRequestState {
  query?: string;
  eventId?: EntityId | null;
  size?: number;
  page?: number | null;
  ownUserProfileId?: EntityId | null;
  isRefreshing?: boolean;
  isInfinite?: boolean;
  isLoadingList?: boolean;
}

export interface PeopleState {
  people: VenueAttendee[];
  /**
   * Replaced as a whole by each fetched answer, and {} when that answer carried no page record.
   */
  meta: PeoplePage;
  requestState: PeopleRequestState;
  isJoined: boolean;
  step: CommunityJoinStep;
  /** Set when the user made themselves visible in the directory; hiding clears it. */
  isJoinRequested: boolean;
  isLoadingJoin: boolean;
}

export const peopleRequestInitialState: PeopleRequestState = {
  query: '',
  eventId: null,
  size: ATTENDEES_FETCH_COUNT,
  page: null,
  ownUserProfileId: null,
  isRefreshing: false,
  isInfinite: false,
  isLoadingList: false,
};

/**
 * Starts with the same isJoined and step 2 that a confirmed join sets, but with isJoinRequested
 * false, because no join has been asked for yet.
 */
export const peopleInitialState: PeopleState = {
  people: [],
  meta: { number: 1 },
  requestState: peopleRequestInitialState,
  isJoined: true,
  step: 2,
  isJoinRequested: false,
  isLoadingJoin: false,
};

const REQUEST_FIELDS = [
  'query',
  'eventId',
  'size',
  'page',
  'ownUserProfileId',
  'isRefreshing',
  'isInfinite',
  'isLoadingList',
] as const;

function startRequest(state: PeopleState, action: AppAction): PeopleState {
  const payload = payloadRecord(action);
  // Walking the fixed list keeps other payload keys out of the state. After a start with query
  // 'ann', one that carries only page 1 leaves query undefined.
  const fields = Object.fromEntries(REQUEST_FIELDS.map((field) => [field, payload[field]]));
  return { ...state, requestState: { ...state.requestState, ...fields } };
}

function receivePage(state: PeopleState, action: AppAction): PeopleState {
  const { content, page } = payloadRecord(action);
  const found = recordsOf(content, (person) => person as VenueAttendee);
  const meta = isPlainRecord(page) ? (page as PeoplePage) : {};
  // Only the number 0 counts as a first page; an answer without a page number is added to the list
  // already held.
  const isFirstPage = meta.number === 0;
  // With 20 people held, page 1 with 20 more gives 40, while page 0 with 20 gives just those 20.
  // An empty list takes whatever page arrives first.
  const people = state.people.length === 0 || isFirstPage ? found : [...state.people, ...found];
  return { ...state, people, meta };
}

export function peopleReducer(state: PeopleState = peopleInitialState, action: AppAction): PeopleState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return peopleInitialState;
    case RESTORE_SAVED_STATE: {
      if (!isRestored(action, 'people')) return state;
      // Saved lists of an earlier version may hold entries no screen can draw.
      const people = mendedMembers(state.people, readVenueAttendee);
      // When the same array comes back, the slice keeps its reference as well, so readers that
      // compare by reference see no change.
      return people === state.people ? state : { ...state, people };
    }
    case GET_PEOPLE_START:
      return startRequest(state, action);
    case PEOPLE_FETCHED:
      return receivePage(state, action);
    case GET_PEOPLE_END:
      return {
        ...state,
        requestState: { ...state.requestState, isRefreshing: false, isInfinite: false, isLoadingList: false },
      };
    case EVENT_JOIN_PEOPLE_COMMUNITY_START:
      return { ...state, isLoadingJoin: true };
    case EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE:
      return { ...state, isJoined: true, step: 2, isJoinRequested: true, isLoadingJoin: false };
    case EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE:
      // The whole last request goes, search text and page included, while people and meta stay as
      // they were.
      return {
        ...state,
        isJoined: false,
        step: 1,
        requestState: peopleRequestInitialState,
        isLoadingJoin: false,
        isJoinRequested: false,
      };
    case EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE:
      // Visibility stays as the server last confirmed it; only the busy flag ends.
      return { ...state, isLoadingJoin: false };
    case SET_JOIN_STEP:
      return { ...state, step: payloadRecord(action).step as CommunityJoinStep };
    default:
      return state;
  }
}
