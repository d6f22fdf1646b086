// The community feature's actions: membership, the member search, lead marks and the venue directory.
import type { AxiosResponse } from 'axios';
import debounce from 'lodash.debounce';

import type { AnswerBody } from '../../api/request';
import { onError } from '../../services/errorHandler';
import { networkValidator } from '../../services/network';
import { showToast } from '../../services/toast/showToast';
import {
  ACTIVATE_HOW_VIEWED_STATE,
  ADD_ATTENDEE,
  EVENT_CHECK_IN_COMMUNITY,
  EVENT_COMMUNITY_FETCH_BY_QUERY,
  EVENT_COMMUNITY_GO_TO_COMMUNITY,
  EVENT_COMMUNITY_RESET_ERROR,
  EVENT_COMMUNITY_UPDATE_QUERY,
  EVENT_JOIN_COMMUNITY,
  EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_START,
  EVENT_LEAVE_COMMUNITY_ERROR,
  EVENT_LEAVE_COMMUNITY_ONLINE,
  EVENT_LEAVE_COMMUNITY_START,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
  GET_PEOPLE_END,
  GET_PEOPLE_START,
  JOIN_REQUEST_FAIL,
  JOIN_REQUEST_START,
  JOIN_REQUEST_SUCCESS,
  MARK_AS_LEAD_OFFLINE,
  MARK_AS_LEAD_ONLINE,
  MARK_AS_LEAD_START,
  PEOPLE_FETCHED,
  SET_JOIN_STEP,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { appStore } from '../../store/appStore';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { Attendee, CommunityJoinStep, EntityId } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import {
  communityRequest,
  fetchSingleAttendeeRequest,
  joinCommunityRequest,
  markLeadRequest,
  searchPeopleRequest,
  updatePeopleMember,
  type PeopleSearchAnswer,
} from './api';

// The community membership as other features start it.
/** The first page of members. */
export const ATTENDEES_FETCH_COUNT = 20;
/** The people who viewed the user's profile, on the event home's card. */
export const ATTENDEES_HWO_VIEWED_FETCH_COUNT = 5;

export interface CheckInCommunityPayload {
  userId: EntityId | null | undefined;
  eventId: EntityId | null | undefined;
  isPublic: boolean;
}

/** Asks whether the user is in the event's community; the community flow takes it (latest wins). */
export function checkInCommunity({ userId, eventId, isPublic }: CheckInCommunityPayload): AppAction {
  return { type: EVENT_CHECK_IN_COMMUNITY, payload: { userId, eventId, isPublic } };
}

// Leaving the event's community: the legacy community, or hiding the user in the venue directory.
export type CommunityThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/**
 * Starts a load of the open event: `lands()` tells, after an await, whether its answer may still
 * change the store (the event is still open and no later load of the kind has started).
 */
function eventLoad(kind: string, getState: () => RootState) {
  const ticket = startLoad(kind, currentEventOf(getState()));
  return { lands: () => ticket.lands(currentEventOf(getState())) };
}

export interface TogglePeopleArgs {
  eventId: EntityId;
  userProfileId: EntityId;
  isHidden: boolean;
}

/** Resolves to the answer when the server took the leave; reports any other outcome. */
export const leaveCommunity =
  (eventId: EntityId, isPublic: boolean): CommunityThunk<Awaited<ReturnType<typeof communityRequest>> | undefined> =>
  async (dispatch, getState) => {
    const load = eventLoad('community/leave', getState);
    dispatch({ type: EVENT_LEAVE_COMMUNITY_START });
    try {
      const answer = await communityRequest({ eventId, method: 'delete' });
      if (!load.lands()) return undefined;
      if (answer.status !== 200) throw new Error('leaveCommunity');
      dispatch({ type: EVENT_LEAVE_COMMUNITY_ONLINE, payload: { isPublic } });
      return answer;
    } catch (error) {
      if (!load.lands()) return undefined;
      // Dispatched here rather than through the report, so it reaches the store this action runs on.
      onError({ error, errorType: 'generalError' });
      dispatch({ type: EVENT_LEAVE_COMMUNITY_ERROR, payload: {} });
      return undefined;
    }
  };

/** Shows or hides the user in the venue directory, which is what membership means there. */
export const togglePeople =
  ({ eventId, userProfileId, isHidden }: TogglePeopleArgs): CommunityThunk =>
  async (dispatch, getState) => {
    const load = eventLoad('people/visibility', getState);
    dispatch({ type: EVENT_JOIN_PEOPLE_COMMUNITY_START });
    try {
      await updatePeopleMember({ eventId, userProfileId, details: { isHidden } });
    } catch (error) {
      if (!load.lands()) return;
      // Membership stays as it was; the join button must not stay busy for good.
      onError({ error, errorType: 'generalError' });
      dispatch({ type: EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE });
      return;
    }
    if (!load.lands()) return;
    dispatch({ type: isHidden ? EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE : EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE });
  };

export interface JoinCommunityPayload {
  userId: EntityId | null | undefined;
  eventId: EntityId;
  code?: string | null;
}

/** Joins the event's community, with the private code when there is one; the flow takes it. */
export function joinCommunity({ userId, eventId, code }: JoinCommunityPayload): AppAction {
  return { type: EVENT_JOIN_COMMUNITY, payload: { code, userId, eventId } };
}

export const resetError = (): CommunityThunk => async (dispatch) => {
  dispatch({ type: EVENT_COMMUNITY_RESET_ERROR });
};

export const goToCommunity = (): CommunityThunk => async (dispatch) => {
  dispatch({ type: EVENT_COMMUNITY_GO_TO_COMMUNITY });
};

/** The member list is about to open from the who-viewed card. */
export const activateWhoViewdState = (): CommunityThunk => async (dispatch) => {
  dispatch({ type: ACTIVATE_HOW_VIEWED_STATE });
};

export interface FetchAttendeesArgs {
  q?: string;
  relation?: string | null;
  leads?: boolean;
  sort?: string;
  attribute?: string;
  count?: number;
  offset?: number;
  isInfinite?: boolean;
  isWhoViewedCard?: boolean;
  isRefreshing?: boolean;
  isLoadingList?: boolean;
  debounce?: unknown;
}

const FETCH_TRIGGER_WAIT_MS = 500;

/**
 * The one member-search trigger of the app: at once after a quiet spell, and once more when a
 * burst of calls ends, so typing sends at most two searches.
 */
export const triggerMemberSearch = debounce(
  () => {
    appStore().dispatch({ type: EVENT_COMMUNITY_FETCH_BY_QUERY });
  },
  FETCH_TRIGGER_WAIT_MS,
  { leading: true, trailing: true },
);

/** Lays the given fields over the stored query, then triggers the member search. */
export const fetchAttendees =
  ({
    isInfinite,
    isWhoViewedCard,
    isRefreshing,
    isLoadingList,
    debounce: _debounce,
    ...query
  }: FetchAttendeesArgs): CommunityThunk =>
  async (dispatch) => {
    dispatch({
      type: EVENT_COMMUNITY_UPDATE_QUERY,
      payload: query,
      meta: { isInfinite, isWhoViewedCard, isRefreshing, isLoadingList },
    });
    triggerMemberSearch();
  };

type Answer = AxiosResponse<AnswerBody>;

/** Resolves to the answer when the server took the request to join; reports any other outcome. */
export const requestCommunityJoin =
  (eventId: EntityId): CommunityThunk<Answer | undefined> =>
  async (dispatch, getState) => {
    const load = eventLoad('community/joinRequest', getState);
    dispatch({ type: JOIN_REQUEST_START });
    try {
      const answer = await joinCommunityRequest(eventId);
      if (!load.lands()) return undefined;
      if (answer.status !== 200) throw new Error('requestCommunityJoin');
      dispatch({ type: JOIN_REQUEST_SUCCESS });
      return answer;
    } catch (error) {
      if (!load.lands()) return undefined;
      onError({ error, errorType: 'generalError' });
      dispatch({ type: JOIN_REQUEST_FAIL, payload: {} });
      return undefined;
    }
  };

/**
 * Stars or unstars a member. Each end names its member, so two marks running at once each change
 * their own member; the answer comes back only when the server took the mark.
 */
export const markOrUnmarkAsLead =
  (eventId: EntityId, attendee: Attendee, shouldRemoveFromList: boolean): CommunityThunk<Answer | undefined> =>
  async (dispatch, getState) => {
    const attendeeId = attendee.id;
    const markAsLead = !attendee.myLead;
    // Marks of different members run side by side: each member is a kind of its own.
    const load = eventLoad(`community/lead/${String(attendeeId)}`, getState);
    dispatch({ type: MARK_AS_LEAD_START, payload: attendeeId });
    try {
      const answer = await markLeadRequest({ eventId, attendeeId, markAsLead });
      if (!load.lands()) return undefined;
      if (answer.status !== 200) throw new Error('markOrUnmarkAsLead');
      dispatch({ type: MARK_AS_LEAD_ONLINE, payload: { markAsLead, shouldRemoveFromList, attendeeId } });
      return answer;
    } catch (error) {
      if (!load.lands()) return undefined;
      onError({ error, errorType: 'generalError' });
      dispatch({ type: MARK_AS_LEAD_OFFLINE, payload: { attendeeId } });
      return undefined;
    }
  };

const singleAttendeeLoads = new Map<string, Promise<Attendee>>();

/**
 * Loads one member into the list; callers asking for the same member meanwhile share the request.
 * A member of an event left meanwhile is still handed back, but not put into the list.
 */
export const fetchSingleAttendee =
  (eventId: EntityId, attendeeId: EntityId): CommunityThunk<Attendee> =>
  (dispatch, getState) => {
    const key = `${String(eventId)}/${String(attendeeId)}`;
    const running = singleAttendeeLoads.get(key);
    if (running) return running;
    const load = (async () => {
      const ticket = eventLoad(`community/member/${key}`, getState);
      try {
        const answer = await fetchSingleAttendeeRequest(eventId, attendeeId);
        const [attendee] = answer.data.users;
        if (attendee === undefined) throw new Error('no requested attendee');
        if (ticket.lands()) dispatch({ type: ADD_ATTENDEE, payload: { attendee } });
        return attendee;
      } finally {
        singleAttendeeLoads.delete(key);
      }
    })();
    singleAttendeeLoads.set(key, load);
    return load;
  };

// The venue people directory.
export interface SearchEventAttendeesArgs {
  eventId: EntityId;
  page: number;
  query?: string;
  size?: number;
  ownUserProfileId?: EntityId | null;
  isRefreshing?: boolean;
  isInfinite?: boolean;
  isLoadingList?: boolean;
}

/**
 * One page of the venue directory. The answer of a search that a later one overtook, or whose
 * event was left, is dropped with its end, so a slow page never lands on another list.
 */
export const searchEventAttendees =
  ({
    query,
    eventId,
    size,
    page,
    ownUserProfileId,
    isRefreshing,
    isInfinite,
    isLoadingList,
  }: SearchEventAttendeesArgs): CommunityThunk<PeopleSearchAnswer | undefined> =>
  async (dispatch, getState) => {
    const isOnline = await networkValidator();
    if (!isOnline) {
      showToast(UiStrings.errors.noConnection);
      dispatch({ type: GET_PEOPLE_END });
      return undefined;
    }
    const search = eventLoad('people/search', getState);
    dispatch({
      type: GET_PEOPLE_START,
      payload: { query, eventId, size, page, ownUserProfileId, isRefreshing, isInfinite, isLoadingList },
    });
    let result: PeopleSearchAnswer | undefined;
    try {
      const answer = await searchPeopleRequest({ eventId, page, query, size, ownUserProfileId });
      if (!search.lands()) return undefined;
      dispatch({ type: PEOPLE_FETCHED, payload: answer.data });
      result = answer.data;
    } catch (error) {
      if (!search.lands()) return undefined;
      onError({ error, errorType: 'generalError' });
    }
    dispatch({ type: GET_PEOPLE_END });
    return result;
  };

export function setJoinStep(step: CommunityJoinStep): AppAction {
  return { type: SET_JOIN_STEP, payload: { step } };
}
