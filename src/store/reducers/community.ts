import { ATTENDEES_FETCH_COUNT } from '../../constants/fixedConstants';
import { numberOf, recordsOf } from '../../utils/answerFields';
import {
  ACTIVATE_HOW_VIEWED_STATE,
  ADD_ATTENDEE,
  CLEAR_EVENT_DATA_ON_CHANGE,
  EVENT_CHECK_IN_COMMUNITY_ERROR,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_CHECK_IN_COMMUNITY_START,
  EVENT_COMMUNITY_GO_TO_COMMUNITY,
  EVENT_COMMUNITY_RESET_ERROR,
  EVENT_COMMUNITY_RESET_QUERY,
  EVENT_COMMUNITY_UPDATE_QUERY,
  EVENT_JOIN_COMMUNITY_ERROR,
  EVENT_JOIN_COMMUNITY_ONLINE,
  EVENT_JOIN_COMMUNITY_START,
  EVENT_LEAVE_COMMUNITY_ERROR,
  EVENT_LEAVE_COMMUNITY_ONLINE,
  EVENT_LEAVE_COMMUNITY_START,
  GET_COMMUNITY_ATTENDEES_OFFLINE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_COMMUNITY_ATTENDEES_START,
  JOIN_REQUEST_FAIL,
  JOIN_REQUEST_START,
  JOIN_REQUEST_SUCCESS,
  MARK_AS_LEAD_OFFLINE,
  MARK_AS_LEAD_ONLINE,
  MARK_AS_LEAD_START,
  RESTORE_SAVED_STATE,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { Attendee, CommunityJoinStep, EntityId } from '../types/records';
import { isRestored, mendedMembers, readAttendee } from './communityMembers';

export interface CommunityQuery {
  q: string;
  relation: string | null;
  leads: boolean;
  count: number;
  offset: number;
  [criterion: string]: unknown;
}

export interface CommunityState {
  isJoined: boolean;
  step: CommunityJoinStep;
  isLoadingJoin: boolean;
  /** A leave runs. */
  isLoadingLeave: boolean;
  isError: boolean;
  isJoinRequested: boolean;
  isRequestingToJoin: boolean;
  attendeesList: Attendee[];
  whoViewedList: Attendee[];
  total: number;
  query: CommunityQuery;
  /** Absent after a query update that did not say; readers take it as false. */
  isLoadingList?: boolean;
  isRefreshing?: boolean;
  isInfinite?: boolean;
  /** The next member search fills the who-viewed list; set by a query update. */
  isWhoViewedCard?: boolean;
  isFromWhoViewed: boolean;
  /** The member whose lead mark started last and is still running; "" when none. */
  markingAsLeadId: EntityId;
  /** Every lead mark still running, by member id as text. */
  pendingLeadMarks: Record<string, EntityId>;
}

export const communityQueryInitialState: CommunityQuery = {
  relation: null,
  offset: 0,
  leads: false,
  q: '',
  count: ATTENDEES_FETCH_COUNT,
};

export const communityInitialState: CommunityState = {
  isJoined: false,
  step: 1,
  isLoadingJoin: false,
  isLoadingLeave: false,
  isError: false,
  isJoinRequested: false,
  isRequestingToJoin: false,
  attendeesList: [],
  whoViewedList: [],
  total: 0,
  query: communityQueryInitialState,
  isLoadingList: false,
  isRefreshing: false,
  isInfinite: false,
  isFromWhoViewed: false,
  markingAsLeadId: '',
  pendingLeadMarks: {},
};

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

const asFlag = (value: unknown) => value as boolean | undefined;

const membersOf = (value: unknown): Attendee[] => recordsOf(value, (member) => member as Attendee);

function receiveMembers(state: CommunityState, action: AppAction): CommunityState {
  const { data, userId, isInfinite, isWhoViewedCard } = payloadRecord(action);
  const answer = isPlainRecord(data) ? data : {};
  const members = membersOf(answer.users);
  const settled = { ...state, isLoadingList: false, isInfinite: false, isFromWhoViewed: false, isRefreshing: false };
  if (isWhoViewedCard) {
    const user = isMissing(userId) ? undefined : String(userId);
    return { ...settled, whoViewedList: members.filter((member) => String(member.id) !== user) };
  }
  const total = numberOf(answer.total);
  if (isInfinite) return { ...settled, attendeesList: [...state.attendeesList, ...members], total };
  return { ...settled, attendeesList: members, total };
}

/** A member pushed in again (ids may come as texts) replaces the stored copy instead of doubling it. */
function addMember(state: CommunityState, action: AppAction): CommunityState {
  const { attendee } = payloadRecord(action);
  if (!isPlainRecord(attendee)) return state;
  const member = attendee as Attendee;
  const index = state.attendeesList.findIndex((stored) => String(stored.id) === String(member.id));
  // The server counted the member already: `total` stays.
  if (index < 0) return { ...state, attendeesList: [...state.attendeesList, member] };
  const attendeesList = state.attendeesList.slice();
  attendeesList[index] = member;
  return { ...state, attendeesList };
}

function startLeadMark(state: CommunityState, action: AppAction): CommunityState {
  const id = action.payload as EntityId;
  return { ...state, markingAsLeadId: id, pendingLeadMarks: { ...state.pendingLeadMarks, [String(id)]: id } };
}

/** Ends the mark of one member; without an id every running mark counts as ended. */
function endLeadMark(state: CommunityState, id: EntityId | undefined): CommunityState {
  if (isMissing(id) || id === '') return { ...state, markingAsLeadId: '', pendingLeadMarks: {} };
  const key = String(id);
  const pendingLeadMarks = Object.fromEntries(
    Object.entries(state.pendingLeadMarks).filter(([pending]) => pending !== key),
  );
  const stillRunning = Object.values(pendingLeadMarks);
  const markingAsLeadId =
    String(state.markingAsLeadId) === key ? (stillRunning[stillRunning.length - 1] ?? '') : state.markingAsLeadId;
  return { ...state, markingAsLeadId, pendingLeadMarks };
}

function applyLeadMark(state: CommunityState, action: AppAction): CommunityState {
  const { markAsLead, shouldRemoveFromList, attendeeId } = payloadRecord(action);
  // Callers that do not name the member mean the one marked last.
  const id = (isMissing(attendeeId) ? state.markingAsLeadId : attendeeId) as EntityId;
  const ended = endLeadMark(state, id);
  const key = String(id);
  const index = id === '' ? -1 : state.attendeesList.findIndex((member) => String(member.id) === key);
  if (index < 0) return ended;
  const attendeesList = shouldRemoveFromList
    ? state.attendeesList.filter((_, position) => position !== index)
    : state.attendeesList.map((member, position) =>
        position === index ? { ...member, myLead: Boolean(markAsLead) } : member,
      );
  return { ...ended, attendeesList };
}

const LOAD_FLAGS_ENDED = {
  isLoadingList: false,
  isRefreshing: false,
  isInfinite: false,
  isLoadingJoin: false,
  isLoadingLeave: false,
  isRequestingToJoin: false,
  markingAsLeadId: '',
  pendingLeadMarks: {},
} as const satisfies Partial<CommunityState>;

/** Saved lists of an earlier version may hold entries no screen can draw. */
function mendSaved(state: CommunityState): CommunityState {
  const attendeesList = mendedMembers(state.attendeesList, readAttendee);
  const whoViewedList = mendedMembers(state.whoViewedList, readAttendee);
  const isIntact = attendeesList === state.attendeesList && whoViewedList === state.whoViewedList;
  return isIntact ? state : { ...state, attendeesList, whoViewedList };
}

export function communityReducer(state: CommunityState = communityInitialState, action: AppAction): CommunityState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      // The query goes too, so paging in the next event starts at its first page; the left
      // event's running loads are dropped, and their busy flags with them.
      return {
        ...state,
        attendeesList: [],
        whoViewedList: [],
        query: communityQueryInitialState,
        ...LOAD_FLAGS_ENDED,
      };
    case RESTORE_SAVED_STATE:
      return isRestored(action, 'community') ? mendSaved(state) : state;
    case EVENT_CHECK_IN_COMMUNITY_START:
      return { ...state, isLoadingList: true };
    case EVENT_CHECK_IN_COMMUNITY_ONLINE: {
      const isJoined = Boolean(action.payload);
      return { ...state, isJoined, step: isJoined ? 3 : 1, isLoadingList: false };
    }
    case EVENT_CHECK_IN_COMMUNITY_ERROR:
      // A failed check says nothing about membership.
      return { ...state, isLoadingList: false };
    case EVENT_JOIN_COMMUNITY_START:
      return { ...state, isLoadingJoin: true };
    case EVENT_JOIN_COMMUNITY_ONLINE:
      return { ...state, isJoined: true, step: 2, isJoinRequested: false, isLoadingJoin: false };
    case EVENT_JOIN_COMMUNITY_ERROR:
      return { ...state, isLoadingJoin: false, isError: true };
    case EVENT_LEAVE_COMMUNITY_START:
      return { ...state, isLoadingLeave: true };
    case EVENT_LEAVE_COMMUNITY_ERROR:
      return { ...state, isLoadingLeave: false };
    case EVENT_LEAVE_COMMUNITY_ONLINE: {
      const { isPublic } = payloadRecord(action);
      return {
        ...state,
        isLoadingLeave: false,
        isJoined: false,
        step: 1,
        query: communityQueryInitialState,
        attendeesList: isPublic ? state.attendeesList : [],
      };
    }
    case EVENT_COMMUNITY_GO_TO_COMMUNITY:
      return { ...state, step: 3 };
    case EVENT_COMMUNITY_RESET_ERROR:
      return { ...state, isError: false };
    case EVENT_COMMUNITY_RESET_QUERY:
      return { ...state, query: communityQueryInitialState };
    case EVENT_COMMUNITY_UPDATE_QUERY: {
      const meta = isPlainRecord(action.meta) ? action.meta : {};
      return {
        ...state,
        query: { ...state.query, ...payloadRecord(action) },
        isInfinite: asFlag(meta.isInfinite),
        isWhoViewedCard: asFlag(meta.isWhoViewedCard),
        isRefreshing: asFlag(meta.isRefreshing),
        isLoadingList: asFlag(meta.isLoadingList),
      };
    }
    case GET_COMMUNITY_ATTENDEES_START: {
      const { isInfinite, isRefreshing, isLoadingList } = payloadRecord(action);
      return {
        ...state,
        isInfinite: asFlag(isInfinite),
        isRefreshing: asFlag(isRefreshing),
        isLoadingList: asFlag(isLoadingList),
      };
    }
    case GET_COMMUNITY_ATTENDEES_ONLINE:
      return receiveMembers(state, action);
    case GET_COMMUNITY_ATTENDEES_OFFLINE:
      return { ...state, isLoadingList: false, isInfinite: false, isFromWhoViewed: false, isRefreshing: false };
    case ADD_ATTENDEE:
      return addMember(state, action);
    case ACTIVATE_HOW_VIEWED_STATE:
      return { ...state, isFromWhoViewed: true };
    case MARK_AS_LEAD_START:
      return startLeadMark(state, action);
    case MARK_AS_LEAD_ONLINE:
      return applyLeadMark(state, action);
    case MARK_AS_LEAD_OFFLINE:
      return endLeadMark(state, payloadRecord(action).attendeeId as EntityId | undefined);
    case JOIN_REQUEST_START:
      return { ...state, isRequestingToJoin: true };
    case JOIN_REQUEST_SUCCESS:
      return { ...state, isJoinRequested: true, isRequestingToJoin: false };
    case JOIN_REQUEST_FAIL:
      return { ...state, isJoinRequested: false, isRequestingToJoin: false };
    default:
      return state;
  }
}
