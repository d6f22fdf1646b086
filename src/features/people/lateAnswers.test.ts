// Answers of the event-scoped loads of the people pages, the polls and the tweets that come back
// after the user has moved to another event: none of them may reach the new event's store.
import { flushPromises } from '../../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { platformFakes } from '../../../test/platformFakes';
import { CLEAR_EVENT_DATA_ON_CHANGE, GET_EVENT_TABS_ONLINE } from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import { getSpeakersData, getSpeakersDefaultOrder } from '../agenda/actions';
import { getEventPolls, getPollResults, getPollsOnSession } from '../polls/actions';
import { getTotalEntityMarkers } from '../sessions/actions';
import { fetchTweetsByHandle, fetchTweetsByHashtag } from '../tweets/actions';
import { getPartnersList } from './actions';

/**
 * Whatever the mocked store's dispatch accepts, so the table below can hold actions of several
 * features under one type.
 */
type Thunk = Parameters<ApiMocks['store']['dispatch']>[0];

/**
 * The handle of one held request. Rejecting means a 404 answer for a server request but a rejected
 * promise for the Twitter client, so both kinds of failure are covered by one call.
 */
interface Reply {
  resolve(answer: unknown): void;
  reject(): void;
}

let mocks: ApiMocks;
/**
 * Filled in the order the requests go out and emptied before each test, so index 0 is the first
 * request the load under test made.
 */
let replies: Reply[];

/**
 * Makes an event the current one by dispatching the action of a tabs load with an empty tab list;
 * only the id matters here.
 */
const showEvent = (id: number) =>
  mocks.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id } } });

beforeEach(async () => {
  mocks = await installApiMocks();
  replies = [];
  // Every request waits until the test answers it.
  mocks.main
    .onAny()
    .reply(
      () =>
        new Promise((resolve) =>
          replies.push({ resolve: (body) => resolve([200, body]), reject: () => resolve([404, 'gone']) }),
        ),
    );
  // Tweets are fetched through the platform's Twitter client, which the HTTP mock does not
  // intercept, so its "get" is held back in the same list.
  jest
    .spyOn(platformFakes().twitter, 'get')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) => replies.push({ resolve, reject: () => reject(new Error('Twitter is down')) })),
    );
  // Matches the event id that the loads below pass, so each starts while its own event is shown.
  showEvent(7);
});

afterEach(() => jest.restoreAllMocks());

const SPEAKER = { id: 12, firstname: 'Ada' };
const STATUS = { id_str: '1', text: 'Hello' };

/**
 * Each row holds a name, a factory for the load, the answer to give it, and a reader of the state
 * it may change. The factory builds a new thunk per test. Where a reader also returns a loading
 * flag or the owner of a total, a late answer may not touch that either. Poll results and tweets
 * are requested without an event id, so their arguments alone cannot tell which event they belong
 * to.
 */
const loads: Array<[string, () => Thunk, unknown, (state: RootState) => unknown]> = [
  [
    'partners',
    () => getPartnersList({ eventId: 7 }),
    { 'event-partners': { sponsors: [{ id: 1 }], exhibitors: [{ id: 2 }] } },
    (state) => [state.partners.sponsors, state.partners.exhibitors],
  ],
  ['speakers', () => getSpeakersData({ eventId: 7 }), [SPEAKER], (state) => state.speaker.speakers],
  ['speakers order', () => getSpeakersDefaultOrder({ eventId: 7 }), [12], (state) => state.speaker.speakersOrder],
  [
    'event polls',
    () => getEventPolls({ eventId: 7, primaryEmail: 'ada@example.com' }),
    [{ id: 1 }],
    (state) => [state.polls.polls, state.polls.hasPollsAnswer],
  ],
  [
    'session polls',
    () => getPollsOnSession({ eventId: 7, sessionId: 55 }),
    [{ id: 1 }],
    (state) => state.polls.sessionPolls,
  ],
  [
    'poll results',
    () => getPollResults({ pollId: 3, navigation: { goBack: jest.fn() } }),
    { questions: [{ resultsPercentage: { 11: 100 } }] },
    (state) => state.polls.results,
  ],
  [
    'a speaker like total',
    () => getTotalEntityMarkers({ eventId: 7, entity: 'speakers', entityId: 12 }),
    { count: 3 },
    (state) => [state.agenda.likes, state.agenda.likesOf],
  ],
  [
    'a Twitter timeline',
    () => fetchTweetsByHandle('desk', 3, true),
    [STATUS],
    (state) => [state.twitter.handleTweetsMap, state.twitter.isLoading],
  ],
  [
    'the hashtag tweets',
    () => fetchTweetsByHashtag({ hashtag: 'summit', isFirstLoad: true }),
    { statuses: [STATUS] },
    (state) => [state.twitter.statuses, state.twitter.isLoading],
  ],
];

