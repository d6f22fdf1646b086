/*
 * Dispatches the agenda's thunks on a store built by the harness, with HTTP mocked, and checks
 * what was posted, what the store holds afterwards and what was logged or shown as a toast. Each
 * test calls start(), which fills the shared harness variable, then registers its mock replies
 * before dispatching. The races between loads use held replies, released in an order the test
 * picks. State is read in two lists, the full sessions and the filtered ones, because a load may
 * update one and leave the other.
 */
import {
  AGENDA_EVENT,
  USER_SESSIONS_PATH,
  createAgendaHarness,
  heldReplies,
  releaseAgendaHarness,
  sentBodies,
  type AgendaHarness,
} from '../../../test/agendaFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { GET_EVENT_TABS_ONLINE, UPDATE_AGENDA_SEARCH_TERM, UPDATE_FILTER_STATUS } from '../../store/actionTypes';
import type { AppStore } from '../../store/store';
import {
  filterAgenda,
  getAgendaSessions,
  getAgendaSettings,
  getSession,
  searchAgenda,
  toggleAgendaSearch,
} from './actions';

const eventId = AGENDA_EVENT.id;
const tag = (id: number) => ({ id, name: `Tag ${id}` });
/**
 * Builds an answer of the sessions query: sessions(1, 2) gives records 1 and 2 titled S1 and S2,
 * so a list of ids is enough to tell which answer was stored.
 */
const sessions = (...ids: number[]) => ({ sessions: ids.map((id) => ({ id, title: `S${id}` })) });
/**
 * Both ends are inclusive. Only this exact pair counts as no time limit: [0, 1438] is one short of
 * it and sends startTime and endTime.
 */
const wholeDay: [number, number] = [0, 1439];

/**
 * Replaced by start() in each test, so read it only after start() has been awaited.
 */
let harness: AgendaHarness;

afterEach(releaseAgendaHarness);

async function start(options?: { veskDesign?: boolean }): Promise<AppStore> {
  harness = await createAgendaHarness(options);
  return harness.store;
}

/**
 * Reduces both session lists to ids, so that one assertion shows whether a load reached the full
 * list, the filtered list or both.
 */
const listed = (store: AppStore) => ({
  full: store.getState().agenda.agendaSessions.sessions.map((session) => session.id),
  filtered: store.getState().agenda.agendaFilteredSessions.sessions.map((session) => session.id),
});

