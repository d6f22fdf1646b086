/*
 * Drives the virtual-session routes over HTTP and checks what an attendee gets for each delivery.
 * Most tests share one server and one signed-in attendee, and pick their sessions out of the
 * session list by flag, title or answer instead of by fixed ids. `broadcasts` feeds many of them:
 * it filters that list and opens each session it keeps. Tests tied to an hour of the day start a
 * server of their own with a fixed clock and close it again. The page tests run the served HTML in
 * jsdom, because its player element exists only after the page's script has run.
 */
import { JSDOM } from 'jsdom';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LIVE_SESSION_TITLE } from '../demo/agenda.mjs';
import { DEMO_TICKET_ID } from '../demo/index.mjs';
import { DEMO_PROVIDER_STREAM, UNKNOWN_DELIVERY } from '../demo/virtualSessions.mjs';
import { bearer, serveSignedInAttendee, signInToGroup, START, startServer } from '../testing.mjs';

/**
 * The event has to belong to the group the attendee's token was issued for; the routes answer 404
 * for another group's event.
 */
const SUMMIT = 7001;
const SESSIONS_PATH = `/88/agenda/events/${SUMMIT}/harborline-product-summit/userSessions`;
/**
 * The suffix picks the route: none asks for the broadcast's delivery, while `videoPath(5,
 * '/recording')` ends in `/sessions/5/virtualSession/recording`.
 */
const videoPath = (sessionId, suffix = '') =>
  `/api/v2/agenda/events/${SUMMIT}/sessions/${sessionId}/virtualSession${suffix}`;

// Noon in Lisbon: the morning's talks are over, the afternoon's to come.
const demo = serveSignedInAttendee();

/**
 * Posted without a bearer and fetched anew at each call, so a test sees the list as it stands at
 * that moment.
 */
const sessions = async () => (await demo.server.send('POST', SESSIONS_PATH, { json: {} })).body.sessions;
const openVideo = (sessionId, suffix) =>
  demo.server.send('GET', videoPath(sessionId, suffix), { headers: demo.asAttendee });

/** Every broadcast session with the answer its opening gets. */
async function broadcasts() {
  // The second condition leaves out a session offered as a recording, even when its broadcast flag
  // is set too.
  const virtual = (await sessions()).filter(
    (session) => session.enableVirtualSession && !session.enableRecordingSession,
  );
  // A refusal is kept as an answer like the others, so callers can select by status as well as by
  // delivery type.
  return Promise.all(virtual.map(async (session) => ({ session, answer: await openVideo(session.id) })));
}

