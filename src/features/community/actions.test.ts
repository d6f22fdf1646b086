/*
 * Tests the community and venue people thunks against a real store and mocked HTTP, mostly for
 * what happens while requests overlap or fail. Held replies let a test decide when an answer
 * arrives, so busy flags can be read midway and answers can come back in the wrong order. Each
 * test starts online with the same three members in the list, and checks both what the thunk
 * resolves with and what the store holds afterwards.
 */
import { makeAttendee, makeVenuePerson, threeMembersWithUser } from '../../../test/factories/attendees';
import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { recordToasts } from '../../../test/render';
import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { GET_COMMUNITY_ATTENDEES_ONLINE } from '../../store/actionTypes';
import type { AppDispatch } from '../../store/store';
import {
  fetchSingleAttendee,
  leaveCommunity,
  markOrUnmarkAsLead,
  requestCommunityJoin,
  searchEventAttendees,
} from './actions';

let mocks: ApiMocks;
/**
 * The casts let any thunk through and give its result back as a promise, so tests can await it or
 * hold it while it is pending.
 */
const dispatch = (thunk: unknown) =>
  (mocks.store.dispatch as AppDispatch)(thunk as never) as unknown as Promise<unknown>;
const community = () => mocks.store.getState().community;

/** An answer the test releases when it chooses. */
function heldReply() {
  // Does nothing until the request has reached the mock, because reply puts the real resolver here
  // when it is called. A release before that is lost and the request stays pending, hence the
  // flushPromises calls ahead of the releases.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply, release: (status: number, body: unknown) => release([status, body]) };
}

beforeEach(async () => {
  mocks = await installApiMocks();
  // Set anew before every test, which also replaces the offline fake that one of the tests
  // installs.
  setConnectivityImplementation(createFakeConnectivity(true));
  // Seeds the members 1, 55 and 3, with 55 as the user; the expected id lists below build on this
  // order.
  mocks.store.dispatch({
    type: GET_COMMUNITY_ATTENDEES_ONLINE,
    payload: { data: { users: threeMembersWithUser(), total: 3 }, userId: 55 },
  });
});

describe('leaving the community', () => {
  // The public list still shows 55 after leaving, since the members are kept as they were; a
  // private community's list is emptied.
  test.each([
    ['a public one keeps the list', true, [1, 55, 3]],
    ['a private one empties it', false, []],
  ])('%s and is busy until the answer', async (_case, isPublic, ids) => {
    const held = heldReply();
    mocks.main.onDelete('/api/v2/community/7?').reply(held.reply);
    const leaving = dispatch(leaveCommunity(7, isPublic));
    await flushPromises();
    expect(community().isLoadingLeave).toBe(true);
    held.release(200, {});
    await expect(leaving).resolves.toMatchObject({ status: 200 });
    expect(community()).toMatchObject({ isLoadingLeave: false, isJoined: false, step: 1 });
    expect(community().attendeesList.map((member) => member.id)).toEqual(ids);
  });

  test('a refused leave ends the busy flag and keeps the membership', async () => {
    // Makes the user a member first, so that there is a membership for the refused leave to keep.
    mocks.store.dispatch({ type: 'EVENT_CHECK_IN_COMMUNITY_ONLINE', payload: true });
    // 204 is a success for the HTTP client, but leaving counts as done with 200 alone, so this
    // takes the refusal path.
    mocks.main.onDelete('/api/v2/community/7?').reply(204);
    await expect(dispatch(leaveCommunity(7, true))).resolves.toBeUndefined();
    expect(community()).toMatchObject({ isLoadingLeave: false, isJoined: true, step: 3 });
  });
});

