/*
 * Runs the community actions against a test store with mocked HTTP and checks three things: the
 * requests sent, the actions recorded and the state that results. Check-in and join share a
 * pattern, in which a success loads the first member page and, for a member, who viewed the
 * profile. The member search is tested on fake timers, since its trigger is spaced out in time.
 * Event 7 and user 55 are put in the store before each test, and replies have to be registered
 * before the action that needs them.
 */
import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../test/flowFixtures';
import { flushOnFakeClock, flushPromises as settle } from '../../../test/flushPromises';
import {
  EVENT_CHECK_IN_COMMUNITY_ERROR,
  EVENT_CHECK_IN_COMMUNITY_ONLINE,
  EVENT_COMMUNITY_FETCH_BY_QUERY,
  EVENT_JOIN_COMMUNITY_ERROR,
  GET_COMMUNITY_ATTENDEES_ONLINE,
  GET_EVENT_TABS_ONLINE,
  USER_PROFILE_ONLINE,
} from '../../store/actionTypes';
import { communityQueryInitialState } from '../../store/reducers/community';
import type { AppDispatch } from '../../store/store';
import {
  checkInCommunity,
  fetchAttendees,
  joinCommunity,
  triggerMemberSearch,
  type FetchAttendeesArgs,
} from './actions';

let harness: FlowHarness;

const MEMBERSHIP = '/api/v2/community/7?';
/**
 * Lists the search URLs in the order they were sent and leaves out the membership request, which
 * is a GET as well.
 */
const searches = () =>
  harness.mocks.main.history.get.map((request) => String(request.url)).filter((url) => url.includes('/search?'));

// The default search reply includes user 55 among the viewers, so the tests can see that the user
// is filtered out of that list. Searches take no event id as an argument; the 7 in their URLs
// matches the event stored here.
beforeEach(async () => {
  harness = await createFlowHarness();
  harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 7 } } });
  harness.store.dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: 55 } } });
  harness.mocks.main
    .onGet(/\/search\?/)
    .reply((config) => [
      200,
      { users: String(config.url).includes('filter=view') ? [{ id: 55 }, { id: 2 }] : [{ id: 1 }], total: 1 },
    ]);
});

afterEach(releaseFlowHarness);

/**
 * Waits for the follow-up searches too, so callers can check the requests straight away.
 */
async function checkIn(isPublic: boolean) {
  harness.store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic }));
  await settle();
}

describe('the community check-in at event entry', () => {
  // Membership decides the step, 3 for a member and 1 otherwise. The public flag matters for the
  // page load: a user who has not joined gets the first page of a public community and nothing
  // from a private one.
  test.each([
    [
      'a member loads the first page and who viewed the profile',
      true,
      false,
      ['/api/v2/community/7/search?count=20', '/api/v2/community/7/search?filter=view&count=5'],
    ],
    ['a public community loads its first page', false, true, ['/api/v2/community/7/search?count=20']],
    ['a private community the user is not in loads nothing', false, false, []],
  ])('%s', async (_case, joined, isPublic, expected) => {
    harness.mocks.main.onGet(MEMBERSHIP).reply(200, { joined });
    await checkIn(isPublic);
    expect(searches()).toEqual(expected);
    const { community } = harness.store.getState();
    expect(community).toMatchObject({ isJoined: joined, step: joined ? 3 : 1, isLoadingList: false });
    // Who viewed the profile leaves the user out.
    if (joined) expect(community.whoViewedList.map((member) => member.id)).toEqual([2]);
  });

  test('another success status is reported and ends in the error state', async () => {
    // 204 counts as success for the HTTP client, so no request error is raised; the flow itself
    // has to turn it down.
    harness.mocks.main.onGet(MEMBERSHIP).reply(204);
    await checkIn(true);
    expect(recordedTypes(harness)).toContain(EVENT_CHECK_IN_COMMUNITY_ERROR);
    expect(harness.mocks.logLines()).toEqual(['generalError']);
    expect(searches()).toEqual([]);
  });

  test('a failed request ends in the error state without a report', async () => {
    harness.mocks.main.onGet(MEMBERSHIP).networkError();
    await checkIn(true);
    expect(recordedTypes(harness)).toContain(EVENT_CHECK_IN_COMMUNITY_ERROR);
    expect(harness.mocks.logLines()).toEqual([]);
  });

  test('a newer check-in replaces a running one', async () => {
    // Holds back the first reply. The variable gets its real resolver when the mock handles that
    // request, and until then it is a harmless no-op.
    let release: (reply: [number, unknown]) => void = () => undefined;
    harness.mocks.main
      .onGet(MEMBERSHIP)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onGet(MEMBERSHIP)
      .reply(200, { joined: false });
    // Not awaited, so this check-in is still open when the next one starts.
    harness.store.dispatch(checkInCommunity({ userId: 55, eventId: 7, isPublic: false }));
    await checkIn(false);
    release([200, { joined: true }]);
    await settle();
    // The late answer said joined: true. Seeing a single action with false proves that it was
    // dropped.
    expect(harness.actions.filter((action) => action.type === EVENT_CHECK_IN_COMMUNITY_ONLINE)).toEqual([
      { type: EVENT_CHECK_IN_COMMUNITY_ONLINE, payload: false },
    ]);
  });
});

