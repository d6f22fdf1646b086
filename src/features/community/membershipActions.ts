// Leaving the event's community: the legacy community, or hiding the user in the venue directory.

import { onError } from '../../services/errorHandler';
import {
  EVENT_JOIN_PEOPLE_COMMUNITY_OFFLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_ONLINE,
  EVENT_JOIN_PEOPLE_COMMUNITY_START,
  EVENT_LEAVE_COMMUNITY_ERROR,
  EVENT_LEAVE_COMMUNITY_ONLINE,
  EVENT_LEAVE_COMMUNITY_START,
  EVENT_LEAVE_PEOPLE_COMMUNITY_ONLINE,
} from '../../store/actionTypes';
import type { AppDispatch } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { communityRequest, updatePeopleMember } from './api';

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