describe('lead marks', () => {
  // The user's own entry is skipped. Member 1 starts unmarked and is marked with a PUT; member 3
  // starts marked and is unmarked with a DELETE.
  test('two marks in flight each end with their own member flag', async () => {
    const [ada, , cy] = threeMembersWithUser();
    const first = heldReply();
    const second = heldReply();
    mocks.main.onPut('/api/v2/community/7/lead/1').reply(first.reply);
    mocks.main.onDelete('/api/v2/community/7/lead/3').reply(second.reply);
    const marking = dispatch(markOrUnmarkAsLead(7, ada!, false));
    const unmarking = dispatch(markOrUnmarkAsLead(7, cy!, false));
    await flushPromises();
    // The first answer arrives while the second mark is the one started last.
    first.release(200, {});
    await marking;
    // The store holds a single id for the mark in progress, and the second start has replaced 1
    // with 3. The end of the first mark must leave that 3 alone, or member 3 would look finished
    // while its request is still running.
    expect(community().markingAsLeadId).toBe(3);
    second.release(200, {});
    await unmarking;
    const flags = community().attendeesList.map((member) => [member.id, member.myLead]);
    expect(flags).toEqual([
      [1, true],
      [55, undefined],
      [3, false],
    ]);
    expect(community().markingAsLeadId).toBe('');
  });

  // Both rows end alike: the flags stay at their seeded values, the busy id is cleared and one log
  // line is written.
  test.each([
    ['another success status', (reply: ApiMocks['main']) => reply.onPut(/lead/).reply(204)],
    ['a failed request', (reply: ApiMocks['main']) => reply.onPut(/lead/).networkError()],
  ])('%s resolves with nothing and leaves the flag', async (_case, answer) => {
    answer(mocks.main);
    const [ada] = threeMembersWithUser();
    await expect(dispatch(markOrUnmarkAsLead(7, ada!, true))).resolves.toBeUndefined();
    expect(community().attendeesList.map((member) => member.myLead)).toEqual([false, undefined, true]);
    expect(community().markingAsLeadId).toBe('');
    // Lets pending promise work finish before the log lines are counted.
    await flushPromises();
    expect(mocks.logLines()).toHaveLength(1);
  });

  test('an unstar while only starred members show removes the member once the server took it', async () => {
    mocks.main.onDelete('/api/v2/community/7/lead/3').reply(200, {});
    const [, , cy] = threeMembersWithUser();
    // The last argument says that only starred members are showing. With true, member 3 leaves the
    // list after the unstar; with false, as in the test of two marks, it stays with its flag set
    // to false.
    await dispatch(markOrUnmarkAsLead(7, cy!, true));
    expect(community().attendeesList.map((member) => member.id)).toEqual([1, 55]);
  });
});

describe('one member by id', () => {
  test('callers asking at once share one request; the member is added once', async () => {
    mocks.main.onGet('/api/v2/community/7/search?userIds=9').reply(200, { users: [makeAttendee(9)] });
    // Both calls start before either is answered, which is the condition for sharing the request.
    const [a, b] = await Promise.all([dispatch(fetchSingleAttendee(7, 9)), dispatch(fetchSingleAttendee(7, 9))]);
    expect(a).toEqual(b);
    expect(mocks.main.history.get).toHaveLength(1);
    // The member was counted by the server already.
    expect(community().total).toBe(3);
    // Once answered, a later ask goes to the server again.
    await dispatch(fetchSingleAttendee(7, 9));
    // Sharing ends with the answer: the result is not kept as a cache, so the third call makes the
    // second request.
    expect(mocks.main.history.get).toHaveLength(2);
  });

  test('an unknown member fails and changes nothing', async () => {
    // The answer is a 200 with no users, so the failure comes from the missing member and not from
    // the status. This thunk rejects, whereas a failed lead mark resolves with nothing.
    mocks.main.onGet(/userIds=404/).reply(200, { users: [] });
    await expect(dispatch(fetchSingleAttendee(7, 404))).rejects.toThrow('no requested attendee');
    expect(community().attendeesList).toHaveLength(3);
  });
});

// 202 is also a success status, yet only 200 confirms the request; the busy flag ends in both
// cases.
test.each([
  ['answered 200: confirmed', 200, true],
  ['another status: no confirmation', 202, false],
])('a request to join, %s', async (_case, status, confirmed) => {
  mocks.main.onPost('/api/v2/community/7/private').reply(status, {});
  const result = await dispatch(requestCommunityJoin(7));
  expect(Boolean(result)).toBe(confirmed);
  expect(community()).toMatchObject({ isJoinRequested: confirmed, isRequestingToJoin: false });
});

