/*
 * Checks the ticket thunks against a real store with mocked HTTP: loading tickets, the per-ticket
 * registrations and rules, taking and returning seats, and the registration switch and labels.
 * Each test gets a fresh harness, usually brings the store to two selected tickets through
 * withTwoTickets, then sets new replies and dispatches the thunk under test. Results are read from
 * the store, the recorded requests, the toasts and the log. Because some loads run on after their
 * thunk resolves, flushPromises has to come before those assertions.
 */
import {
  AGENDA_EVENT,
  USER_SESSIONS_PATH,
  createAgendaHarness,
  releaseAgendaHarness,
  sentBodies,
  type AgendaHarness,
} from '../../../test/agendaFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { GET_EVENT_TICKETS_ONLINE, SET_SELECTED_TICKET } from '../../store/actionTypes';
import type { AppStore } from '../../store/store';
import { getAgendaSessions } from '../agenda/actions';
import {
  getEventTickets,
  getRegistrableSessions,
  getSessionRegistrationLabels,
  getSessionsRegistrationsByTicket,
  getSessionsRegistrationsFeatureStatus,
  selectTicket,
  setOrDeleteSessionRegistration,
} from './actions';

/**
 * The mocked paths below spell this id out as 7, so the two must stay equal or no request finds
 * its reply.
 */
const eventId = AGENDA_EVENT.id;
const ticket = (id: number) => ({ id, ticketName: `Ticket ${id}` });
const registered = (id: number) => `/api/v2/agenda/events/7/sessions/registered?ticketId=${id}`;
const rules = (id: number) =>
  `/api/v2/agenda/events/7/sessionRegistrationSettingsByTicketId?ticketId=${id}&platform=app`;
const seat = (sessionId: number, ticketId: number) =>
  `/api/v2/agenda/events/7/sessions/${sessionId}/register/${ticketId}`;

let harness: AgendaHarness;
let store: AppStore;

beforeEach(async () => {
  harness = await createAgendaHarness();
  store = harness.store;
});

afterEach(releaseAgendaHarness);

/**
 * A function, because beforeEach replaces the store and each dispatch changes the state; a stored
 * value would go stale.
 */
const tickets = () => store.getState().tickets;
const getUrls = () => harness.mocks.main.history.get.map((request) => request.url);

/** Two tickets, both selected, each with its registrations and rules. */
async function withTwoTickets(): Promise<void> {
  // Each reply here serves one request only, which leaves the same paths free for a test to answer
  // differently afterwards.
  harness.mocks.main.onGet('/api/v2/userProfile/tickets?eventId=7').replyOnce(200, [ticket(21), ticket(22)]);
  harness.mocks.main.onGet(registered(21)).replyOnce(200, [1]);
  harness.mocks.main.onGet(registered(22)).replyOnce(200, [2]);
  harness.mocks.main.onGet(rules(21)).replyOnce(200, { ticketRule: { max: 1 } });
  harness.mocks.main.onGet(rules(22)).replyOnce(200, { ticketRule: { max: 2 } });
  await store.dispatch(getEventTickets(eventId));
  // getEventTickets does not wait for the registrations and rules it starts, so they are given
  // time to land here.
  await flushPromises();
  // Forgets the setup requests, so getUrls counts only what the test itself causes.
  harness.mocks.main.resetHistory();
}

