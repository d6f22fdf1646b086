// Answers that arrive after the user moved on: to another event, or to a newer load of the same list.
import { flushPromises } from '../../../test/flushPromises';
import { allRequests, installApiMocks, type ApiMocks } from '../../../test/http';
import { createTestStore } from '../../../test/store';
import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_EVENT_TABS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppStore } from '../../store/store';
import {
  checkInCommunity,
  fetchAttendees,
  fetchSingleAttendee,
  joinCommunity,
  leaveCommunity,
  markOrUnmarkAsLead,
  requestCommunityJoin,
  searchEventAttendees,
  togglePeople,
  triggerMemberSearch,
} from './actions';
import { communitySaga } from './flows';

/**
 * All three are set again before each test, so no queue, store or reply handler carries over. The
 * release function exists only once holdEveryAnswer has run, and it always serves the newest
 * queue.
 */
let mocks: ApiMocks;
let store: AppStore;
let release: (status: number, body?: unknown, urlPart?: string) => void;

/** Every request answers when the test says, with what the test says: the oldest, or the first of that address. */
function holdEveryAnswer() {
  // Requests wait here in the order they were made, and an entry leaves the queue when it is
  // answered.
  const held: Array<{ url: string; answer: (reply: [number, unknown]) => void }> = [];
  // The mock returns a promise that stays pending until its answer function is called, so the code
  // under test stops at its request while the test changes the store around it.
  mocks.main.onAny().reply((config) => new Promise((answer) => held.push({ url: String(config.url), answer })));
  // With urlPart left empty, includes matches any address, so index 0, the oldest request, is
  // answered.
  release = (status, body = {}, urlPart = '') => {
    const index = held.findIndex(({ url }) => url.includes(urlPart));
    // On an empty queue splice yields an empty array and the optional call does nothing, so a
    // release with nothing held does not throw.
    held.splice(index, 1)[0]?.answer([status, body]);
  };
}

const enter = (id: number) => store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id } } });

/**
 * The flush comes first so that the started action gets past its connectivity check and has its
 * request held before the event changes. The clear action then ends the saga runs that race
 * against it. Thunks are not part of that race, so they live on and meet their answer with event 8
 * open.
 */
async function switchEvent() {
  await flushPromises();
  store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
  enter(8);
}

// The order matters: holdEveryAnswer needs the mocks in place, and the member fetch needs both
// event 7 and user 55 in the store, since without either id it ends as offline before asking
// anything.
beforeEach(async () => {
  mocks = await installApiMocks();
  setConnectivityImplementation(createFakeConnectivity(true));
  triggerMemberSearch.cancel();
  ({ store } = createTestStore({ flows: [communitySaga] }));
  enter(7);
  store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 55 } } });
  holdEveryAnswer();
});
afterEach(() => triggerMemberSearch.cancel());

/**
 * The promise is dropped on purpose: it cannot settle while its request is held, so awaiting it
 * here would block the test before it could release the answer.
 */
const run = (thunk: unknown) => void store.dispatch(thunk as never);
const member = { id: 1, firstName: 'Ada', myLead: false };
// The new event's own members and membership, as its check-in left them.
const newEventList = () => {
  // Both actions go straight to the store, so they add no request to the held queue and the next
  // release still reaches the left event's request.
  store.dispatch({ type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: true });
  store.dispatch({ type: GET_COMMUNITY_ATTENDEES_ONLINE, payload: { data: { users: [member], total: 1 } } });
};

