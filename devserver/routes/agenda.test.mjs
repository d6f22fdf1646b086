/*
 * Exercises the agenda routes of the dev server over HTTP: the demo's days and sessions, the
 * session filter, markers and ratings, tickets and seats, and the sections of the session screen.
 * The tests share one server. Before a test runs, the demo is reset and the attendee signs in
 * again, so what an earlier test stored does not reach the next one. Requests go through the
 * server's own client, and sessions, tags and speakers are looked up by title or name in live
 * answers, so a renamed demo entry breaks the tests that name it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_GROUP_ID, DEMO_TICKET_ID } from '../demo/index.mjs';
import { bearer, signInToGroup, startServer } from '../testing.mjs';

/**
 * Fits the agenda's dates, which are UTC midnights and so lie whole multiples of this apart,
 * whatever the clocks of the event's zone do.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const SUMMIT = 7001;
/**
 * The event id and the event name must belong together: the same path with the name of the other
 * event is answered with 404.
 */
const SESSIONS_PATH = `/88/agenda/events/${SUMMIT}/harborline-product-summit/userSessions`;
const agendaPath = (path, eventId = SUMMIT) => `/api/v2/agenda/events/${eventId}${path}`;

/** @type {import('../testing.mjs').TestServer} */
let server;
/** @type {Record<string, string>} the demo attendee's group bearer */
let asAttendee;

before(async () => {
  server = await startServer();
});
after(() => server.close());
// The sign-in comes after the reset, so the bearer belongs to the state the test then works on.
beforeEach(async () => {
  await server.send('POST', '/__dev/reset');
  asAttendee = bearer((await signInToGroup(server)).group.access_token);
});

/** A group bearer of an address the demo has no attendee for: a second user of the same group. */
const anotherAttendee = () =>
  bearer(
    server.state.tokens.issue('group', { email: 'sam.other@example.com', eventGroupId: DEMO_GROUP_ID }).access_token,
  );

/**
 * Only the body comes back, so a refusal shows up as an unexpected body. Tests that care about the
 * status call server.send themselves. The default headers are read at each call, which picks up
 * the bearer of the latest sign-in.
 */
const get = async (path, headers = asAttendee) => (await server.send('GET', path, { headers })).body;
/**
 * Sends no bearer: the session list is answered without a sign-in.
 */
const sessionsFor = (json) => server.send('POST', SESSIONS_PATH, { json });
/**
 * Sorted, so comparisons say which sessions came back and nothing about the server's order.
 */
const titlesOf = (answer) => answer.body.sessions.map((session) => session.title).sort();
/**
 * Fetches the list again at every call, so flags such as registrationFull are current. The first
 * title with this beginning wins; without a match the result is undefined and the caller fails on
 * its first property access.
 */
const sessionTitled = async (title) =>
  (await sessionsFor({})).body.sessions.find((session) => session.title.startsWith(title));

/** Ids of the demo's settings and speakers, by name. */
async function demoIds() {
  // A name the demo does not hold makes find return undefined, and reading its id throws. A
  // misspelt name therefore fails the test instead of sending a filter without a value.
  const settings = await get(agendaPath('/settings'));
  const speakers = await get(agendaPath('/speakers'));
  const tags = settings.filters.flatMap((group) => group.tags);
  return {
    tag: (name) => tags.find((tag) => tag.name === name).id,
    location: (name) => settings.locations.find((location) => location.name === name).id,
    speaker: (firstname) => speakers.find((speaker) => speaker.firstname === firstname).id,
  };
}