describe('sessions query bodies', () => {
  // The columns are the test's title, whether the store is made with the Vesk look, the dispatch
  // to run and the exact JSON body expected from it.
  test.each<[string, boolean, (store: AppStore) => Promise<void>, unknown]>([
    [
      'the whole day sends no time',
      false,
      (store) => store.dispatch(getAgendaSessions({ eventId, isFilter: true, filters: [1], time: wholeDay })),
      { filters: [1], shouldMatchAllFilters: false },
    ],
    [
      'any other range sends both ends',
      false,
      (store) => store.dispatch(getAgendaSessions({ eventId, isFilter: true, time: [0, 1438] })),
      { startTime: 0, endTime: 1438, shouldMatchAllFilters: false },
    ],
    [
      'empty lists are left out',
      false,
      (store) =>
        store.dispatch(getAgendaSessions({ eventId, isFilter: true, filters: [], speakers: [], locations: [4] })),
      { locations: [4], shouldMatchAllFilters: false },
    ],
    [
      'the Vesk look asks for sessions matching all criteria',
      true,
      (store) => store.dispatch(getAgendaSessions({ eventId, isFilter: true, filters: [1] })),
      { filters: [1], shouldMatchAllFilters: true },
    ],
    [
      'filterAgenda sends ids and no q without a stored term',
      false,
      (store) =>
        store.dispatch(
          filterAgenda({
            eventId,
            filters: [tag(1), tag(2)],
            speakers: [{ id: 9, firstname: 'Ada' }],
            time: [60, 120],
          }),
        ),
      { filters: [1, 2], speakers: [9], startTime: 60, endTime: 120, shouldMatchAllFilters: false },
    ],
    [
      'filterAgenda carries the stored term',
      false,
      async (store) => {
        // filterAgenda takes no term as an argument, so q can only come from the store and the
        // term has to be there first.
        store.dispatch({ type: UPDATE_AGENDA_SEARCH_TERM, payload: 'ai' });
        // The empty filter list and the whole day both drop out of the body, which leaves q and
        // the matching flag.
        await store.dispatch(filterAgenda({ eventId, filters: [], time: wholeDay }));
      },
      { q: 'ai', shouldMatchAllFilters: false },
    ],
    [
      'searchAgenda with an empty term sends it empty',
      false,
      (store) =>
        store.dispatch(searchAgenda({ eventId, currentFilter: { filters: [tag(3)], time: wholeDay }, searchTerm: '' })),
      { filters: [3], q: '', shouldMatchAllFilters: false },
    ],
    ['the unfiltered load posts an empty record', false, (store) => store.dispatch(getAgendaSessions({ eventId })), {}],
  ])('%s', async (_case, veskDesign, run, body) => {
    const store = await start({ veskDesign });
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, sessions(1));
    await run(store);
    // Comparing with a one-element list also proves that the dispatch posted exactly once.
    expect(sentBodies(harness.mocks.events, 'post')).toEqual([body]);
  });

  test('filterAgenda stores the chosen records before the answer arrives', async () => {
    const store = await start();
    // Held replies keep a request open until release(index, answer) is called; the index follows
    // the order in which the requests arrived, starting at 0.
    const held = heldReplies();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(held.reply);
    const pending = store.dispatch(filterAgenda({ eventId, filters: [tag(1)] }));
    // Checked with the request still unanswered, so these values come from the dispatch itself.
    // Members the caller left out are stored as empty lists, and a missing time as the whole day.
    expect(store.getState().agendaFilter.currentFilter).toEqual({
      filters: [tag(1)],
      locations: [],
      sublocations: [],
      speakers: [],
      time: wholeDay,
    });
    // Lets the request get as far as the mock; before that there is no reply number 0 to release.
    await flushPromises();
    await held.release(0, [200, sessions(1)]);
    await pending;
    expect(listed(store).filtered).toEqual([1]);
  });
});