describe('an answer for the event left is dropped', () => {
  // Each row gives a name, the action to start for event 7, what event 8 stores meanwhile, the
  // late answer, the state to read and its expected value. In the first row event 8 holds member 1
  // and the late answer brings member 2, so the list must still read [1].
  test.each<[string, () => void, () => void, unknown, (state: RootState) => unknown, unknown]>([
    [
      'a member search typed there',
      () => run(fetchAttendees({ q: 'ann' })),
      newEventList,
      { users: [{ id: 2 }], total: 1 },
      (state) => [state.community.attendeesList.map((entry) => entry.id), state.community.isLoadingList],
      [[1], false],
    ],
    [
      'its membership check',
      () => store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic: false })),
      () => undefined,
      { joined: true },
      (state) => [state.community.step, state.community.isJoined, state.community.isLoadingList],
      [1, false, false],
    ],
    [
      'a join',
      () => store.dispatch(joinCommunity({ userId: 55, eventId: 7, code: 'AB' })),
      () => undefined,
      {},
      (state) => [state.community.step, state.community.isLoadingJoin],
      [1, false],
    ],
    [
      'a leave',
      () => run(leaveCommunity(7, true)),
      newEventList,
      {},
      (state) => [state.community.step, state.community.isJoined, state.community.isLoadingLeave],
      [3, true, false],
    ],
    [
      'a request to join',
      () => run(requestCommunityJoin(7)),
      () => undefined,
      {},
      (state) => [state.community.isJoinRequested, state.community.isRequestingToJoin],
      [false, false],
    ],
    [
      'a lead mark',
      () => run(markOrUnmarkAsLead(7, { id: 1, myLead: false }, false)),
      newEventList,
      {},
      (state) => [state.community.attendeesList[0]?.myLead, state.community.markingAsLeadId],
      [false, ''],
    ],
    [
      'one member fetched by id',
      () => run(fetchSingleAttendee(7, 2)),
      newEventList,
      { users: [{ id: 2 }] },
      (state) => state.community.attendeesList.map((entry) => entry.id),
      [1],
    ],
    [
      'a venue people search',
      () => run(searchEventAttendees({ eventId: 7, page: 0, isLoadingList: true })),
      () => undefined,
      { content: [{ userProfileId: 2 }], page: { number: 0, totalPages: 1 } },
      (state) => [state.people.people, state.people.requestState.isLoadingList],
      [[], false],
    ],
    [
      'hiding the user in the venue directory',
      () => run(togglePeople({ eventId: 7, userProfileId: 55, isHidden: true })),
      () => undefined,
      {},
      (state) => [state.people.isJoined, state.people.step],
      [true, 2],
    ],
  ])('%s', async (_case, start, meanwhile, answer, read, expected) => {
    const askedForTheLeftEvent = () => allRequests(mocks.main).filter(({ url }) => String(url).includes('/7')).length;
    start();
    await switchEvent();
    // Counted after the switch and before the release, so the request the case began with is
    // already included and only a follow-up would raise the number.
    const asked = askedForTheLeftEvent();
    meanwhile();
    release(200, answer);
    await flushPromises();
    expect(read(store.getState())).toEqual(expected);
    // Nothing the left event would have asked next follows its answer.
    expect(askedForTheLeftEvent()).toBe(asked);
  });

  // The check-in loads its lists one after the other, so each flush lets the next request reach
  // the queue. The first release answers the membership check, the second the first page, and the
  // who-viewed request is the one still held at the switch. Its member 4 must not be stored.
  test("who viewed the profile, asked by the left event's check-in", async () => {
    store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic: false }));
    await flushPromises();
    release(200, { joined: true });
    await flushPromises();
    release(200, { users: [{ id: 3 }], total: 1 });
    await flushPromises();
    await switchEvent();
    release(200, { users: [{ id: 4 }], total: 1 });
    await flushPromises();
    expect(store.getState().community.whoViewedList).toEqual([]);
  });
});

// Not joined but public, so the check-in asks for the first page and not for the who-viewed list.
// No event is cleared here, so the check-in run stays alive and only its load ticket can turn the
// late page away. Members 1 and 2 arrive last, yet the list must stay at 9.
test("the check-in's first page, answered after a search typed meanwhile, does not replace its list", async () => {
  store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic: true }));
  await flushPromises();
  release(200, { joined: false });
  await flushPromises();
  run(fetchAttendees({ q: 'cy' }));
  await flushPromises();
  // The search answers first, then the older first page.
  release(200, { users: [{ id: 9 }], total: 1 }, 'q=cy');
  await flushPromises();
  release(200, { users: [{ id: 1 }, { id: 2 }], total: 2 });
  await flushPromises();
  expect(store.getState().community.attendeesList.map((entry) => entry.id)).toEqual([9]);
});
