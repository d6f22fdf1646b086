/*
 * Checks the request functions of the agenda, sessions and tickets against mocked HTTP clients,
 * without a store. A table of cases pins down the client, method, exact URL, body and returned
 * data of each request. Further tables feed answers of the wrong shape, which either reject with
 * one common message or are trimmed to what can be read. The last one covers events too incomplete
 * to build a path from, where nothing may be sent.
 */
import { installApiMocks, type ApiMocks } from '../../../test/http';
import { UNEXPECTED_ANSWER_MESSAGE } from '../../api/request';
import {
  fetchEntityLikeTotal,
  fetchEventMarkers,
  fetchSessionRating,
  fetchVirtualSession,
  saveSessionRating,
  sendEventMarker,
} from '../sessions/api';
import {
  fetchEventTickets,
  fetchRegistrationAllowed,
  fetchRegistrationLabels,
  fetchTicketRegistrations,
  fetchTicketRules,
  sendSeatRegistration,
} from '../tickets/api';
import {
  fetchAgendaSettings,
  fetchSession,
  fetchSpeakers,
  fetchSpeakersDefaultOrder,
  fetchUserSessions,
  NO_CURRENT_EVENT_MESSAGE,
} from './api';

/**
 * Installed anew before each test, so the request histories counted below belong to that test
 * alone.
 */
let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

/**
 * Names the mocked client a request has to go through; a call sent through the other one finds no
 * handler and rejects.
 */
type Client = 'main' | 'events';

interface Case {
  call: () => Promise<unknown>;
  client: Client;
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  /** The JSON body sent; undefined for none. */
  body?: unknown;
  /**
   * What the server sends with status 200, as opposed to result, which is what the function makes
   * of it. The two differ where an answer is empty or gets normalised.
   */
  reply: unknown;
  result: unknown;
}

const marker = { eventId: 7, markerType: 'like', entity: 'sessions', entityId: 12 };
// Ids that would add segments or parameters if they were not encoded.
const odd = 'a/b?c=1&d';
/**
 * The slash, question mark, equals sign and ampersand are all escaped, so the whole id stays one
 * path segment or one parameter value.
 */
const oddEncoded = 'a%2Fb%3Fc%3D1%26d';

/**
 * The keys serve as test titles. Cases that use the odd id prove the encoding; the others use
 * plain numbers to keep the URL readable.
 */