describe('the agenda demo is built around today', () => {
  // Lisbon is on UTC in March and an hour ahead in July: half past eleven at night in UTC is
  // already the next day there.
  for (const [clock, firstDay, offsetMs] of [
    ['2026-03-10T12:00:00.000Z', '2026-03-10', 0],
    ['2026-07-10T23:30:00.000Z', '2026-07-11', 60 * 60 * 1000],
  ]) {
    // The second clock shows why the zone matters: 23:30 UTC on 10 July plus one hour is 00:30 on
    // 11 July in Lisbon, so the agenda has to start on the 11th.
    test(`at ${clock} the three days start on ${firstDay} in the event's zone`, async () => {
      const now = Date.parse(clock);
      // A server of its own, because the clock is fixed at start. It is closed in the finally
      // block, so a failed assertion does not leave it running.
      const zoned = await startServer({ now: () => now });
      try {
        const headers = bearer((await signInToGroup(zoned)).group.access_token);
        for (const [eventId, uniqueName] of [
          [7001, 'harborline-product-summit'],
          [7002, 'harborline-design-meetup'],
        ]) {
          const settings = (await zoned.send('GET', agendaPath('/settings', eventId), { headers })).body;
          // A date in the agenda is the calendar day written as a UTC midnight, not the instant at
          // which the day begins in the zone.
          const first = Date.parse(`${firstDay}T00:00:00.000Z`);
          // endDate is the midnight of the last day, not the end of it: three days are the first
          // plus two.
          assert.deepEqual([settings.startDate, settings.endDate], [first, first + 2 * DAY_MS]);

          const { sessions } = (
            await zoned.send('POST', `/88/agenda/events/${eventId}/${uniqueName}/userSessions`, {
              json: {},
            })
          ).body;
          assert.ok(sessions.length >= 38 && sessions.length <= 42, `about 40 sessions, got ${sessions.length}`);
          // A session that is not scheduled has no startDate; it still belongs to the list and
          // counts in its length.
          const scheduled = sessions.filter((session) => session.startDate);
          assert.equal(sessions.length - scheduled.length, 2, 'two sessions are not scheduled');
          for (const session of scheduled) {
            assert.ok(session.startDate >= first && session.endDate <= first + 2 * DAY_MS, session.title);
            assert.equal(session.startDate % DAY_MS, 0, 'dates are UTC midnights');
          }
          // Exactly one session ends on the day after it starts, the overnight case a client has
          // to lay out across two days.
          assert.equal(scheduled.filter((session) => session.endDate === session.startDate + DAY_MS).length, 1);
          // Midnight of the day in the zone, plus the minutes.
          const instant = (day, minute) => day - offsetMs + minute * 60000;
          // For the July clock: 11 July 00:00 UTC less one hour is 10 July 23:00 UTC, so now,
          // 23:30, is minute 30 of the first day. The start counts as under way and the end does
          // not, so of two sessions back to back only the later one matches at the change.
          const underWay = scheduled.filter(
            (session) =>
              instant(session.startDate, session.startMinute) <= now &&
              now < instant(session.endDate, session.endMinute),
          );
          assert.ok(underWay.length >= 1, 'a session is under way now');
          const seats = sessions.filter((session) => session.registration);
          assert.equal(seats.filter((session) => session.registrationFull).length, 1, 'one full session');
          // At least one session with a limited capacity must still have room, next to the single
          // full one.
          assert.ok(seats.some((session) => session.registrationCapacityEnable && !session.registrationFull));
        }
      } finally {
        await zoned.close();
      }
    });
  }

  test('a reset builds the days from the clock again', async () => {
    // The shared server's clock stands on 10 March 2026, so three days on the agenda must start on
    // the 13th. Moving the clock is not enough; the reset after it rebuilds the days.
    server.advance(3 * DAY_MS);
    try {
      await server.send('POST', '/__dev/reset');
      const headers = bearer((await signInToGroup(server)).group.access_token);
      const settings = await get(agendaPath('/settings'), headers);
      assert.equal(settings.startDate, Date.parse('2026-03-13T00:00:00.000Z'));
    } finally {
      // A reset keeps the moved clock, as the assertion above relies on. Without this step back,
      // the reset before the next test would build the days around the 13th.
      server.advance(-3 * DAY_MS);
    }
  });

  test('settings, speakers and their order, labels and the switch', async () => {
    const settings = await get(agendaPath('/settings'));
    assert.equal(settings.locations.length, 3);
    assert.ok(settings.locations.every((location) => location.sublocations.length > 0));
    assert.equal(settings.filters.length, 3);
    assert.equal(settings.filters.filter((group) => group.tags.length === 0).length, 1, 'one group without tags');

    const speakers = await get(agendaPath('/speakers'));
    // The order is a plain list of speaker ids, not of speaker records.
    const order = await get(agendaPath('/speakersInDefaultOrder?platform=app'));
    assert.equal(speakers.length, 13);
    assert.equal(order.length, 12);
    // Thirteen speakers against twelve ids in the order leave one over, and that speaker is taken
    // here.
    const [leftOut] = speakers.filter((speaker) => !order.includes(speaker.id));
    const { sessions } = (await sessionsFor({})).body;
    // A client that lists only the speakers in the order would therefore miss somebody who appears
    // in a session.
    assert.ok(
      sessions.some((session) => session.speakers.some((entry) => entry.speakerId === leftOut.id)),
      'the speaker left out of the order still speaks',
    );

    const labels = await get(`/api/v1/events/${SUMMIT}/sessionRegistrationSettings`);
    assert.equal(labels.capacityLimitReachedEnabled, true);
    assert.equal(await get(agendaPath('/registrationAllowed?platform=app')), true);

    const meetup = await get(agendaPath('/settings', 7002));
    assert.equal(meetup.datesLabelType, 'LABELS');
    // The labels are keyed by the day's milliseconds: with the clock on 10 March 2026 the first
    // key is day-1773100800000.
    assert.equal(typeof meetup.datesLabelMapping[`day-${meetup.startDate}`], 'string');
  });

  test('both events have an agenda tab', async () => {
    for (const eventId of [7001, 7002]) {
      const tabs = await get(`/api/v1/events/${eventId}/site/mobile/tabs`);
      assert.ok(tabs.some((tab) => tab.type === 'agenda'));
    }
  });

  test('the single session, and the events host refusing another event name', async () => {
    const listed = await sessionTitled('Workshop: journey mapping');
    const single = await server.send('POST', agendaPath(`/sessions/${listed.id}`), { json: {} });
    // The single session has exactly the record of the list, so a client can use either one in
    // place of the other.
    assert.deepEqual(single.body, listed);
    assert.equal((await server.send('POST', agendaPath('/sessions/1'), { json: {} })).status, 404);
    for (const path of [
      `/88/agenda/events/${SUMMIT}/harborline-design-meetup/userSessions`,
      `/89/agenda/events/${SUMMIT}/harborline-product-summit/userSessions`,
    ]) {
      assert.equal((await server.send('POST', path, { json: {} })).status, 404, path);
    }
  });
});

