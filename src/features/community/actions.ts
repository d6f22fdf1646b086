// The community feature's actions: checking in to the event's community and leaving it.
import { onError } from '../../services/errorHandler';
import {
  EVENT_CHECK_IN_COMMUNITY,
  EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_START,
  EVENT_LEAVE_COMMUNITY_ERROR,
  EVENT_LEAVE_COMMUNITY_ONLINE,
  EVENT_LEAVE_COMMUNITY_START,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { AppDispatch } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { communityRequest, updatePeopleMember } from './api';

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
export type CommunityThunk<Result = void> = (dispatch: AppDispatch) => Promise<Result>;

export interface TogglePeopleArgs {
  eventId: EntityId;
  userProfileId: EntityId;
  isHidden: boolean;
}

/** Resolves to the answer when the server took the leave; reports any other outcome. */
export const leaveCommunity =
  (eventId: EntityId, isPublic: boolean): CommunityThunk<Awaited<ReturnType<typeof communityRequest>> | undefined> =>
  async (dispatch) => {
    dispatch({ type: EVENT_LEAVE_COMMUNITY_START });
    try {
      const answer = await communityRequest({ eventId, method: 'delete' });
      if (answer.status !== 200) throw new Error('leaveCommunity');
      dispatch({ type: EVENT_LEAVE_COMMUNITY_ONLINE, payload: { isPublic } });
      return answer;
    } catch (error) {
      // Dispatched here rather than through the report, so it reaches the store this action runs on.
      onError({ error, errorType: 'generalError' });
      dispatch({ type: EVENT_LEAVE_COMMUNITY_ERROR, payload: {} });
      return undefined;
    }
  };

/** Shows or hides the user in the venue directory, which is what membership means there. */
export const togglePeople =
  ({ eventId, userProfileId, isHidden }: TogglePeopleArgs): CommunityThunk =>
  async (dispatch) => {
    dispatch({ type: EVENT_JOIN_PEOPLE_COMMUNITY_START });
    try {
      await updatePeopleMember({ eventId, userProfileId, details: { isHidden } });
    } catch (error) {
      // Membership stays as it was; the join button must not stay busy for good.
      onError({ error, errorType: 'generalError' });
      dispatch({ type: EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE });
      return;
    }
    dispatch({ type: isHidden ? EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE : EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE });
  };