describe('broadcasts', () => {
  test('the session under way plays in the app; one goes outside, one is simulated live', async () => {
    const answers = await broadcasts();
    const byType = (type) => answers.filter(({ answer }) => answer.status === 200 && answer.body.type === type);
    const embedded = byType('EMBEDDED');
    // The session that needs a seat is delivered as EMBEDDED too, but it answers 400 while the
    // attendee has no seat, which keeps this count at one.
    assert.equal(embedded.length, 1);
    assert.match(embedded[0].session.title, /under way/);
    assert.equal(byType('EXTERNAL').length, 1);
    assert.equal(byType('SIMULIVE').length, 1);
  });

  // Lisbon keeps UTC in winter: the opening keynote, a morning of parallel talks, the evening,
  // the first minutes of the day and the last.
  const hours = [
    '2026-03-10T09:35:00Z',
    '2026-03-10T11:20:00Z',
    '2026-03-10T20:30:00Z',
    '2026-03-10T00:05:00Z',
    '2026-03-10T23:50:00Z',
  ];
  for (const instant of hours) {
    test(`at ${instant} the session under way is the one that plays in the app`, async () => {
      // The clock stands still at the instant, so the session under way cannot end between
      // building the demo and opening the video.
      const server = await startServer({ now: () => Date.parse(instant) });
      try {
        // Tokens live in the memory of the server that issued them, so the shared attendee's
        // bearer would not open this one.
        const headers = bearer((await signInToGroup(server)).group.access_token);
        const { sessions: list } = (await server.send('POST', SESSIONS_PATH, { json: {} })).body;
        const underWay = list.find((session) => session.title === LIVE_SESSION_TITLE);
        assert.equal(underWay.enableVirtualSession, true);
        // The comparison covers the whole body: an embedded delivery carries its type and no
        // `attendeeUrl`.
        assert.deepEqual((await server.send('GET', videoPath(underWay.id), { headers })).body, { type: 'EMBEDDED' });
      } finally {
        // Closed even when an assertion fails, since a server left listening would keep the test
        // process alive.
        await server.close();
      }
    });
  }

  test('a session that needs a seat refuses with "SESSION_REGISTRATION" until the attendee holds one', async () => {
    const refused = (await broadcasts()).filter(({ answer }) => answer.status === 400);
    assert.equal(refused.length, 1);
    const [{ session, answer }] = refused;
    // The text is written out instead of using the exported constant, so changing that constant
    // fails here; the app reads this body as it is.
    assert.equal(answer.body, 'SESSION_REGISTRATION');
    assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(session.registration, true);

    // The seat is taken with one of the attendee's own tickets: `holdsSeat` looks through the
    // tickets of the address and accepts a seat held with any of them.
    const seat = await demo.server.send(
      'PUT',
      `/api/v2/agenda/events/${SUMMIT}/sessions/${session.id}/register/${DEMO_TICKET_ID}`,
      {
        headers: demo.asAttendee,
        json: {},
      },
    );
    assert.equal(seat.status, 200);
    assert.deepEqual((await openVideo(session.id)).body, { type: 'EMBEDDED' });
  });

  test('the outside platform’s room is a page of this server with the session’s title', async () => {
    const [{ session, answer }] = (await broadcasts()).filter(({ answer: reply }) => reply.body.type === 'EXTERNAL');
    const room = new URL(answer.body.attendeeUrl);
    // The route builds the room's address from the protocol and host of the request, so it leads
    // back to the address the test called.
    assert.equal(room.origin, demo.server.url);
    // No bearer is sent: the room opens in the browser, outside the app's session, and its route
    // has no group guard.
    const page = await demo.server.send('GET', room.pathname);
    assert.equal(page.status, 200);
    assert.ok(page.body.includes(session.title));
  });

  test('sessions without a broadcast, unknown sessions and missing credentials are refused', async () => {
    const plain = (await sessions()).find((session) => !session.enableVirtualSession);
    assert.equal((await openVideo(plain.id)).status, 404);
    assert.equal((await openVideo(999999)).status, 404);
    // The guard runs ahead of the handler, so this is 401 although the same session answers 404 to
    // a signed-in attendee.
    assert.equal((await demo.server.send('GET', videoPath(plain.id))).status, 401);
  });
});

describe('recordings', () => {
  test('a past session has a ready, released recording; others have none', async () => {
    const all = await sessions();
    const recorded = all.filter((session) => session.enableRecordingSession);
    assert.equal(recorded.length, 1);
    assert.deepEqual(recorded[0].recordingSession, { recordingIsReady: true, broadcastRecording: true });
    const answer = await openVideo(recorded[0].id, '/recording');
    assert.equal(answer.status, 200);
    assert.match(answer.body.recordingUrl, /^https:\/\/.+\.mp4$/);
    const live = all.find((session) => session.enableVirtualSession && !session.enableRecordingSession);
    // Recordings are looked up apart from broadcasts, so a session that can be watched live still
    // answers 404 here.
    assert.equal((await openVideo(live.id, '/recording')).status, 404);
  });

  test('early in the morning nothing is over yet, so nothing is recorded', async () => {
    const early = await startServer({ now: () => Date.parse('2026-03-10T07:00:00.000Z') });
    try {
      await signInToGroup(early);
      const { sessions: list } = (await early.send('POST', SESSIONS_PATH, { json: {} })).body;
      assert.equal(list.filter((session) => session.enableRecordingSession).length, 0);
    } finally {
      await early.close();
    }
  });
});

describe('the magic-link token', () => {
  test('a non-empty text for a signed-in attendee only', async () => {
    const answer = await demo.server.send('POST', '/api/v2/userProfile/emailAuthToken', {
      headers: demo.asAttendee,
      json: {},
    });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body, 'string');
    // The token is random and new at each request, so only its type and a minimum length can be
    // checked.
    assert.ok(answer.body.length >= 20);
    assert.equal((await demo.server.send('POST', '/api/v2/userProfile/emailAuthToken', { json: {} })).status, 401);
  });
});

