// The community membership as other features start it.
import { EVENT_CHECK_IN_COMMUNITY } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { EntityId } from '../../store/types/records';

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