describe('the filter rule', () => {
  // The titles that carry the Design tag. This list and the two after it mirror the demo's tags,
  // and most expected results below are built from them, so a change of a session's tags has to be
  // made here too.
  const DESIGN = [
    'Designing for the second visit',
    'Design systems at scale',
    'From prototype to product',
    'Inclusive research methods',
    'Keynote: calm software',
    'Workshop: accessible components',
    'Workshop: journey mapping in practice',
    'Workshop: usability testing in an afternoon',
  ];
  // The build sprint carries the Workshop tag although its title does not start with the word. The
  // last q case depends on that: searching for "workshop:" drops it.
  const WORKSHOPS = [
    'Harbour build sprint (overnight)',
    'Workshop: accessible components',
    'Workshop: journey mapping in practice',
    'Workshop: metrics dashboards in a day',
    'Workshop: product specs people read',
    'Workshop: usability testing in an afternoon',
  ];
  const GROWTH = [
    'Growth loops explained',
    'Lifecycle messaging',
    'Onboarding without friction',
    'Pricing experiments that do not backfire',
    'Retention metrics that matter',
    'Workshop: metrics dashboards in a day',
  ];
  // The set keeps a title found in both lists once: 8 design and 6 workshop titles share 3, which
  // gives 11.
  const union = (...lists) => [...new Set(lists.flat())].sort();

  /** @type {Array<[string, (ids: Awaited<ReturnType<typeof demoIds>>) => object, string[] | 'all']>} */
  const cases = [
    ['no body member: the full list', () => ({}), 'all'],
    ['only the match switch: the full list', () => ({ shouldMatchAllFilters: true }), 'all'],
    [
      'tags of two groups, all to match: both',
      (ids) => ({ filters: [ids.tag('Design'), ids.tag('Workshop')], shouldMatchAllFilters: true }),
      DESIGN.filter((title) => WORKSHOPS.includes(title)),
    ],
    [
      'tags of two groups, any to match: either',
      (ids) => ({ filters: [ids.tag('Design'), ids.tag('Workshop')], shouldMatchAllFilters: false }),
      union(DESIGN, WORKSHOPS),
    ],
    [
      'two tags of one group, all to match: either tag (one criterion)',
      (ids) => ({ filters: [ids.tag('Design'), ids.tag('Growth')], shouldMatchAllFilters: true }),
      union(DESIGN, GROWTH),
    ],
    [
      'a location and a speaker, all to match; unscheduled sessions too',
      (ids) => ({
        locations: [ids.location('Dockside Pavilion')],
        speakers: [ids.speaker('Aiko')],
        shouldMatchAllFilters: true,
      }),
      [
        'Pop-up demos (times to be announced)',
        'Workshop: journey mapping in practice',
        'Workshop: usability testing in an afternoon',
      ],
    ],
    [
      'a tag no group holds, all to match: nothing',
      (ids) => ({ filters: [ids.tag('Design'), 999999], shouldMatchAllFilters: true }),
      [],
    ],
    ['a tag no group holds, any to match: the others', (ids) => ({ filters: [ids.tag('Design'), 999999] }), DESIGN],
    [
      'the time range: start minute inside it, scheduled only',
      () => ({ startTime: 600, endTime: 660 }),
      [
        'Designing for the second visit',
        'Event-driven backends without the pain',
        'Inclusive research methods',
        'Observability for product teams',
        'Onboarding without friction',
        'Retention metrics that matter',
        'Scaling on-call humanely',
        'Workshop: journey mapping in practice',
        'Workshop: usability testing in an afternoon',
      ],
    ],
    [
      'the time range narrows the criteria',
      (ids) => ({ filters: [ids.tag('Workshop')], startTime: 840, endTime: 1439 }),
      ['Harbour build sprint (overnight)', 'Workshop: accessible components', 'Workshop: product specs people read'],
    ],
    [
      'q matches a speaker name in any case',
      () => ({ q: 'AIKO' }),
      [
        'Panel: research that changes roadmaps',
        'Pop-up demos (times to be announced)',
        'Workshop: journey mapping in practice',
        'Workshop: usability testing in an afternoon',
      ],
    ],
    [
      'q, trimmed, narrows criteria matched by any',
      (ids) => ({ filters: [ids.tag('Design'), ids.tag('Workshop')], q: '  workshop: ' }),
      WORKSHOPS.filter((title) => title.startsWith('Workshop:')),
    ],
    ['an empty q restricts nothing', () => ({ q: '' }), 'all'],
  ];

  // Tags of one group form a single criterion, met by either tag; with the match switch on, the
  // criteria of different groups must all hold, and without the switch one is enough. The time
  // range and q are no such criteria: they narrow the result in both modes. Times are minutes of
  // the day, so 600 to 660 is 10:00 to 11:00.
  for (const [name, bodyOf, expected] of cases) {
    test(name, async () => {
      // The bodies are functions of the ids because the cases are set up while the suite is being
      // defined, before the server has started.
      const ids = await demoIds();
      const answer = await sessionsFor(bodyOf(ids));
      assert.equal(answer.status, 200);
      // The full list is fetched rather than written down, so the cases expecting all sessions
      // hold when the demo gains one.
      const all = titlesOf(await sessionsFor({}));
      // The copy keeps sort, which works in place, from reordering a list that several cases
      // share.
      assert.deepEqual(titlesOf(answer), expected === 'all' ? all : [...expected].sort());
    });
  }

  // Malformed bodies are refused, not ignored. The last minute of a day is 1439, which a case
  // above sends successfully; 1440 is already outside. An array is valid JSON but not a record, so
  // it is refused as well.
  for (const [name, body] of [
    ['a list that is not a list', { filters: 'design' }],
    ['a minute past the day', { startTime: 0, endTime: 1440 }],
    ['q that is not a text', { q: 3 }],
    ['a body that is not a record', [1, 2]],
  ]) {
    test(`${name}: 400`, async () => {
      assert.equal((await sessionsFor(body)).status, 400);
    });
  }
});