const cases: Record<string, Case> = {
  'the full sessions query': {
    // Called without a body, yet an empty record is posted, because agendaQuery replaces a missing
    // body with {}. The slash and question mark in the unique name must not split the path.
    call: () => fetchUserSessions({ accountId: 3, eventId: 7, uniqueName: 'summit/2030?x' }),
    client: 'events',
    method: 'post',
    url: '3/agenda/events/7/summit%2F2030%3Fx/userSessions',
    body: {},
    reply: { sessions: [{ id: 1 }], total: 1 },
    result: { sessions: [{ id: 1 }], total: 1 },
  },
  'a filtered sessions query': {
    // The empty q is sent as given; leaving members out is up to the caller. The reply has no
    // sessions member, which reads as an empty list and not as a failure.
    call: () =>
      fetchUserSessions({ accountId: odd, eventId: 7, uniqueName: 'x' }, { q: '', shouldMatchAllFilters: true }),
    client: 'events',
    method: 'post',
    url: `${oddEncoded}/agenda/events/7/x/userSessions`,
    body: { q: '', shouldMatchAllFilters: true },
    reply: {},
    result: { sessions: [] },
  },
  'one session': {
    // A read that still goes out as a POST with an empty record, like the sessions query.
    call: () => fetchSession({ eventId: 7, sessionId: odd }),
    client: 'events',
    method: 'post',
    url: `/api/v2/agenda/events/7/sessions/${oddEncoded}`,
    body: {},
    reply: { id: 5, title: 'T' },
    result: { id: 5, title: 'T' },
  },
  'the agenda settings': {
    call: () => fetchAgendaSettings(odd),
    client: 'main',
    method: 'get',
    url: `/api/v2/agenda/events/${oddEncoded}/settings`,
    reply: { locations: [], filters: [] },
    result: { locations: [], filters: [] },
  },
  'settings without content': {
    // An answer without any keys becomes null, which lets the caller tell no content from settings
    // whose lists are empty.
    call: () => fetchAgendaSettings(7),
    client: 'main',
    method: 'get',
    url: '/api/v2/agenda/events/7/settings',
    reply: '',
    result: null,
  },
  'the markers': {
    call: () => fetchEventMarkers(),
    client: 'main',
    method: 'get',
    url: '/api/v2/userProfile/markers',
    reply: [marker],
    result: [marker],
  },
  'a like total (no leading slash)': {
    call: () => fetchEntityLikeTotal({ eventId: 7, entity: 'speakers', entityId: odd }),
    client: 'main',
    method: 'get',
    url: `api/v2/userProfile/markers/event/7/speakers/like/${oddEncoded}`,
    reply: { count: 4 },
    result: { count: 4 },
  },
  'setting a marker': {
    // The promise carries the whole answer, so the case reduces it to the status to have something
    // to compare.
    call: () => sendEventMarker(marker, false).then((answer) => answer.status),
    client: 'main',
    method: 'post',
    url: '/api/v2/userProfile/markers',
    body: marker,
    reply: null,
    result: 200,
  },
  'removing a marker sends the same record as its body': {
    // The second argument turns the POST into a DELETE on the same path. The record has to travel
    // in the body, since the URL does not say which marker is meant.
    call: () => sendEventMarker(marker, true).then((answer) => answer.status),
    client: 'main',
    method: 'delete',
    url: '/api/v2/userProfile/markers',
    body: marker,
    reply: null,
    result: 200,
  },
  'a rating': {
    call: () => fetchSessionRating({ eventId: 7, sessionId: 9 }),
    client: 'main',
    method: 'get',
    url: '/api/v2/agenda/events/7/sessions/9/rate',
    reply: { rate: 4 },
    result: { rate: 4 },
  },
  'saving a rating that the server answers without a record': {
    // With an empty answer the function returns the rating that was sent, so the caller gets a
    // record either way.
    call: () => saveSessionRating({ eventId: 7, sessionId: 9 }, { rate: 5, feedback: 'Great' }),
    client: 'main',
    method: 'put',
    url: '/api/v2/agenda/events/7/sessions/9/rate',
    body: { rate: 5, feedback: 'Great' },
    reply: '',
    result: { rate: 5, feedback: 'Great' },
  },
  'the tickets': {
    // A null answer counts as no tickets. Here the id sits in the query string, where an unescaped
    // ampersand would start another parameter.
    call: () => fetchEventTickets(odd),
    client: 'main',
    method: 'get',
    url: `/api/v2/userProfile/tickets?eventId=${oddEncoded}`,
    reply: null,
    result: [],
  },
  'the sessions registered with a ticket': {
    call: () => fetchTicketRegistrations({ eventId: 7, ticketId: odd }),
    client: 'main',
    method: 'get',
    url: `/api/v2/agenda/events/7/sessions/registered?ticketId=${oddEncoded}`,
    reply: [3, 4],
    result: [3, 4],
  },
  'the rules of a ticket': {
    call: () => fetchTicketRules({ eventId: 7, ticketId: 21 }),
    client: 'main',
    method: 'get',
    url: '/api/v2/agenda/events/7/sessionRegistrationSettingsByTicketId?ticketId=21&platform=app',
    reply: { sessions: [3], ticketRule: { max: 2 } },
    result: { sessions: [3], ticketRule: { max: 2 } },
  },
  'registering a seat': {
    // false registers the seat with a PUT and an empty record; true, in the next case, gives it
    // back with a DELETE on the same kind of path.
    call: () => sendSeatRegistration({ eventId: 7, sessionId: 9, ticketId: odd }, false),
    client: 'main',
    method: 'put',
    url: `/api/v2/agenda/events/7/sessions/9/register/${oddEncoded}`,
    body: {},
    reply: [9],
    result: [9],
  },
  'giving a seat back sends no body': {
    call: () => sendSeatRegistration({ eventId: 7, sessionId: 9, ticketId: 21 }, true),
    client: 'main',
    method: 'delete',
    url: '/api/v2/agenda/events/7/sessions/9/register/21',
    body: undefined,
    reply: [],
    result: [],
  },
  'the registration labels': {
    call: () => fetchRegistrationLabels(7),
    client: 'main',
    method: 'get',
    url: '/api/v1/events/7/sessionRegistrationSettings',
    reply: { capacityLimitEnabled: true },
    result: { capacityLimitEnabled: true },
  },
  'the registration switch': {
    // false is a proper answer here and has to come through as it is, not be mistaken for a
    // missing one.
    call: () => fetchRegistrationAllowed(7),
    client: 'main',
    method: 'get',
    url: '/api/v2/agenda/events/7/registrationAllowed?platform=app',
    reply: false,
    result: false,
  },
  'the speakers': {
    call: () => fetchSpeakers(7),
    client: 'main',
    method: 'get',
    url: '/api/v2/agenda/events/7/speakers',
    reply: [{ id: 1, firstname: 'Ada' }],
    result: [{ id: 1, firstname: 'Ada' }],
  },
  'the speakers order': {
    call: () => fetchSpeakersDefaultOrder(7),
    client: 'main',
    method: 'get',
    url: '/api/v2/agenda/events/7/speakersInDefaultOrder?platform=app',
    reply: [2, 1],
    result: [2, 1],
  },
};