async function startThenSwitch(start: () => Thunk) {
  const done = mocks.store.dispatch(start()) as unknown as Promise<unknown>;
  // The switch must come after the request has gone out. Otherwise the load would begin in the new
  // event, and there would be no reply to answer late.
  while (replies.length === 0) await flushPromises();
  // Clearing comes before the new event is shown, so the snapshot below holds event 8 with the old
  // event's data already gone.
  mocks.store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
  showEvent(8);
  // Taken while the reply is still pending, this is the state the late answer must leave as it is.
  const inNewEvent = mocks.store.getState();
  return { done, inNewEvent };
}

describe.each(loads)('%s of the event left', (_load, start, body, read) => {
  // The control case: if the answer had no visible effect even in its own event, the two tests
  // after it would prove nothing.
  test('lands while its event is still shown', async () => {
    const before = read(mocks.store.getState());
    const done = mocks.store.dispatch(start()) as unknown as Promise<unknown>;
    while (replies.length === 0) await flushPromises();
    replies[0].resolve(body);
    await done;
    expect(read(mocks.store.getState())).not.toEqual(before);
  });

  test('answered after the switch changes nothing in the new event', async () => {
    const { done, inNewEvent } = await startThenSwitch(start);
    replies[0].resolve(body);
    await done;
    // Only the slice picked by the reader is compared, so unrelated state may differ.
    expect(read(mocks.store.getState())).toEqual(read(inNewEvent));
  });

  test('failing after the switch changes nothing and reports nothing', async () => {
    const { done, inNewEvent } = await startThenSwitch(start);
    replies[0].reject();
    await done;
    // Gives error reporting that the load does not await a chance to run before the empty lists
    // are checked.
    await flushPromises();
    expect(read(mocks.store.getState())).toEqual(read(inNewEvent));
    expect(mocks.reports).toEqual([]);
    expect(mocks.logLines()).toEqual([]);
  });
});

// Both loads belong to the event still shown, so an event check alone cannot tell them apart; the
// order in which they started has to decide.
test('of two partner loads answered in reverse order, the newer lists stay', async () => {
  const older = mocks.store.dispatch(getPartnersList({ eventId: 7 }));
  const newer = mocks.store.dispatch(getPartnersList({ eventId: 7, isRefresh: true }));
  // Both requests must be waiting before either is answered, or the second would not overlap the
  // first.
  while (replies.length < 2) await flushPromises();
  replies[1].resolve({ 'event-partners': { sponsors: [{ id: 'new' }] } });
  await newer;
  // The older answer arrives last. If the latest arrival won, the sponsor list would end as "old"
  // instead of "new".
  replies[0].resolve({ 'event-partners': { sponsors: [{ id: 'old' }] } });
  await older;
  expect(mocks.store.getState().partners.sponsors.map((partner) => partner.id)).toEqual(['new']);
});

// The exception to leaving the new event alone: a spinner started by the old load has nothing else
// to end it, so the late answer must still switch it off although its data is dropped.
test.each<[string, () => Thunk, (state: RootState) => boolean]>([
  [
    'the polls tab spinner',
    () => getEventPolls({ eventId: 7, primaryEmail: 'ada@example.com', isFirstLoad: true }),
    (state) => state.polls.isFirstLoad,
  ],
  [
    'the results spinner',
    () => getPollResults({ pollId: 3, navigation: { goBack: jest.fn() } }),
    (state) => state.polls.isLoadingResults,
  ],
])('a late answer still ends %s it started, when nothing later started', async (_case, start, isLoading) => {
  const { done, inNewEvent } = await startThenSwitch(start);
  // Confirms that the spinner outlives the event switch; if the clearing had reset it, the final
  // check would pass without the late answer doing anything.
  expect(isLoading(inNewEvent)).toBe(true);
  // One body serves both rows, since only the loading flag is read afterwards.
  replies[0].resolve([{ id: 1 }]);
  await done;
  expect(isLoading(mocks.store.getState())).toBe(false);
});