describe('overlapping session loads', () => {
  test('of the filtered list, the older answer arriving last is dropped', async () => {
    const store = await start();
    const held = heldReplies();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(held.reply);
    // Not awaited, because the promise cannot settle before its reply is released further down.
    void store.dispatch(filterAgenda({ eventId, filters: [tag(1)] }));
    // Flushing between the two dispatches fixes their numbers: tag 1 is request 0 and tag 2 is
    // request 1.
    await flushPromises();
    void store.dispatch(filterAgenda({ eventId, filters: [tag(2)] }));
    await flushPromises();
    await held.release(1, [200, sessions(2)]);
    await held.release(0, [200, sessions(1)]);
    // Had the late answer to request 0 been applied, the list would read [1].
    expect(listed(store).filtered).toEqual([2]);
    expect(store.getState().agenda.isFiltering).toBe(false);
  });

  test('an unfiltered refresh answered before an older filtered load wins, and its flags stay ended', async () => {
    const store = await start();
    const held = heldReplies();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(held.reply);
    // A filter chip was just removed (filtered load), then the user pulled to refresh.
    void store.dispatch(getAgendaSessions({ eventId, isFilter: true }));
    await flushPromises();
    void store.dispatch(getAgendaSessions({ eventId, isRefresh: true }));
    await flushPromises();
    // Request 1 is the refresh. With no filter or term stored its answer goes to both lists, and
    // the filtered answer [1] released afterwards must not shrink the second one.
    await held.release(1, [200, sessions(1, 2, 3)]);
    await held.release(0, [200, sessions(1)]);
    expect(listed(store)).toEqual({ full: [1, 2, 3], filtered: [1, 2, 3] });
  });

  // arrange runs between the first load and the refresh; the last column is the filtered list
  // expected once the refresh is done. The full list takes the refreshed sessions in every case.
  test.each<[string, (store: AppStore) => void, number[]]>([
    ['with no filter a refresh updates what the agenda lists', () => undefined, [1, 2, 3]],
    [
      'with a filter set a refresh leaves the filtered list',
      (store) => {
        // Sets the filter straight in the store rather than through filterAgenda, so no query is
        // sent and the filtered list still holds the first load's [1].
        store.dispatch({
          type: UPDATE_FILTER_STATUS,
          payload: { filters: [tag(1)] },
        });
      },
      [1],
    ],
    [
      'with a search term a refresh leaves the filtered list',
      (store) => {
        // A term alone, with no filter chosen, is enough to protect the filtered list.
        store.dispatch({ type: UPDATE_AGENDA_SEARCH_TERM, payload: 'keynote' });
      },
      [1],
    ],
  ])('%s', async (_case, arrange, filtered) => {
    const store = await start();
    // The first load uses up the single reply with session 1; the refresh then falls through to
    // the second handler and gets sessions 1, 2 and 3.
    harness.mocks.events
      .onPost(USER_SESSIONS_PATH)
      .replyOnce(200, sessions(1))
      .onPost(USER_SESSIONS_PATH)
      .reply(200, sessions(1, 2, 3));
    await store.dispatch(getAgendaSessions({ eventId, isFirstLoad: true }));
    arrange(store);
    await store.dispatch(getAgendaSessions({ eventId, isRefresh: true }));
    expect(listed(store)).toEqual({ full: [1, 2, 3], filtered });
    expect(store.getState().agenda).toMatchObject({ isFirstLoad: 'loaded', isRefreshing: false });
  });

  test('an agenda refreshed before any first load is not left empty', async () => {
    const store = await start();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, sessions(4));
    // No isFirstLoad request came before, so this refresh has to fill the filtered list as well as
    // the full one.
    await store.dispatch(getAgendaSessions({ eventId, isRefresh: true }));
    expect(listed(store)).toEqual({ full: [4], filtered: [4] });
  });
});

describe('session load failures', () => {
  test('without a current event nothing is sent; the failure is logged and the lists stay', async () => {
    const store = await start();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, sessions(1));
    // Runs while the harness's event is still current, so both lists hold session 1 and there is
    // something to lose.
    await store.dispatch(getAgendaSessions({ eventId, isFirstLoad: true }));
    // Leaves a current event with an id but no account and no unique name. userSessionsPath throws
    // for such an event before a request is made.
    store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: eventId } } });
    await store.dispatch(getAgendaSessions({ eventId, isRefresh: true }));
    await flushPromises();
    // The one post counted here is the first load's; the refresh added none.
    expect(harness.mocks.events.history.post).toHaveLength(1);
    expect(listed(store)).toEqual({ full: [1], filtered: [1] });
    expect(store.getState().agenda.isRefreshing).toBe(false);
    // The dispatch above resolved instead of rejecting: the failure ends in the log, and no toast
    // is shown.
    expect(harness.mocks.logLines()).toEqual(['generalError']);
    expect(harness.toasts).toEqual([]);
  });

  test('a search offline keeps the term, tells the user and sends nothing', async () => {
    const store = await start();
    harness.connectivity.setConnected(false);
    await store.dispatch(searchAgenda({ eventId, currentFilter: {}, searchTerm: 'ux' }));
    // The term is stored even though its query never left, so the search field and the store do
    // not drift apart.
    expect(store.getState().agendaFilter.agendaSearchTerm).toBe('ux');
    expect(harness.toasts).toEqual(['No internet connection']);
    expect(harness.mocks.events.history.post).toHaveLength(0);
  });
});