describe('joining', () => {
  async function join(code: string | null) {
    harness.store.dispatch(joinCommunity({ userId: 55, eventId: 7, code }));
    await settle();
  }

  // An empty code and a null code give the same URL. A real code is percent-encoded, so the space
  // in 'JOIN 42' becomes %20.
  test.each([
    ['an empty code sends the question mark alone', '', '/api/v2/community/7?'],
    ['no code at all', null, '/api/v2/community/7?'],
    ['a code goes as a query value', 'JOIN 42', '/api/v2/community/7?code=JOIN%2042'],
  ])('%s', async (_case, code, url) => {
    harness.mocks.main.onPost(/\/api\/v2\/community\/7\?/).reply(200, {});
    await join(code);
    expect(harness.mocks.main.history.post.map((request) => request.url)).toEqual([url]);
    // A fresh join stops at step 2, while a check-in that finds an existing member goes to step 3.
    expect(harness.store.getState().community).toMatchObject({ isJoined: true, step: 2, isLoadingJoin: false });
    expect(searches()).toEqual([
      '/api/v2/community/7/search?count=20',
      '/api/v2/community/7/search?filter=view&count=5',
    ]);
  });

  // The two failures differ in the log: a 403 is an expected answer and leaves no line, an
  // unexpected 204 is reported.
  test.each([
    ['a refused code', (mocks: FlowHarness['mocks']) => mocks.main.onPost(/community/).reply(403), []],
    [
      'another success status',
      (mocks: FlowHarness['mocks']) => mocks.main.onPost(/community/).reply(204),
      ['generalError'],
    ],
  ])('%s ends in the error state and loads nothing', async (_case, answer, logLines) => {
    answer(harness.mocks);
    await join('WRONG');
    expect(recordedTypes(harness)).toContain(EVENT_JOIN_COMMUNITY_ERROR);
    expect(harness.store.getState().community).toMatchObject({ isJoined: false, isError: true, isLoadingJoin: false });
    expect(harness.mocks.logLines()).toEqual(logLines);
    expect(searches()).toEqual([]);
  });

  test.each([
    ['a server failure', (mocks: FlowHarness['mocks']) => mocks.main.onPost(/community/).replyOnce(500)],
    ['a time-out', (mocks: FlowHarness['mocks']) => mocks.main.onPost(/community/).timeoutOnce()],
  ])('after %s the join is not sent again; the next press sends it anew', async (_case, fail) => {
    fail(harness.mocks);
    // Queued behind the single failure. If the join were repeated automatically, the repeat would
    // succeed and the history would hold two requests.
    harness.mocks.main.onPost(/community/).reply(200, {});
    await join('CODE1');
    expect(harness.mocks.main.history.post).toHaveLength(1);
    expect(harness.store.getState().community).toMatchObject({ isError: true, isLoadingJoin: false, step: 1 });
    await join('CODE1');
    expect(harness.mocks.main.history.post).toHaveLength(2);
    expect(harness.store.getState().community).toMatchObject({ isJoined: true, step: 2 });
  });

  test("after a search text, Starred and a later page, the join's first page starts over with the initial query", async () => {
    harness.mocks.main.onPost(/community/).reply(200, {});
    // Leaves text, leads filter and offset behind in the query. The URL expected below has none of
    // them, and the stored query must equal the initial one.
    harness.store.dispatch({ type: 'EVENT_COMMUNITY_UPDATE_QUERY', payload: { q: 'ann', leads: true, offset: 40 } });
    await join('');
    expect(searches()[0]).toBe('/api/v2/community/7/search?count=20');
    expect(harness.store.getState().community.query).toEqual(communityQueryInitialState);
  });
});