describe('markers and ratings, per attendee', () => {
  test('a like counts for its attendee only, survives a new sign-in, and a reset forgets it', async () => {
    const session = await sessionTitled('Designing for the second visit');
    // The same record serves as the body for setting and removing the marker and as the entry
    // expected in the attendee's list.
    const like = { eventId: SUMMIT, markerType: 'like', entity: 'sessions', entityId: session.id };
    const favourite = { ...like, markerType: 'addToCal' };
    const totalPath = `/api/v2/userProfile/markers/event/${SUMMIT}/sessions/like/${session.id}`;
    // Totals are compared with this starting count, so the test does not depend on how many likes
    // the demo begins with. Inside this test the name hides the imported hook.
    const before = (await get(totalPath)).count;

    // The like is sent twice and both requests answer 201, yet the list holds it once and the
    // total rises by one only.
    for (const marker of [like, favourite, like]) {
      const set = await server.send('POST', '/api/v2/userProfile/markers', { headers: asAttendee, json: marker });
      assert.equal(set.status, 201);
    }
    assert.deepEqual(await get('/api/v2/userProfile/markers'), [like, favourite], 'a marker set twice is kept once');
    assert.equal((await get(totalPath)).count, before + 1);

    const other = anotherAttendee();
    assert.deepEqual(await get('/api/v2/userProfile/markers', other), []);
    await server.send('POST', '/api/v2/userProfile/markers', { headers: other, json: like });
    // The total runs over attendees while the list is personal: one like from each of the two
    // makes two more than at the start.
    assert.equal((await get(totalPath, other)).count, before + 2);

    // The DELETE carries the record of the POST as its body.
    const removed = await server.send('DELETE', '/api/v2/userProfile/markers', { headers: asAttendee, json: like });
    assert.equal(removed.status, 200);
    assert.deepEqual(await get('/api/v2/userProfile/markers'), [favourite]);
    assert.deepEqual(await get('/api/v2/userProfile/markers', other), [like]);
    // Removing the first attendee's like leaves the other one's in place, so the total falls from
    // two above the start to one.
    assert.equal((await get(totalPath)).count, before + 1);

    const again = bearer((await signInToGroup(server)).group.access_token);
    assert.deepEqual(await get('/api/v2/userProfile/markers', again), [favourite], 'kept across a reload');

    await server.send('POST', '/__dev/reset');
    const fresh = bearer((await signInToGroup(server)).group.access_token);
    assert.deepEqual(await get('/api/v2/userProfile/markers', fresh), []);
  });

  // An unknown event or session is 404, a body that makes no valid marker is 400. The star case
  // also names session 1, which does not exist, and still gets 400: the marker type is checked
  // before the session is looked up.
  for (const [name, body, status] of [
    ['an unknown session', { eventId: SUMMIT, markerType: 'like', entity: 'sessions', entityId: 1 }, 404],
    ['an unknown event', { eventId: 999, markerType: 'like', entity: 'sessions', entityId: 1 }, 404],
    ['another marker type', { eventId: SUMMIT, markerType: 'star', entity: 'sessions', entityId: 1 }, 400],
    ['no body', undefined, 400],
  ]) {
    test(`a marker of ${name}: ${status}`, async () => {
      const answer = await server.send('POST', '/api/v2/userProfile/markers', { headers: asAttendee, json: body });
      assert.equal(answer.status, status);
    });
  }

  test('a speaker can be liked; the speaker total counts it', async () => {
    const [speaker] = await get(agendaPath('/speakers'));
    const totalPath = `/api/v2/userProfile/markers/event/${SUMMIT}/speakers/like/${speaker.id}`;
    const before = (await get(totalPath)).count;
    const marker = { eventId: SUMMIT, markerType: 'like', entity: 'speakers', entityId: speaker.id };
    await server.send('POST', '/api/v2/userProfile/markers', { headers: asAttendee, json: marker });
    assert.equal((await get(totalPath)).count, before + 1);
  });

  test('a rating is the attendee’s own', async () => {
    const session = await sessionTitled('Data you can trust');
    const path = agendaPath(`/sessions/${session.id}/rate`);
    // A session not yet rated answers with rate 0 and empty feedback rather than with 404.
    assert.deepEqual(await get(path), { rate: 0, feedback: '' });
    const put = await server.send('PUT', path, {
      headers: asAttendee,
      json: { rate: 4, feedback: 'Clear and useful' },
    });
    assert.deepEqual([put.status, put.body], [200, { rate: 4, feedback: 'Clear and useful' }]);
    assert.deepEqual(await get(path), { rate: 4, feedback: 'Clear and useful' });
    assert.deepEqual(await get(path, anotherAttendee()), { rate: 0, feedback: '' });
    assert.equal((await server.send('PUT', path, { headers: asAttendee, json: { rate: 9 } })).status, 400);
  });
});