describe('the venue people search', () => {
  const people = () => mocks.store.getState().people;
  // totalPages is fixed at 3, so neither page 0 nor page 1, the ones used here, is the last.
  const page = (ids: number[], number: number) => ({
    content: ids.map((id) => makeVenuePerson(id)),
    page: { number, totalPages: 3 },
  });

  test('of two searches answered in reverse order, the later one decides the list and the flags', async () => {
    const slow = heldReply();
    // The closing quote in the matched text matters: the body for 'a' contains "value":"a", while
    // the one for 'ab' does not. The first search is therefore held and the second falls through
    // to the handler below, which answers at once.
    mocks.main
      .onPost(/userSearch/, { asymmetricMatch: (body: string) => String(body).includes('"value":"a"') })
      .reply(slow.reply);
    mocks.main.onPost(/userSearch/).reply(200, page([2], 0));
    const first = dispatch(searchEventAttendees({ eventId: 7, page: 0, query: 'a', isLoadingList: true }));
    const second = dispatch(searchEventAttendees({ eventId: 7, page: 0, query: 'ab', isLoadingList: true }));
    await second;
    slow.release(200, page([1], 0));
    // The outdated search resolves with nothing instead of failing, and its person 1 never reaches
    // the list.
    await expect(first).resolves.toBeUndefined();
    expect(people().people.map((person) => person.userProfileId)).toEqual([2]);
    expect(people().requestState).toMatchObject({ query: 'ab', isLoadingList: false });
  });

  test('a late page does not land on a newer query while it runs', async () => {
    const slow = heldReply();
    const newer = heldReply();
    // The one-time replies are used up in order, so the paging request has to be dispatched before
    // the search to receive the slow one.
    mocks.main
      .onPost(/userSearch/)
      .replyOnce(slow.reply)
      .onPost(/userSearch/)
      .replyOnce(newer.reply);
    const paging = dispatch(searchEventAttendees({ eventId: 7, page: 1, isInfinite: true }));
    const searching = dispatch(searchEventAttendees({ eventId: 7, page: 0, query: 'b', isLoadingList: true }));
    await flushPromises();
    slow.release(200, page([21, 22], 1));
    await paging;
    // The flag belongs to the search for 'b', which is still running; the late page must neither
    // end it nor add persons 21 and 22.
    expect(people().requestState.isLoadingList).toBe(true);
    newer.release(200, page([5], 0));
    await searching;
    expect(people().people.map((person) => person.userProfileId)).toEqual([5]);
  });

  test('offline: the toast, no request, and the flags end', async () => {
    const toasts = recordToasts();
    // Replaces the connected fake from beforeEach for this test.
    setConnectivityImplementation(createFakeConnectivity(false));
    await expect(dispatch(searchEventAttendees({ eventId: 7, page: 0, isLoadingList: true }))).resolves.toBeUndefined();
    expect(toasts).toEqual(['No internet connection']);
    expect(mocks.main.history.post).toEqual([]);
    expect(people().requestState.isLoadingList).toBe(false);
  });

  test('a failed search is logged, keeps the list and ends the flags', async () => {
    // Page 0 succeeds and fills the list; page 1 then meets the 500, so person 1 has to survive a
    // failed load of further results.
    mocks.main
      .onPost(/userSearch/)
      .replyOnce(200, page([1], 0))
      .onPost(/userSearch/)
      .reply(500);
    await dispatch(searchEventAttendees({ eventId: 7, page: 0 }));
    await dispatch(searchEventAttendees({ eventId: 7, page: 1, isInfinite: true }));
    expect(people().people.map((person) => person.userProfileId)).toEqual([1]);
    expect(people().requestState.isInfinite).toBe(false);
    await flushPromises();
    expect(mocks.logLines()).toEqual(['generalError']);
  });
});
