// The event's loads the home and the session screens read: an answer that comes after the user
// moved to another event never reaches the store, even when the new event asks for the same thing.
import {
  AGENDA_EVENT,
  createAgendaHarness,
  heldReplies,
  releaseAgendaHarness,
  type AgendaHarness,
} from '../../../test/agendaFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { CLEAR_EVENT_DATA_ON_CHANGE, GET_AGENDA_SESSIONS_ONLINE, GET_EVENT_TABS_ONLINE } from '../../store/actionTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppStore } from '../../store/store';
import { getSession } from '../agenda/actions';
import { getSessionRating, setSessionRating } from '../sessions/actions';
import { getEventTickets, getSessionRegistrationLabels } from '../tickets/actions';
import { getCardsOrder } from './actions';

const NEXT_EVENT = { ...AGENDA_EVENT, id: 8 };
/**
 * Both events hold a session with this id, so a late answer for event 7 can't be told apart from
 * event 8's data by the session id alone.
 */
const SESSION_ID = 31;

/**
 * One row per request: where its reply is held, how it starts, what it answers and which part of
 * the state must not move. The URLs name event 7, the event being left.
 */
interface LateCase {
  client: 'main' | 'events';
  method: 'onGet' | 'onPost' | 'onPut';
  url: string;
  start: (store: AppStore) => unknown;
  answer: unknown;
  /** What the new event holds before, and must still hold after, the late answer. */
  read: (state: RootState) => unknown;
  /** The new event asks for the same thing; its own answer is kept back. */
  askAgain?: (store: AppStore) => unknown;
}

const cases: Record<string, LateCase> = {
  'the cards order': {
    client: 'main',
    method: 'onGet',
    url: '/api/v2/mobileApp/events/7/cards',
    start: (store) => store.dispatch(getCardsOrder()),
    answer: [{ name: 'About', show: true }],
    read: (state) => state.cardsOrder.cardsOrder,
  },
  'the tickets': {
    client: 'main',
    method: 'onGet',
    url: '/api/v2/userProfile/tickets?eventId=7',
    start: (store) => store.dispatch(getEventTickets(7)),
    answer: [{ id: 11, ticketName: 'Pass' }],
    read: (state) => [state.tickets.tickets, state.tickets.loading],
  },
  'the registration labels': {
    client: 'main',
    method: 'onGet',
    url: '/api/v1/events/7/sessionRegistrationSettings',
    start: (store) => store.dispatch(getSessionRegistrationLabels(7)),
    answer: { capacityLimitEnabled: true, capacityLimit: 'Few left' },
    read: (state) => state.agenda.registrationLabels,
  },
  "a session's details": {
    client: 'events',
    method: 'onPost',
    url: `/api/v2/agenda/events/7/sessions/${SESSION_ID}`,
    start: (store) => store.dispatch(getSession({ eventId: 7, sessionId: SESSION_ID })),
    answer: { id: SESSION_ID, title: 'From the event left' },
    read: (state) => state.agenda.agendaSessions.sessions,
  },
  "a session's rating": {
    client: 'main',
    method: 'onGet',
    url: `/api/v2/agenda/events/7/sessions/${SESSION_ID}/rate`,
    start: (store) => store.dispatch(getSessionRating({ eventId: 7, sessionId: SESSION_ID })),
    answer: { rate: 5, feedback: 'From the event left' },
    // The first-load flag is read along with the values, so a late answer that only ended the new
    // event's loading would also fail the test.
    read: ({ agenda }) => [agenda.rate, agenda.feedback, agenda.isSessionFirstLoad],
    // The session id is the same and only the event differs, so a guard that compared session ids
    // alone would take event 7's rating of 5 for event 8's.
    askAgain: (store) => store.dispatch(getSessionRating({ eventId: 8, sessionId: SESSION_ID })),
  },
  "a session's saved rating": {
    client: 'main',
    method: 'onPut',
    url: `/api/v2/agenda/events/7/sessions/${SESSION_ID}/rate`,
    start: (store) =>
      store.dispatch(setSessionRating({ eventId: 7, sessionId: SESSION_ID, rate: 4, feedback: 'Good' })),
    answer: { rate: 4, feedback: 'Good' },
    read: ({ agenda }) => [agenda.rate, agenda.feedback, agenda.ratingSessionId],
  },
};

let harness: AgendaHarness;

beforeEach(async () => {
  harness = await createAgendaHarness();
});

afterEach(releaseAgendaHarness);

/**
 * The clear goes first, then event 8 becomes current, then its sessions arrive. A clear sent last
 * could wipe what the late answer is later compared against.
 */
function moveToNextEvent(store: AppStore) {
  store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
  store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { ...NEXT_EVENT } } });
  // The next event has a session with the same id.
  store.dispatch({
    type: GET_AGENDA_SESSIONS_ONLINE,
    payload: { agendaSessions: { sessions: [{ id: SESSION_ID, title: 'Of the next event' }] } },
  });
}

describe('an answer that comes after the user moved to another event', () => {
  test.each(Object.entries(cases))('%s is dropped', async (_name, late) => {
    const held = heldReplies();
    const adapter = late.client === 'main' ? harness.mocks.main : harness.mocks.events;
    // Registered before the catch-all below, since the mock adapter uses the first handler that
    // matches.
    adapter[late.method](late.url).reply(held.reply);
    // Other main requests, such as the one askAgain sends for event 8, stay pending for good, so
    // no other answer can change the state being watched.
    harness.mocks.main.onAny().reply(() => new Promise(() => undefined));
    const { store } = harness;
    const pending = late.start(store);
    // Lets the request reach the held handler while event 7 is still current; moving earlier could
    // test a request that was never sent.
    await flushPromises();
    moveToNextEvent(store);
    late.askAgain?.(store);
    await flushPromises();
    // Taken after askAgain, so the changes the new event's own request makes at its start count as
    // the state to keep.
    const before = late.read(store.getState());
    const changes: unknown[] = [];
    // Watches every store change during the release, because a value written and then put back
    // would pass a check of the final state alone.
    const unsubscribe = store.subscribe(() => changes.push(late.read(store.getState())));
    await held.release(0, [200, late.answer]);
    await pending;
    await flushPromises();
    unsubscribe();
    expect(late.read(store.getState())).toEqual(before);
    // Compared as JSON because several readers build a new array on each call, which would differ
    // by reference even when nothing changed.
    expect(changes.filter((seen) => JSON.stringify(seen) !== JSON.stringify(before))).toEqual([]);
    expect(harness.toasts).toEqual([]);
  });
});