describe('tickets and seats', () => {
  // The ids in the ticket answers are numbers, and the strict comparisons below would fail on a
  // string, hence the conversion.
  const [FULL_PASS, WORKSHOP_PASS, DAY_PASS] = [Number(DEMO_TICKET_ID), 40271959, 40271960];
  const seat = (sessionId, ticketId) => agendaPath(`/sessions/${sessionId}/register/${ticketId}`);
  // Returns the whole answer, since the refusals differ in status, content type and body.
  const register = (sessionId, ticketId, headers = asAttendee) =>
    server.send('PUT', seat(sessionId, ticketId), { headers, json: {} });
  // As the app sends it: the JSON content type of its client, no body.
  const unregister = (sessionId, ticketId) =>
    server.send('DELETE', seat(sessionId, ticketId), {
      headers: { ...asAttendee, 'content-type': 'application/json' },
    });
  const rulesOf = (ticketId) =>
    get(agendaPath(`/sessionRegistrationSettingsByTicketId?ticketId=${ticketId}&platform=app`));

  test('three tickets, two with form data, each with rules and a limit', async () => {
    const tickets = await get(`/api/v2/userProfile/tickets?eventId=${SUMMIT}`);
    assert.deepEqual(
      tickets.map((ticket) => ticket.id),
      [FULL_PASS, WORKSHOP_PASS, DAY_PASS],
    );
    assert.equal(tickets.filter((ticket) => ticket.formSubmission.entities.length > 0).length, 2);
    for (const ticket of tickets) {
      const rules = await rulesOf(ticket.id);
      assert.ok(rules.sessions.length > 0 && rules.ticketRule.max > 0, ticket.ticketName);
      assert.deepEqual(rules.overlappingSessions, []);
      assert.deepEqual(await get(agendaPath(`/sessions/registered?ticketId=${ticket.id}`)), []);
    }
    // Asking for one's tickets without having any gives an empty list, while naming a ticket of
    // somebody else, as below, gives 404.
    assert.deepEqual(await get(`/api/v2/userProfile/tickets?eventId=${SUMMIT}`, anotherAttendee()), []);
    const notMine = await server.send('GET', agendaPath(`/sessions/registered?ticketId=${FULL_PASS}`), {
      headers: anotherAttendee(),
    });
    assert.equal(notMine.status, 404);
  });

  test('a full session answers 400 "capacity reached"; the last seat fills a limited one until it is given back', async () => {
    const full = await sessionTitled('Workshop: journey mapping');
    const refused = await register(full.id, FULL_PASS);
    assert.equal(refused.status, 400);
    // This refusal is a bare plain text that a client can compare word for word; the one for a
    // ticket that is not allowed carries a record with a message.
    assert.equal(refused.body, 'capacity reached');
    assert.match(refused.headers.get('content-type'), /^text\/plain/);

    const limited = await sessionTitled('Workshop: accessible components');
    assert.equal(limited.registrationFull, false);
    const taken = await register(limited.id, FULL_PASS);
    // A successful answer lists the session ids the ticket now holds, so the client needs no
    // second request.
    assert.deepEqual([taken.status, taken.body], [200, [limited.id]]);
    // The session is full by now, through this very seat. Repeating the request still succeeds, so
    // a held seat has to be recognised before the capacity is checked.
    assert.deepEqual((await register(limited.id, FULL_PASS)).body, [limited.id], 'taking a held seat again');
    assert.equal((await sessionTitled('Workshop: accessible components')).registrationFull, true);
    // Seats belong to tickets, not to the attendee: a second ticket of the same person is refused
    // when the last seat is gone.
    assert.equal((await register(limited.id, WORKSHOP_PASS)).body, 'capacity reached');

    const givenBack = await unregister(limited.id, FULL_PASS);
    assert.deepEqual([givenBack.status, givenBack.body], [200, []]);
    assert.equal((await sessionTitled('Workshop: accessible components')).registrationFull, false);
    // The ticket refused a moment ago gets the seat, which shows that giving it back really frees
    // the place.
    assert.deepEqual((await register(limited.id, WORKSHOP_PASS)).body, [limited.id]);
  });

  test('other refusals are 400 with a message: not allowed, over the limit, overlapping', async () => {
    const usability = await sessionTitled('Workshop: usability testing');
    const dashboards = await sessionTitled('Workshop: metrics dashboards');
    const accessible = await sessionTitled('Workshop: accessible components');
    const sprint = await sessionTitled('Harbour build sprint');
    const specs = await sessionTitled('Workshop: product specs');

    const notAllowed = await register(usability.id, DAY_PASS);
    assert.equal(notAllowed.status, 400);
    assert.equal(typeof notAllowed.body.message, 'string');

    assert.equal((await register(usability.id, WORKSHOP_PASS)).status, 200);
    assert.equal((await register(dashboards.id, WORKSHOP_PASS)).status, 200);
    // The workshop ticket can take this session in the test above, so the refusal comes from the
    // two seats it already holds. Its text must differ from the capacity one, or a client would
    // report a full session.
    const overLimit = await register(accessible.id, WORKSHOP_PASS);
    assert.equal(overLimit.status, 400);
    assert.notEqual(overLimit.body, 'capacity reached');

    assert.equal((await register(sprint.id, FULL_PASS)).status, 200);
    // The list was empty while the ticket held no seat. It is worked out from the seats taken:
    // holding the overnight sprint puts the specs workshop on it.
    assert.deepEqual((await rulesOf(FULL_PASS)).overlappingSessions, [specs.id]);
    assert.equal((await register(specs.id, FULL_PASS)).status, 400);
    // The refused request has left the ticket's seats as they were.
    assert.deepEqual(await get(agendaPath(`/sessions/registered?ticketId=${FULL_PASS}`)), [sprint.id]);
  });

  test('seats survive a new sign-in; a reset gives them back', async () => {
    const sprint = await sessionTitled('Harbour build sprint');
    await register(sprint.id, FULL_PASS);
    const again = bearer((await signInToGroup(server)).group.access_token);
    // Read with the bearer of a second sign-in, so the seats hang on the ticket and not on the
    // session of one sign-in.
    assert.deepEqual(await get(agendaPath(`/sessions/registered?ticketId=${FULL_PASS}`), again), [sprint.id]);
    await server.send('POST', '/__dev/reset');
    const fresh = bearer((await signInToGroup(server)).group.access_token);
    assert.deepEqual(await get(agendaPath(`/sessions/registered?ticketId=${FULL_PASS}`), fresh), []);
  });

  test('the seat requests need the group bearer and the ticket of the attendee', async () => {
    const sprint = await sessionTitled('Harbour build sprint');
    // No bearer at all is 401. With a valid bearer, a ticket of another attendee and one that does
    // not exist get the same 404.
    assert.equal((await server.send('PUT', seat(sprint.id, FULL_PASS), { json: {} })).status, 401);
    assert.equal((await register(sprint.id, FULL_PASS, anotherAttendee())).status, 404);
    assert.equal((await register(sprint.id, 12345678)).status, 404);
  });
});

