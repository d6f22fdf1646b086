/*
 * Runs the event list, refresh, venue and title actions against a real store with mocked HTTP
 * clients. Each test sets the server's answers, dispatches an action, then checks three things:
 * what the dispatch resolves with, what the store holds and which requests were sent. A new
 * harness per test keeps the store and request history apart. The failure cases share one rule:
 * the dispatch resolves with undefined and the stored data stays.
 */
import {
  answerLists,
  createEventsHarness,
  EVENTS_GROUP_ID,
  EVENTS_LIST_PATH,
  makeEvent,
  releaseEventsHarness,
  type EventsHarness,
} from '../../../test/eventsFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { GET_EVENT_TABS_ONLINE } from '../../store/actionTypes';
import type { AppStore } from '../../store/store';
import { getVenueConfigAction, refreshEvent, updateTitle } from './actions';
import { getPastEvents, getUpcomingEvents, hideLoaderWhenOffline } from './organizerEventsActions';

let harness: EventsHarness;
let store: AppStore;

beforeEach(async () => {
  harness = await createEventsHarness();
  store = harness.bundle.store;
});
afterEach(releaseEventsHarness);

/**
 * A function, not a constant, so each call reads the state as it is at that moment, also in the
 * middle of a request.
 */
const lists = () => store.getState().eventsList;
/**
 * Narrows the history to the list path, so other requests on the same client do not disturb the
 * counts.
 */
const listRequests = () => harness.main.history.get.filter((request) => request.url === EVENTS_LIST_PATH);

describe('the list requests', () => {
  test.each([
    ['upcoming', getUpcomingEvents, 'asc'],
    ['past', getPastEvents, 'desc'],
  ] as const)(
    'the %s query names the current group first, then the documented order',
    async (filter, request, order) => {
      answerLists(harness, {});
      await store.dispatch(request({ showLoader: true }));
      const [sent] = listRequests();
      // Comparing entries instead of the object makes the order of the keys part of the check;
      // `toEqual` on two objects would ignore it. The value types count as well: the group id is
      // sent as text, the paging values as numbers.
      expect(Object.entries(sent.params as object)).toEqual([
        ['appId', String(EVENTS_GROUP_ID)],
        ['filter', filter],
        ['sortOrder', order],
        ['sort', 'date'],
        ['count', 1000],
        ['offset', 0],
        ['currentPage', 0],
      ]);
    },
  );

  test.each([
    ['a loader request hides the list until the answer', { showLoader: true, isRefreshing: false }, false, false],
    [
      'a refreshing request keeps the list shown, with its indicator',
      { showLoader: false, isRefreshing: true },
      true,
      true,
    ],
  ])('%s', async (_name, options, doneWhileRunning, refreshingWhileRunning) => {
    // Holds the resolver of the pending reply. The placeholder is replaced once the mock handler
    // runs, which lets the test decide when the server answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    harness.main.onGet(EVENTS_LIST_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const running = store.dispatch(getUpcomingEvents(options));
    // Lets the request reach the handler. Without it `answer` could still be the placeholder, and
    // the reply below would go nowhere.
    await flushPromises();
    // Read while the request is open: a loader request has done at false, a refreshing one keeps
    // done at true and raises the refresh flag.
    expect([lists().requestDoneUpcoming, lists().isRefreshingUpcoming]).toEqual([
      doneWhileRunning,
      refreshingWhileRunning,
    ]);
    answer([200, [makeEvent(1)]]);
    await expect(running).resolves.toEqual([makeEvent(1)]);
    expect(lists()).toMatchObject({
      requestDoneUpcoming: true,
      isRefreshingUpcoming: false,
      upcomingEvents: [makeEvent(1)],
    });
  });

  // Three kinds of failure with one expected outcome. Status 204 belongs here although it is a
  // success code: the action does not take it as a list.
  test.each([
    ['the network fails', (mock: EventsHarness['main']) => mock.onGet(EVENTS_LIST_PATH).networkError()],
    ['the server answers another status', (mock: EventsHarness['main']) => mock.onGet(EVENTS_LIST_PATH).reply(204)],
    // The error handler stops at this answer; the list must still end its spinner.
    [
      'the event is not published',
      (mock: EventsHarness['main']) => mock.onGet(EVENTS_LIST_PATH).reply(400, 'event not published'),
    ],
  ])('when %s, the stored list stays and the list is done', async (_name, fail) => {
    // Event 9 is stored first, so a failure that emptied the list would be noticed.
    answerLists(harness, { past: [makeEvent(9)] });
    await store.dispatch(getPastEvents({ showLoader: true }));
    // Removes the successful answer before the failing one is set up.
    harness.main.reset();
    fail(harness.main);
    // Asks for loader and refresh together, so both flags have to be brought back by the failure
    // path.
    await expect(store.dispatch(getPastEvents({ showLoader: true, isRefreshing: true }))).resolves.toBeUndefined();
    expect(lists()).toMatchObject({ pastEvents: [makeEvent(9)], requestDonePast: true, isRefreshingPast: false });
  });

  test('offline, both lists are marked done and the refresh flags are left alone', async () => {
    // This reply never settles, so the request is still open when the offline action runs. That is
    // also why its dispatch is not awaited: the test would hang.
    harness.main.onGet(EVENTS_LIST_PATH).reply(() => new Promise(() => undefined));
    void store.dispatch(getUpcomingEvents({ showLoader: true, isRefreshing: true }));
    await flushPromises();
    await store.dispatch(hideLoaderWhenOffline());
    // Only upcoming events were requested, yet both lists end as done. The refresh flag stays true
    // because the open request still owns it.
    expect(lists()).toMatchObject({ requestDoneUpcoming: true, requestDonePast: true, isRefreshingUpcoming: true });
  });
});