describe('getEventTickets', () => {
  test('loads the tickets, selects them all the first time and loads each one’s registrations and rules', async () => {
    await withTwoTickets();
    expect(tickets()).toMatchObject({
      loading: false,
      selectedTicketsIds: [21, 22],
      ticketsSessionsRegistrations: { 21: [1], 22: [2] },
      ticketsRegistrableSessionsRules: { 21: { ticketRule: { max: 1 } }, 22: { ticketRule: { max: 2 } } },
    });
  });

  // Columns: case name, ids in the second answer, ids expected to be selected, and per-ticket
  // requests expected. In the first row 22 survives from the old selection, so the newcomer 23 is
  // not selected and nothing is requested for it.
  test.each<[string, number[], number[], string[]]>([
    ['tickets still held stay selected; a gone one loses its entries', [22, 23], [22], [registered(22), rules(22)]],
    [
      'with none of the old ones left, all become selected',
      [23, 24],
      [23, 24],
      [registered(23), registered(24), rules(23), rules(24)],
    ],
    ['an empty answer selects nothing and sends no per-ticket request', [], [], []],
  ])('%s', async (_case, answer, selected, perTicket) => {
    await withTwoTickets();
    harness.mocks.main.onGet('/api/v2/userProfile/tickets?eventId=7').reply(200, answer.map(ticket));
    // Catch-all for the per-ticket requests. It is registered after the tickets path because the
    // first matching handler wins.
    harness.mocks.main.onGet().reply(200, []);
    await store.dispatch(getEventTickets(eventId));
    await flushPromises();
    expect(tickets().selectedTicketsIds).toEqual(selected);
    // Ticket 21 is absent from all three answers; object keys are strings, hence the quotes.
    expect(Object.keys(tickets().ticketsSessionsRegistrations)).not.toContain('21');
    // The first request is the ticket list itself and is cut off; both sides are sorted because
    // the order of the parallel loads is not under test.
    expect(getUrls().slice(1).sort()).toEqual(perTicket.sort());
  });

  test('a failure keeps the tickets, is logged, shows nothing and ends the loading', async () => {
    await withTwoTickets();
    harness.mocks.main.onGet('/api/v2/userProfile/tickets?eventId=7').reply(404);
    await store.dispatch(getEventTickets(eventId));
    await flushPromises();
    expect(tickets()).toMatchObject({ loading: false, tickets: [ticket(21), ticket(22)] });
    // The failure reaches the log as its error type alone, and the toast list checked next shows
    // that the user is not disturbed.
    expect(harness.mocks.logLines()).toEqual(['generalError']);
    expect(harness.toasts).toEqual([]);
  });
});

describe('per-ticket loads', () => {
  // Both thunks come from the same loadPerTicket factory, so one test body covers them, with the
  // path builder as the varying part.
  test.each([
    ['registrations', getSessionsRegistrationsByTicket, registered],
    ['rules', getRegistrableSessions, rules],
  ] as const)('a failed load of the %s for a given ticket unselects it', async (_name, load, path) => {
    await withTwoTickets();
    harness.mocks.main.onGet(path(22)).reply(404);
    await store.dispatch(load({ eventId, ticketId: 22 }));
    expect(tickets().selectedTicketsIds).toEqual([21]);
    // The last ticket stays selected.
    harness.mocks.main.onGet(path(21)).reply(404);
    // Now 21 is the only ticket selected, so the same failure must leave the selection as it is.
    await store.dispatch(load({ eventId, ticketId: 21 }));
    expect(tickets().selectedTicketsIds).toEqual([21]);
  });

  test('without a ticket id one failure stores nothing and unselects nothing', async () => {
    await withTwoTickets();
    // Ticket 21 answers with a new list, [1, 5], yet the stored [1] must remain: answers are
    // stored together or not at all.
    harness.mocks.main.onGet(registered(21)).reply(200, [1, 5]);
    harness.mocks.main.onGet(registered(22)).reply(404);
    await store.dispatch(getSessionsRegistrationsByTicket({ eventId }));
    expect(tickets()).toMatchObject({
      selectedTicketsIds: [21, 22],
      ticketsSessionsRegistrations: { 21: [1], 22: [2] },
      registrationErrors: {},
    });
  });

  test('selecting a ticket loads its registrations and rules for the current event', async () => {
    // Fills the store by plain actions, so no per-ticket load has run before selectTicket. That
    // thunk takes no event id but reads the current event from the store.
    store.dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets: [ticket(21), ticket(22)] } });
    store.dispatch({ type: SET_SELECTED_TICKET, payload: 21 });
    harness.mocks.main.onGet(registered(22)).reply(200, [8]);
    harness.mocks.main.onGet(rules(22)).reply(200, { sessions: [8] });
    await store.dispatch(selectTicket(22));
    expect(tickets()).toMatchObject({
      ticketsSessionsRegistrations: { 22: [8] },
      ticketsRegistrableSessionsRules: { 22: { sessions: [8] } },
    });
  });
});