describe('the session screen sections of the session under way', () => {
  test('carry a long description, two speakers, sponsors and attachments whose files are served', async () => {
    const live = await sessionTitled('Open hour with the organisers');
    assert.ok(live.description.split('\n').length > 4 && live.description.includes('https://'));
    assert.equal(live.speakers.length, 2);
    assert.deepEqual(
      live.speakers.map((entry) => entry.role),
      ['Speaker', 'Co-speaker'],
    );
    assert.equal(live.sponsors.length, 3);
    assert.equal(live.sponsorsTitle, '');
    // The order counts here: the first four attachments cover the four types one after another.
    assert.deepEqual(live.attachments.map((attachment) => attachment.type).slice(0, 4), [
      'audio',
      'video',
      'image',
      'document',
    ]);
    assert.ok(live.attachments.some((attachment) => attachment.icon));
    // The icon a presentation names is this server's too: a page fetching it leaves the machine for nothing.
    for (const { icon } of live.attachments.filter((attachment) => attachment.icon)) {
      assert.equal((await server.send('GET', new URL(icon).pathname)).status, 200, icon);
    }
    const statuses = [];
    for (const attachment of live.attachments) {
      assert.ok(attachment.url.startsWith('http'), attachment.url);
      // Only the path of the address is used, so the request goes to the server under test
      // whatever host the address names. The requests run one by one, which keeps the statuses in
      // the order of the attachments.
      statuses.push((await server.send('GET', new URL(attachment.url).pathname)).status);
    }
    // Five files are served and the sixth attachment names one the server does not have, so a
    // client meets a failing download too.
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 404]);
  });

  test('offer Q&A and chat channels, which no other session does', async () => {
    const { sessions } = (await sessionsFor({})).body;
    // Either switch is enough to count, so a session offering just one of the two would also show
    // up here and fail the comparison.
    const offering = sessions.filter((session) => session.qna.enable || session.chat.enable);
    assert.deepEqual(
      offering.map((session) => session.title),
      ['Open hour with the organisers (under way)'],
    );
    // Channels arrive with the higher rank first: 2 before 1.
    assert.deepEqual(
      offering[0].chat.channels.map((channel) => [channel.title, channel.rank]),
      [
        ['Questions for the organisers', 2],
        ['General', 1],
      ],
    );
  });

  test('one session lists a speaker twice, and tomorrow’s keynote carries a rating', async () => {
    const trust = await sessionTitled('Data you can trust');
    assert.deepEqual(
      trust.speakers.map((entry) => entry.role),
      ['Speaker', 'Moderator'],
    );
    // Two entries with different roles but one speaker id: within a session the speaker id alone
    // does not identify an entry.
    assert.equal(new Set(trust.speakers.map((entry) => entry.speakerId)).size, 1);

    const settings = await get(agendaPath('/settings'));
    assert.deepEqual([settings.allowRating, settings.rateAfterSessionStart], [true, true]);
    const keynote = await sessionTitled('Keynote: platforms that stay simple');
    // Nothing in this test sets the rating: the demo brings it along, and it is there again after
    // each reset.
    assert.deepEqual(await get(agendaPath(`/sessions/${keynote.id}/rate`)), {
      rate: 4,
      feedback: 'Looking forward to this one.',
    });
  });
});