describe('agenda requests', () => {
  test.each(Object.entries(cases))('%s', async (_name, { call, client, method, url, body, reply, result }) => {
    const adapter = client === 'main' ? mocks.main : mocks.events;
    // Answers whatever URL and method is asked, so a wrong one fails at the assertions below,
    // which show the difference, rather than as a 404.
    adapter.onAny().reply(200, reply);
    await expect(call()).resolves.toEqual(result);
    const sent = adapter.history[method];
    // The history is kept by method, so this fails for a wrong method as well as for a repeated
    // request.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    // The body is recorded as JSON text and has to be parsed first. Where a case names no body,
    // the comparison with undefined proves that none was sent, not even an empty record.
    expect(sent[0].data === undefined ? undefined : JSON.parse(String(sent[0].data))).toEqual(body);
  });

  // Every reply here arrives with status 200; it is the shape alone that makes the call reject.
  // Wrong containers and missing required members such as an id or a count fall in this group.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a sessions answer whose sessions are no list',
      () => fetchUserSessions({ accountId: 3, eventId: 7, uniqueName: 'x' }),
      { sessions: 'x' },
    ],
    ['a tickets answer that is a record', () => fetchEventTickets(7), { tickets: [] }],
    ['a session without an id', () => fetchSession({ eventId: 7, sessionId: 5 }), { title: 'T' }],
    ['a rating that is a list', () => fetchSessionRating({ eventId: 7, sessionId: 9 }), [4]],
    ['a like total without a count', () => fetchEntityLikeTotal({ eventId: 7, entity: 'sessions', entityId: 1 }), {}],
    ['a registration switch that is no boolean', () => fetchRegistrationAllowed(7), 'yes'],
  ])('%s is a failure, not data', async (_name, call, reply) => {
    // The table does not name a client, so both give the same reply.
    mocks.main.onAny().reply(200, reply);
    mocks.events.onAny().reply(200, reply);
    await expect(call()).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });

  // Here the outer shape is right and only the contents are off. Entries that are no session are
  // dropped, a ticket without an id is kept, the charge null becomes 0, and the rating '4' becomes
  // 4 while 9 becomes 0.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'sessions among entries of other kinds',
      () => fetchUserSessions({ accountId: 3, eventId: 7, uniqueName: 'x' }),
      { sessions: [null, 5, 'x', [], { title: 'no id' }, { id: 1, title: '<b>Keynote</b>', attachments: [null] }] },
      { sessions: [{ id: 1, title: '<b>Keynote</b>', attachments: [] }] },
    ],
    [
      'tickets among entries of other kinds',
      () => fetchEventTickets(7),
      [null, 'x', { id: 11, ticketName: 5, charge: null, formSubmission: 'x' }, { ticketName: 'No number' }],
      [{ id: 11, ticketName: '5', charge: 0, formSubmission: { entities: [] } }, { ticketName: 'No number' }],
    ],
    [
      'a rating in texts',
      () => fetchSessionRating({ eventId: 7, sessionId: 9 }),
      { rate: '4', feedback: 7 },
      { rate: 4, feedback: '7' },
    ],
    ['a rating out of the marks', () => fetchSessionRating({ eventId: 7, sessionId: 9 }), { rate: 9 }, { rate: 0 }],
    [
      'a delivery whose texts are of other kinds',
      () => fetchVirtualSession({ eventId: 7, sessionId: 9 }),
      { type: 5, attendeeUrl: null, token: {}, extra: [1] },
      { type: '5', extra: [1] },
    ],
  ])('%s: the screens get what they can read', async (_name, call, reply, result) => {
    mocks.main.onAny().reply(200, reply);
    mocks.events.onAny().reply(200, reply);
    // toEqual treats an undefined member like an absent one, so the delivery's unreadable
    // attendeeUrl and token may come back either way.
    await expect(call()).resolves.toEqual(result);
  });

  // Each event lacks one part of the path. An empty unique name counts as missing, because it
  // would leave an empty segment.
  test.each([
    ['no account', { eventId: 7, uniqueName: 'x' }],
    ['no unique name', { accountId: 3, eventId: 7 }],
    ['an empty unique name', { accountId: 3, eventId: 7, uniqueName: '' }],
  ])('a sessions query with %s fails before anything is sent', async (_name, event) => {
    // userSessionsPath throws synchronously, but fetchUserSessions is async, so callers get a
    // rejected promise and need only one way of handling failures.
    await expect(fetchUserSessions(event)).rejects.toThrow(NO_CURRENT_EVENT_MESSAGE);
    // The path is built before the request is handed to the client, which is why the history stays
    // empty.
    expect(mocks.events.history.post).toHaveLength(0);
  });
});
