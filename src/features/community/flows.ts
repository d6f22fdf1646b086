// The community flow: the membership check at event entry and the member fetches it leads to.
import { call, select, takeLatest } from 'redux-saga/effects';

import { generalError } from '../../services/generalError';
import { networkValidator } from '../../services/network';
import { showToast } from '../../services/toast/showToast';
import {
  EVENT_CHECK_IN_COMMUNITY,
  EVENT_CHECK_IN_COMMUNITY_ERROR,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_CHECK_IN_COMMUNITY_START,
  GET_COMMUNITY_ATTENDEES_OFFLINE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_COMMUNITY_ATTENDEES_START,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import { put } from '../../store/sagaEffects';
import type { EntityId } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import { isGiven } from '../../utils/isGiven';
import { ATTENDEES_FETCH_COUNT, ATTENDEES_HWO_VIEWED_FETCH_COUNT, type CheckInCommunityPayload } from './actions';
import { communityRequest, getCommunityMembers } from './api';

/** The query fields and flags of one member fetch; a field left out is not sent. */
export interface MemberFetch {
  q?: string | null;
  attribute?: string | null;
  relation?: string | null;
  leads?: boolean;
  sort?: string | null;
  count?: number;
  offset?: number;
  isInfinite?: boolean;
  isWhoViewedCard?: boolean;
  isRefreshing?: boolean;
  isLoadingList?: boolean;
}

/** "leads" first, then the relation; each its own `filter` pair. */
const memberFilter = ({ leads, relation }: MemberFetch): string[] =>
  [leads ? 'leads' : '', relation ?? ''].filter((entry) => entry !== '');

const selectIds = (state: RootState) => ({
  eventId: state.eventData.event.id,
  userId: state.userProfile.userProfileData.id,
});

/** One page of members of the open event, stored by the flags given. */
export function* getCommunityMembersByFilter(fetch: MemberFetch) {
  const { isInfinite, isRefreshing, isWhoViewedCard, isLoadingList } = fetch;
  const isOnline: boolean = yield call(networkValidator);
  if (!isOnline) {
    showToast(UiStrings.errors.noConnection);
    yield put({ type: GET_COMMUNITY_ATTENDEES_OFFLINE });
    return;
  }
  // The open event and the signed-in user decide, whatever ids the trigger carried.
  const { eventId, userId }: { eventId?: EntityId; userId?: EntityId } = yield select(selectIds);
  if (!isGiven(eventId) || !isGiven(userId)) {
    yield put({ type: GET_COMMUNITY_ATTENDEES_OFFLINE });
    return;
  }
  yield put({
    type: GET_COMMUNITY_ATTENDEES_START,
    payload: { isInfinite, isRefreshing, isWhoViewedCard, isLoadingList },
  });
  try {
    const data: unknown = yield call(getCommunityMembers, {
      eventId: eventId as EntityId,
      q: isGiven(fetch.q) ? fetch.q : undefined,
      attribute: fetch.attribute,
      filter: memberFilter(fetch),
      sort: fetch.sort,
      count: fetch.count,
      offset: fetch.offset,
    });
    yield put({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data, userId, isInfinite, isWhoViewedCard } });
  } catch {
    yield* generalError('getCommunityMembersByFilter', GET_COMMUNITY_ATTENDEES_OFFLINE);
  }
}

/** Whether the user joined the event's community; a member, or a public community, loads its first page. */
export function* checkInCommunityFlow(action: AppAction) {
  const { eventId, isPublic } = action.payload as CheckInCommunityPayload;
  yield put({ type: EVENT_CHECK_IN_COMMUNITY_START });
  let answer: Awaited<ReturnType<typeof communityRequest>>;
  try {
    answer = yield call(communityRequest, { eventId: eventId as EntityId, method: 'get' });
  } catch {
    yield put({ type: EVENT_CHECK_IN_COMMUNITY_ERROR });
    return;
  }
  if (answer.status !== 200) {
    yield* generalError('checkInCommunity', EVENT_CHECK_IN_COMMUNITY_ERROR);
    return;
  }
  const joined = (answer.data as { joined?: unknown } | null)?.joined === true;
  yield put({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: joined });
  if (joined || isPublic) yield call(getCommunityMembersByFilter, { count: ATTENDEES_FETCH_COUNT });
  if (joined) {
    yield call(getCommunityMembersByFilter, {
      relation: 'view',
      count: ATTENDEES_HWO_VIEWED_FETCH_COUNT,
      isWhoViewedCard: true,
    });
  }
}

function* guardedCheckIn(action: AppAction) {
  try {
    yield call(checkInCommunityFlow, action);
  } catch {
    // A broken run must not end the flow: the next check-in still runs.
    yield put({ type: EVENT_CHECK_IN_COMMUNITY_ERROR });
  }
}

export function* communitySaga() {
  yield takeLatest(EVENT_CHECK_IN_COMMUNITY, guardedCheckIn);
}