describe('the video page of the event website', () => {
  test('shows the session title it was given, escaped', async () => {
    const query = new URLSearchParams({
      session: JSON.stringify({ id: 5, title: 'Keynote <script>alert(1)</script>' }),
      virtualData: JSON.stringify({ type: 'EMBEDDED' }),
      magicLinkToken: 'token-1',
    });
    // The event is named by its unique name, not its id. The title comes from the query alone, so
    // session 5 need not exist in the agenda.
    const page = await demo.server.send('GET', `/harborline-product-summit/mobile_app/video_play/session/5?${query}`);
    assert.equal(page.status, 200);
    assert.ok(page.body.includes('Keynote &#60;script&#62;alert(1)&#60;/script&#62;'));
    // The page's own script tag has a `type` attribute, so a bare `<script>` could only come from
    // the title. Dropping that attribute from the page would break this check.
    assert.ok(!page.body.includes('<script>'));
    assert.ok(!page.body.includes('token-1'));
  });

  test('an unknown event has no page', async () => {
    assert.equal((await demo.server.send('GET', '/no-such-event/mobile_app/video_play/session/5')).status, 404);
  });
});

/**
 * Loads a page as a framed page would: its scripts run, and what it posts to its parent window is
 * collected once its load has ended.
 * @param {string} html
 * @returns {Promise<{ posted: unknown[], players: number }>}
 */
function loadFramed(html) {
  /** @type {unknown[]} */
  const posted = [];
  const page = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.defineProperty(window, 'parent', { value: { postMessage: (message) => posted.push(message) } });
    },
  });
  return new Promise((resolve) => {
    // The page registered its load listener while it was parsed, ahead of this one; the zero
    // timeout then waits until the load event has been handled in full.
    page.window.addEventListener('load', () =>
      setTimeout(() => {
        const players = page.window.document.getElementsByClassName('main-video-app-view-container').length;
        resolve({ posted, players });
        // Closing tears the window down, so the elements are counted first.
        page.window.close();
      }, 0),
    );
  });
}

describe('the video page and the deliveries the player meets', () => {
  const pagePath = (sessionId) => `/harborline-product-summit/mobile_app/video_play/session/${sessionId}`;

  test('after its load the page holds the player element and tells its parent so', async () => {
    const live = (await broadcasts()).find(({ session }) => /under way/.test(session.title));
    const page = await demo.server.send('GET', pagePath(live.session.id));
    const { posted, players } = await loadFramed(page.body);
    assert.equal(players, 1);
    // The page posts JSON text, not an object. Comparing the whole list also proves that it posts
    // exactly once.
    assert.deepEqual(
      posted.map((message) => JSON.parse(String(message))),
      [{ hasVideoContainer: true }],
    );
  });

  test("the seated session's page never builds its player: it reports so, for the app to reload", async () => {
    // Found by its 400 refusal, so the attendee must hold no seat here: with the seat from the
    // earlier test still in place the list would be empty and the destructuring would throw.
    const [{ session }] = (await broadcasts()).filter(({ answer }) => answer.status === 400);
    const page = await demo.server.send('GET', pagePath(session.id));
    const { posted, players } = await loadFramed(page.body);
    assert.equal(players, 0);
    assert.deepEqual(
      posted.map((message) => JSON.parse(String(message))),
      [{ hasVideoContainer: false }],
    );
  });

  test('a provider session names its stream to cast; another is of a delivery the app does not know', async () => {
    const answers = await broadcasts();
    const provider = answers.filter(({ answer }) => answer.body?.type === 'VIDEO_PROVIDER');
    assert.equal(provider.length, 1);
    assert.equal(provider[0].answer.body.attendeeUrl, DEMO_PROVIDER_STREAM);
    // The route passes a type it has no special case for through unchanged, without an address.
    assert.equal(answers.filter(({ answer }) => answer.body?.type === UNKNOWN_DELIVERY).length, 1);
  });

  test('countdowns: a talk starts about ten minutes from now, another on the last of the three days', async () => {
    const webcasts = (await broadcasts()).filter(({ answer }) => answer.body?.type === 'WEBCASTING');
    // The day's date is in milliseconds and the start in minutes of that day: minute 590 (09:50)
    // adds 35,400,000 ms.
    const starts = webcasts.map(({ session }) => session.startDate + session.startMinute * 60000);
    const now = START;
    assert.equal(webcasts.length, 2);
    assert.ok(
      starts.some((start) => start - now > 9 * 60000 && start - now <= 11 * 60000),
      'one in about ten minutes',
    );
    // Sessions without a date are dropped, because an undefined one would turn the `Math.max`
    // below into NaN.
    const days = new Set((await sessions()).map((session) => session.startDate).filter(Boolean));
    assert.equal(days.size, 3);
    assert.ok(
      webcasts.some(({ session }) => session.startDate === Math.max(...days)),
      'one on the last day',
    );
  });
});