describe('setOrDeleteSessionRegistration', () => {
  async function withSession(registrationFull: boolean): Promise<void> {
    await withTwoTickets();
    harness.mocks.events.onPost(USER_SESSIONS_PATH).reply(200, { sessions: [{ id: 9, registrationFull }] });
    await store.dispatch(getAgendaSessions({ eventId, isFirstLoad: true }));
    // Answers the reload that follows each registration attempt. Its max of 3 differs from the 1
    // loaded at first, so the reload can be told apart from the old rules.
    harness.mocks.main.onGet(rules(21)).reply(200, { sessions: [9], ticketRule: { max: 3 } });
  }
  const isFull = () => store.getState().agenda.agendaSessions.sessions[0].registrationFull;
  const register = (isSessionAdded = false) =>
    store.dispatch(setOrDeleteSessionRegistration({ eventId, ticketId: 21, sessionId: 9, isSessionAdded }));

  // The session starts out full in both rows: registering must leave that mark alone, and only
  // giving a seat back clears it.
  test.each<[string, boolean, 'put' | 'delete', unknown[], boolean]>([
    ['registering sends an empty record', false, 'put', [{}], true],
    ['unregistering sends no body and frees the full session', true, 'delete', [undefined], false],
  ])('%s and stores the answer as the ticket’s registrations', async (_case, isSessionAdded, method, bodies, full) => {
    await withSession(true);
    // Accepts whichever method is sent; the check of the sent bodies by method then proves that it
    // was the right one.
    harness.mocks.main.onAny(seat(9, 21)).reply(200, [1, 9]);
    await register(isSessionAdded);
    expect(sentBodies(harness.mocks.main, method)).toEqual(bodies);
    expect(tickets().ticketsSessionsRegistrations[21]).toEqual([1, 9]);
    expect(isFull()).toBe(full);
  });

  // Both rows answer with status 400, so only the body decides: it must equal 'capacity reached'
  // exactly, and one word more makes it an ordinary failure.
  test.each<[string, unknown, string, object, boolean]>([
    [
      'a full session is marked full and records no error',
      'capacity reached',
      'This session has reached its capacity limit.',
      {},
      true,
    ],
    [
      'another refusal records the error and tells the user',
      'capacity reached soon',
      'Oh snap. Something went wrong, just try again or contact support',
      { 21: { 9: 9 } },
      false,
    ],
  ])('%s; the rules are reloaded and the seat is no longer busy', async (_case, body, toast, errors, full) => {
    await withSession(false);
    harness.mocks.main.onPut(seat(9, 21)).reply(400, body);
    // Not awaited yet: the busy mark is set before the thunk's first await, so it can be seen
    // while the request is under way.
    const pending = register();
    expect(tickets().registeringToSessionWithId).toBe(9);
    await pending;
    expect(harness.toasts).toEqual([toast]);
    expect(isFull()).toBe(full);
    expect(tickets()).toMatchObject({
      registrationErrors: errors,
      registeringToSessionWithId: false,
      ticketsRegistrableSessionsRules: { 21: { sessions: [9], ticketRule: { max: 3 } } },
    });
  });

  test('a success clears the error an earlier attempt recorded', async () => {
    await withSession(false);
    // The first attempt gets 404 and the second 200. A 404 is not the capacity refusal, so it is
    // recorded under ticket 21 and session 9.
    harness.mocks.main.onPut(seat(9, 21)).replyOnce(404).onPut(seat(9, 21)).reply(200, [9]);
    await register();
    expect(tickets().registrationErrors).toEqual({ 21: { 9: 9 } });
    await register();
    // Clearing removes the session's entry but leaves the ticket's own, now empty, object.
    expect(tickets().registrationErrors).toEqual({ 21: {} });
    // One reload of the rules per attempt, failed or not.
    expect(getUrls().filter((url) => url === rules(21))).toHaveLength(2);
  });
});

describe('registration switch and labels', () => {
  test('the switch resolves with its value; a failure resolves with nothing and keeps it', async () => {
    const path = '/api/v2/agenda/events/7/registrationAllowed?platform=app';
    // The first request is answered with true and later ones with 404, so the second call shows
    // that a failure leaves the stored switch untouched.
    harness.mocks.main.onGet(path).replyOnce(200, true).onGet(path).reply(404);
    await expect(store.dispatch(getSessionsRegistrationsFeatureStatus(eventId))).resolves.toBe(true);
    await expect(store.dispatch(getSessionsRegistrationsFeatureStatus(eventId))).resolves.toBeUndefined();
    expect(store.getState().agenda.isRegistrationEnabled).toBe(true);
  });

  // Unlike the switch, labels do not outlive a failure: the stored object is replaced by an empty
  // one, without a toast.
  test('labels are stored, and a failed load empties them', async () => {
    const path = '/api/v1/events/7/sessionRegistrationSettings';
    harness.mocks.main.onGet(path).replyOnce(200, { capacityLimitEnabled: true }).onGet(path).reply(404);
    await store.dispatch(getSessionRegistrationLabels(eventId));
    expect(store.getState().agenda.registrationLabels).toEqual({ capacityLimitEnabled: true });
    await store.dispatch(getSessionRegistrationLabels(eventId));
    expect(store.getState().agenda.registrationLabels).toEqual({});
    expect(harness.toasts).toEqual([]);
  });
});