describe('refreshEvent', () => {
  const current = makeEvent(5, { name: 'Stale' });

  // Runs after the outer `beforeEach`, so the event is put into the new store. Its name, Stale,
  // tells it apart from fetched copies.
  beforeEach(() => {
    store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: current } });
  });

  test('an event in both lists is taken from the upcoming one, and no past request is sent', async () => {
    answerLists(harness, { upcoming: [makeEvent(5, { name: 'Fresh' })], past: [makeEvent(5, { name: 'Old' })] });
    await expect(store.dispatch(refreshEvent(5))).resolves.toMatchObject({ name: 'Fresh' });
    expect(store.getState().eventData.event).toMatchObject({ id: 5, name: 'Fresh' });
    // Exactly one request: the past list is asked only after the upcoming one had no match.
    expect(listRequests().map((request) => (request.params as { filter: string }).filter)).toEqual(['upcoming']);
  });

  test('an event only in the past list is found there', async () => {
    answerLists(harness, { upcoming: [makeEvent(4)], past: [makeEvent(5, { name: 'Fresh' })] });
    await store.dispatch(refreshEvent(5));
    expect(store.getState().eventData.event).toMatchObject({ name: 'Fresh' });
  });

  // Ids are compared strictly here, so "5" does not match 5, unlike in `findEvent`, which compares
  // them as text.
  test.each([
    ['a text id does not find the numeric one', '5', () => answerLists(harness, { upcoming: [makeEvent(5)] })],
    ['both requests fail', 5, () => harness.main.onGet(EVENTS_LIST_PATH).networkError()],
  ])('%s: the current event stays as it was', async (_name, id, answer) => {
    answer();
    await expect(store.dispatch(refreshEvent(id))).resolves.toBeUndefined();
    // `toBe` demands the very same object; storing an equal copy would fail.
    expect(store.getState().eventData.event).toBe(current);
    // Not found in the upcoming list, so the past one is asked too.
    expect(listRequests().map((request) => (request.params as { filter: string }).filter)).toContain('past');
  });
});

describe('venue settings and tab title', () => {
  // The 3 and 5 in the path are the two arguments of `getVenueConfigAction`: account first, then
  // event.
  const VENUE_PATH = '/api/v1/vesk/accounts/3/events/5/vesks';

  // The action resolves with the whole answer, while the store keeps only its first entry, or both
  // flags false for an empty list.
  test.each([
    [
      'the first entry is stored',
      [{ enabled: true, available: true, id: 1 }, { enabled: false }],
      { enabled: true, available: true, id: 1 },
    ],
    ['no entry stores venue mode off, as fetched', [], { enabled: false, available: false }],
  ])('%s', async (_name, answer, stored) => {
    harness.nonAuthenticated.onGet(VENUE_PATH).reply(200, answer);
    await expect(store.dispatch(getVenueConfigAction(3, 5))).resolves.toEqual(answer);
    expect(store.getState().eventData.venueConfigs).toEqual(stored);
  });

  test('a failure keeps what was stored and resolves with nothing', async () => {
    // The stored values differ from the venue-off default, so falling back to that default on the
    // 404 would be caught.
    harness.nonAuthenticated.onGet(VENUE_PATH).reply(200, [{ enabled: true, available: false }]);
    await store.dispatch(getVenueConfigAction(3, 5));
    harness.nonAuthenticated.reset();
    harness.nonAuthenticated.onGet(VENUE_PATH).reply(404);
    await expect(store.dispatch(getVenueConfigAction(3, 5))).resolves.toBeUndefined();
    expect(store.getState().eventData.venueConfigs).toEqual({ enabled: true, available: false });
  });

  // Text is stored in upper case. Anything else becomes an empty title: 42 is not turned into
  // "42".
  test.each([
    ['Agenda', 'AGENDA'],
    [42, ''],
    [undefined, ''],
  ])('the title %p is stored as %p', async (title, stored) => {
    await store.dispatch(updateTitle(title));
    expect(store.getState().eventData.tabTitle).toBe(stored);
  });
});