describe('the member search', () => {
  // Counts the actions that start a search, which are far fewer than the calls to fetchAttendees
  // when those come quickly.
  const triggers = () => harness.actions.filter((action) => action.type === EVENT_COMMUNITY_FETCH_BY_QUERY).length;
  const search = (args: FetchAttendeesArgs) => (harness.store.dispatch as AppDispatch)(fetchAttendees(args));

  beforeEach(() => {
    jest.useFakeTimers();
    // Every test starts after a quiet spell.
    triggerMemberSearch.cancel();
  });

  // The trigger is shared by all tests in this file, so a call still waiting is cancelled before
  // the real clock returns.
  afterEach(() => {
    triggerMemberSearch.cancel();
    jest.useRealTimers();
  });

  // The first call fires at 0 ms. The second, at 100 ms, waits for 500 ms of quiet: nothing has
  // happened by 599 ms, and the trigger comes at 600 ms.
  test('two calls 100 ms apart trigger at once and 500 ms after the second', async () => {
    void search({ q: 'a' });
    expect(triggers()).toBe(1);
    jest.advanceTimersByTime(100);
    void search({ q: 'ab' });
    expect(triggers()).toBe(1);
    jest.advanceTimersByTime(499);
    expect(triggers()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(triggers()).toBe(2);
    await flushOnFakeClock();
  });

  test('20 keystrokes 50 ms apart send two triggers; with slow answers only the last search is stored', async () => {
    const held: Array<(reply: [number, unknown]) => void> = [];
    // Keeps each reply open and ignores the value passed on release. The member's id is the
    // searched text, so the stored list shows which search it came from.
    harness.mocks.main.onGet(/\/search\?/).reply(
      (config) =>
        new Promise((resolve) => {
          const q = new URLSearchParams(String(config.url).split('?')[1]).get('q');
          held.push(() => resolve([200, { users: [{ id: q }], total: 1 }]));
        }),
    );
    const text = 'abcdefghijklmnopqrst';
    // The calls fall at 0, 50 and so on up to 950 ms. No gap reaches 500 ms, so after the first
    // trigger the next is due at 1450 ms; the loop ends at 1000 ms and the further 500 ms pass
    // that point.
    for (let length = 1; length <= text.length; length += 1) {
      void search({ q: text.slice(0, length) });
      jest.advanceTimersByTime(50);
    }
    await jest.advanceTimersByTimeAsync(500);
    expect(triggers()).toBe(2);
    expect(searches()).toEqual([
      '/api/v2/community/7/search?q=a&count=20&offset=0',
      `/api/v2/community/7/search?q=${text}&count=20&offset=0`,
    ]);
    // The first search was replaced by the second: its answer, arriving last, is dropped.
    held[1]?.([200, {}]);
    await flushOnFakeClock();
    held[0]?.([200, {}]);
    await flushOnFakeClock();
    const answers = harness.actions.filter((action) => action.type === GET_COMMUNITY_ATTENDEES_ONLINE);
    expect(answers).toHaveLength(1);
    expect(harness.store.getState().community.attendeesList.map((member) => member.id)).toEqual([text]);
  });

  test('only a text given keeps the rest of the query and clears the flags', async () => {
    void search({ relation: 'view', leads: true, sort: 'company', offset: 40, isInfinite: true });
    // 600 ms is longer than the quiet time, so the next call triggers at once instead of waiting.
    jest.advanceTimersByTime(600);
    void search({ q: 'ann' });
    const { query, isInfinite, isRefreshing, isLoadingList } = harness.store.getState().community;
    expect(query).toMatchObject({ q: 'ann', relation: 'view', leads: true, sort: 'company', offset: 40, count: 20 });
    // Boolean treats an unset flag like false, as either is fine here.
    expect([isInfinite, isRefreshing, isLoadingList].map(Boolean)).toEqual([false, false, false]);
    await flushOnFakeClock();
    // Leads and relation both travel as a filter parameter, so the name appears twice, leads
    // first.
    expect(searches().at(-1)).toBe(
      '/api/v2/community/7/search?q=ann&filter=leads&filter=view&sort=company&count=20&offset=40',
    );
  });

  test.each([
    ['a plain load shows the loading marker', {}, true],
    ['a refresh does not', { isRefreshing: true }, false],
    ['a next page does not', { isInfinite: true }, false],
  ])('without a text, %s', async (_case, flags, loading) => {
    // A reply that never comes keeps the search running, so the marker is read while loading and
    // not after an answer has changed it.
    harness.mocks.main.onGet(/\/search\?/).reply(() => new Promise(() => undefined));
    void search({ q: '', ...flags });
    await flushOnFakeClock();
    expect(harness.store.getState().community.isLoadingList).toBe(loading);
  });
});
