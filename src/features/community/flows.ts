// The community flows: the membership check at event entry, the join and the member search.
import { call, race, select, take, takeLatest } from 'redux-saga/effects';

import { generalError } from '../../services/generalError';
import { networkValidator } from '../../services/network';
import { showToast } from '../../services/toast/showToast';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  EVENT_CHECK_IN_COMMUNITY,
  EVENT_CHECK_IN_COMMUNITY_ERROR,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_CHECK_IN_COMMUNITY_START,
  EVENT_COMMUNITY_FETCH_BY_QUERY,
  EVENT_COMMUNITY_RESET_QUERY,
  EVENT_JOIN_COMMUNITY,
  EVENT_JOIN_COMMUNITY_ERROR,
  EVENT_JOIN_COMMUNITY_ONLINE,
  EVENT_JOIN_COMMUNITY_START,
  GET_COMMUNITY_ATTENDEES_OFFLINE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_COMMUNITY_ATTENDEES_START,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { currentEventOf, startLoad, type LoadTicket } from '../../store/latestLoad';
import type { RootState } from '../../store/rootReducer';
import { put } from '../../store/sagaEffects';
import type { EntityId } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import { isGiven } from '../../utils/isGiven';
import {
  ATTENDEES_FETCH_COUNT,
  ATTENDEES_HWO_VIEWED_FETCH_COUNT,
  type CheckInCommunityPayload,
  type JoinCommunityPayload,
} from './actions';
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

/** Whether the answer of `load` may still change the store, given the event open now. */
function* landsNow(load: LoadTicket) {
  const eventNow: ReturnType<typeof currentEventOf> = yield select(currentEventOf);
  return load.lands(eventNow);
}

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
  const eventNow: ReturnType<typeof currentEventOf> = yield select(currentEventOf);
  // The member list and the who-viewed list are two lists: each keeps its own latest load.
  const load = startLoad(isWhoViewedCard ? 'community/whoViewed' : 'community/members', eventNow);
  yield put({
    type: GET_COMMUNITY_ATTENDEES_START,
    payload: { isInfinite, isRefreshing, isWhoViewedCard, isLoadingList },
  });
  try {
    const data: Awaited<ReturnType<typeof getCommunityMembers>> = yield call(getCommunityMembers, {
      eventId: eventId as EntityId,
      q: isGiven(fetch.q) ? fetch.q : undefined,
      attribute: fetch.attribute,
      filter: memberFilter(fetch),
      sort: fetch.sort,
      count: fetch.count,
      offset: fetch.offset,
    });
    if (!(yield* landsNow(load))) return;
    yield put({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data, userId, isInfinite, isWhoViewedCard } });
  } catch {
    if (!(yield* landsNow(load))) return;
    yield* generalError('getCommunityMembersByFilter', GET_COMMUNITY_ATTENDEES_OFFLINE);
  }
}

/**
 * The unfiltered first page in the server's order. The stored query goes back to its start
 * first, so the search box, the toggles and the paging agree with the list that arrives.
 */
function* firstMemberPage() {
  yield put({ type: EVENT_COMMUNITY_RESET_QUERY });
  yield call(getCommunityMembersByFilter, { count: ATTENDEES_FETCH_COUNT });
}

function* whoViewedMembers() {
  yield call(getCommunityMembersByFilter, {
    relation: 'view',
    count: ATTENDEES_HWO_VIEWED_FETCH_COUNT,
    isWhoViewedCard: true,
  });
}

/** Whether the user joined the event's community; a member, or a public community, loads its first page. */
export function* checkInCommunityFlow(action: AppAction) {
  const { eventId, isPublic } = action.payload as CheckInCommunityPayload;
  const load = startLoad('community/checkIn', yield select(currentEventOf));
  yield put({ type: EVENT_CHECK_IN_COMMUNITY_START });
  let answer: Awaited<ReturnType<typeof communityRequest>>;
  try {
    answer = yield call(communityRequest, { eventId: eventId as EntityId, method: 'get' });
  } catch {
    if (yield* landsNow(load)) yield put({ type: EVENT_CHECK_IN_COMMUNITY_ERROR });
    return;
  }
  if (!(yield* landsNow(load))) return;
  if (answer.status !== 200) {
    yield* generalError('checkInCommunity', EVENT_CHECK_IN_COMMUNITY_ERROR);
    return;
  }
  const { joined } = answer.data;
  yield put({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: joined });
  if (joined || isPublic) yield call(firstMemberPage);
  if (joined) yield call(whoViewedMembers);
}

/** Joins with the code given (none for a public community); a joined member loads the list. */
export function* joinCommunityFlow(action: AppAction) {
  const { eventId, code } = action.payload as JoinCommunityPayload;
  const load = startLoad('community/join', yield select(currentEventOf));
  yield put({ type: EVENT_JOIN_COMMUNITY_START });
  let answer: Awaited<ReturnType<typeof communityRequest>>;
  try {
    answer = yield call(communityRequest, { eventId, method: 'post', code });
  } catch {
    // The join screens read this as a wrong code.
    if (yield* landsNow(load)) yield put({ type: EVENT_JOIN_COMMUNITY_ERROR });
    return;
  }
  if (!(yield* landsNow(load))) return;
  if (answer.status !== 200) {
    yield* generalError('joinCommunity', EVENT_JOIN_COMMUNITY_ERROR);
    return;
  }
  yield put({ type: EVENT_JOIN_COMMUNITY_ONLINE });
  yield call(firstMemberPage);
  yield call(whoViewedMembers);
}

/** The stored query and flags; without a search text a plain load shows the loading marker. */
export function* fetchCommunityMembers() {
  const { query, isInfinite, isWhoViewedCard, isRefreshing, isLoadingList }: RootState['community'] = yield select(
    (state: RootState) => state.community,
  );
  const isPaging = Boolean(isRefreshing) || Boolean(isInfinite);
  const loading = isGiven(query.q) ? isLoadingList : !isPaging;
  yield call(getCommunityMembersByFilter, {
    ...(query as MemberFetch),
    isInfinite,
    isWhoViewedCard,
    isRefreshing,
    isLoadingList: loading,
  });
}

// A broken run must not end its subscription: the next trigger still runs. A run ends with the
// event it was started in: leaving the event cancels it, and the switch ends its busy flags.
function* guardedCheckIn(action: AppAction) {
  try {
    yield race({ run: call(checkInCommunityFlow, action), left: take(CLEAR_EVENT_DATA_ON_CHANGE) });
  } catch {
    yield put({ type: EVENT_CHECK_IN_COMMUNITY_ERROR });
  }
}

function* guardedJoin(action: AppAction) {
  try {
    yield race({ run: call(joinCommunityFlow, action), left: take(CLEAR_EVENT_DATA_ON_CHANGE) });
  } catch {
    yield put({ type: EVENT_JOIN_COMMUNITY_ERROR });
  }
}

function* guardedMemberSearch() {
  try {
    yield race({ run: call(fetchCommunityMembers), left: take(CLEAR_EVENT_DATA_ON_CHANGE) });
  } catch {
    yield put({ type: GET_COMMUNITY_ATTENDEES_OFFLINE });
  }
}

export function* communitySaga() {
  yield takeLatest(EVENT_CHECK_IN_COMMUNITY, guardedCheckIn);
  yield takeLatest(EVENT_JOIN_COMMUNITY, guardedJoin);
  yield takeLatest(EVENT_COMMUNITY_FETCH_BY_QUERY, guardedMemberSearch);
}
