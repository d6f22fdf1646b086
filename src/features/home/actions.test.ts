/*
 * Checks the event home's cards order and its pull-to-refresh by dispatching the real actions to a
 * store whose network is mocked. Every test gets its own harness, registers the answers first,
 * dispatches, and then reads the store, the reports or the request history. The two overlap tests
 * hold an answer back and release it by hand, so the order of events is fixed rather than left to
 * timing.
 */
import { createAgendaHarness, releaseAgendaHarness, type AgendaHarness } from '../../../test/agendaFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { GET_EVENT_TABS_ONLINE, GET_VENUE_SETTINGS } from '../../store/actionTypes';
import { DEFAULT_CARDS_ORDER, getCardsOrder, refreshEventHome } from './actions';

const CARDS_PATH = '/api/v2/mobileApp/events/7/cards';

let harness: AgendaHarness;

beforeEach(async () => {
  harness = await createAgendaHarness();
});

afterEach(releaseAgendaHarness);

/**
 * Reads through the harness at call time, because each test replaces it.
 */
const storedOrder = () => harness.store.getState().cardsOrder.cardsOrder;
const defaultOrder = () => DEFAULT_CARDS_ORDER.map((entry) => ({ ...entry }));

describe('getCardsOrder', () => {
  // The first two bodies parse to an empty list and the last two to nothing. All four take the
  // built-in order on the success path, so no error is raised to report.
  test.each([
    ['an empty list', []],
    ['a list of nothing but nulls and numbers', [null, 5]],
    ['a record', {}],
    ['a text', 'x'],
  ])('%s gives the built-in order without a report', async (_label, body) => {
    harness.mocks.main.onGet(CARDS_PATH).reply(200, body);
    await harness.store.dispatch(getCardsOrder());
    expect(storedOrder()).toEqual(defaultOrder());
    expect(harness.mocks.reports).toHaveLength(0);
  });

  test.each([
    ['a server failure', (adapter: AgendaHarness['mocks']['main']) => adapter.onGet(CARDS_PATH).reply(500)],
    ['a time-out', (adapter: AgendaHarness['mocks']['main']) => adapter.onGet(CARDS_PATH).timeout()],
  ])('%s gives the built-in order and one report', async (_label, answer) => {
    // The table holds functions because it is built before any harness exists; the answer can only
    // be registered here.
    answer(harness.mocks.main);
    await harness.store.dispatch(getCardsOrder());
    expect(storedOrder()).toEqual(defaultOrder());
    expect(harness.mocks.reports).toHaveLength(1);
  });

  test("stores the server's list as sent, unknown names and repeats included, whatever id is passed", async () => {
    const order = [
      { name: 'VenueMap', show: true },
      { name: 'Nope', show: true },
      { name: 'VenueMap', show: false },
    ];
    harness.mocks.main.onGet(CARDS_PATH).reply(200, order);
    await harness.store.dispatch(getCardsOrder(999));
    // The single request goes to event 7, which shows that the 999 had no effect.
    expect(harness.mocks.main.history.get.map((request) => request.url)).toEqual([CARDS_PATH]);
    expect(storedOrder()).toEqual(order);
  });

  test('entries that are no record are left out; names and flags of other kinds are read as a text and false', async () => {
    harness.mocks.main.onGet(CARDS_PATH).reply(200, [null, { name: 'About', show: 'yes' }, 5, { name: 7, show: true }]);
    await harness.store.dispatch(getCardsOrder());
    expect(storedOrder()).toEqual([
      { name: 'About', show: false },
      { name: '7', show: true },
    ]);
  });

  test('an answer overtaken by a newer call is dropped', async () => {
    const first = [{ name: 'About', show: true }];
    const second = [{ name: 'VenueMap', show: true }];
    // The mock replaces this with the real release once the first request reaches it. Calling it
    // earlier would do nothing and leave the slow call waiting forever.
    let releaseFirst: () => void = () => undefined;
    harness.mocks.main
      .onGet(CARDS_PATH)
      .replyOnce(() => new Promise((resolve) => (releaseFirst = () => resolve([200, first]))))
      .onGet(CARDS_PATH)
      .replyOnce(200, second);
    // Records the order after every store change, so a stale list is noticed even if it was stored
    // only for a moment.
    const stored: unknown[] = [];
    const unsubscribe = harness.store.subscribe(() => stored.push(harness.store.getState().cardsOrder.cardsOrder));
    const slow = harness.store.dispatch(getCardsOrder());
    await harness.store.dispatch(getCardsOrder());
    await flushPromises();
    releaseFirst();
    await slow;
    unsubscribe();
    expect(storedOrder()).toEqual(second);
    expect(stored).not.toContainEqual(first);
  });

  test('an answer for an event no longer current is dropped', async () => {
    let release: () => void = () => undefined;
    harness.mocks.main
      .onGet(CARDS_PATH)
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([200, [{ name: 'About', show: true }]]))));
    const dispatched: string[] = [];
    const pending = harness.store.dispatch(getCardsOrder());
    // Makes event 8 current while the request for event 7 is still held.
    harness.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 8 } } });
    await flushPromises();
    // Subscribes only after the switch to event 8, so that change is not counted.
    const unsubscribe = harness.store.subscribe(() => dispatched.push('change'));
    release();
    await pending;
    unsubscribe();
    // Still empty: a dropped answer does not bring in the built-in order either.
    expect(storedOrder()).toEqual([]);
    expect(dispatched).toEqual([]);
  });
});

describe('refreshEventHome', () => {
  const PARTNERS = '/api/v1/event/7/partners';
  const PEOPLE = '/api/v2/people/events/7/userSearch';
  // Lists the gets before the posts, not in sending order; the comparison below depends on that
  // order.
  const sent = () =>
    [...harness.mocks.main.history.get, ...harness.mocks.main.history.post].map((request) => request.url);

  test.each([
    ['outside venue mode', false, [PARTNERS]],
    ['in venue mode', true, [PARTNERS, PEOPLE]],
  ])('%s reloads the partners, and the venue people only in venue mode', async (_mode, enabled, expected) => {
    // The refresh reads venue mode before its first wait, so the settings must already be in the
    // store.
    harness.store.dispatch({ type: GET_VENUE_SETTINGS, payload: { enabled, available: true } });
    harness.mocks.main.onAny().reply(200, []);
    harness.mocks.events.onAny().reply(200, { sessions: [] });
    await harness.store.dispatch(refreshEventHome({ eventId: 7, accountId: 3 }));
    // The refresh does not wait for these loads, so their requests get time to reach the mocks.
    await flushPromises();
    expect(sent().filter((url) => url === PARTNERS || url === PEOPLE)).toEqual(expected);
  });
});