describe('single session and settings', () => {
  test('a reloaded session replaces its entry in the full list only; an unknown one changes nothing', async () => {
    const store = await start();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, sessions(1, 2));
    await store.dispatch(getAgendaSessions({ eventId, isFirstLoad: true }));
    // These paths spell out event 7, so they match only while AGENDA_EVENT.id is 7; any other id
    // would get the mock's 404.
    harness.mocks.events.onPost('/api/v2/agenda/events/7/sessions/2').reply(200, { id: 2, title: 'New' });
    harness.mocks.events.onPost('/api/v2/agenda/events/7/sessions/5').reply(200, { id: 5, title: 'Other' });
    await store.dispatch(getSession({ eventId, sessionId: 2 }));
    // Taken after session 2 was reloaded, so it serves both as the reference for the unknown
    // session and as the state inspected below.
    const before = store.getState().agenda;
    await store.dispatch(getSession({ eventId, sessionId: 5 }));
    // toBe compares identity: for a session that is not listed the very same state object must
    // remain, not an equal copy.
    expect(store.getState().agenda).toBe(before);
    expect(before.agendaSessions.sessions[1]).toEqual({ id: 2, title: 'New' });
    // The filtered list keeps the title from the first load, S2, while the full list has the new
    // one at the same position.
    expect(before.agendaFilteredSessions.sessions[1]).toEqual({ id: 2, title: 'S2' });
  });

  // The columns are the title, the status and body of the second settings reply, and the filter
  // vocabularies expected after it.
  test.each<[string, number, unknown, object]>([
    [
      'settings with content fill the filter vocabularies',
      200,
      { locations: [{ id: 1, name: 'Hall' }], filters: [{ id: 2, name: 'Track', tags: [] }] },
      { locations: [{ id: 1, name: 'Hall' }], filters: [{ id: 2, name: 'Track', tags: [] }] },
    ],
    ['settings without content empty them', 204, '', { locations: [], filters: [] }],
    ['failed settings empty them', 404, 'nope', { locations: [], filters: [] }],
  ])('%s and keep the stored settings otherwise', async (_case, status, reply, vocabularies) => {
    const store = await start();
    // Location 9 appears in no expected vocabulary, so a leftover from this first reply would
    // show.
    const stored = { locations: [{ id: 9 }], filters: [], datesLabelType: 'LABELS' };
    harness.mocks.main
      .onGet('/api/v2/agenda/events/7/settings')
      .replyOnce(200, stored)
      .onGet('/api/v2/agenda/events/7/settings')
      .reply(status, reply);
    await store.dispatch(getAgendaSettings({ eventId }));
    await store.dispatch(getAgendaSettings({ eventId, isRefresh: true }));
    const { agenda, agendaFilter } = store.getState();
    expect({ locations: agendaFilter.locations, filters: agendaFilter.filters }).toEqual(vocabularies);
    // Only the 200 reply replaces the settings. After 204 and 404 the first reply stays in the
    // agenda state, although the filter vocabularies were emptied.
    expect(agenda.agendaSettings).toEqual(status === 200 ? reply : stored);
    expect(agendaFilter.isFirstLoad).toBe(false);
    // Gives late log lines or toasts time to appear, so the two empty lists below mean that even
    // the 404 stays silent.
    await flushPromises();
    expect(harness.toasts).toEqual([]);
    expect(harness.mocks.logLines()).toEqual([]);
  });
});

test('toggling the search flips it and empties the term', async () => {
  const store = await start();
  // A term has to be present before each toggle, otherwise the emptying could not be seen. It
  // happens both when the search opens and when it closes.
  store.dispatch({ type: UPDATE_AGENDA_SEARCH_TERM, payload: 'x' });
  store.dispatch(toggleAgendaSearch());
  expect(store.getState().agendaFilter).toMatchObject({ searchAgendaActive: true, agendaSearchTerm: '' });
  store.dispatch({ type: UPDATE_AGENDA_SEARCH_TERM, payload: 'y' });
  store.dispatch(toggleAgendaSearch());
  expect(store.getState().agendaFilter).toMatchObject({ searchAgendaActive: false, agendaSearchTerm: '' });
});
