import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_TICKET_ID } from '../demo/index.mjs';
import { serveSignedInAttendee, signInToGroup, startServer } from '../testing.mjs';

const SUMMIT = 7001;
const SESSIONS_PATH = `/88/agenda/events/${SUMMIT}/harborline-product-summit/userSessions`;
const videoPath = (sessionId, suffix = '') =>
  `/api/v2/agenda/events/${SUMMIT}/sessions/${sessionId}/virtualSession${suffix}`;

// Noon in Lisbon: the morning's talks are over, the afternoon's to come.
const demo = serveSignedInAttendee();

const sessions = async () => (await demo.server.send('POST', SESSIONS_PATH, { json: {} })).body.sessions;
const openVideo = (sessionId, suffix) =>
  demo.server.send('GET', videoPath(sessionId, suffix), { headers: demo.asAttendee });

/** Every broadcast session with the answer its opening gets. */
async function broadcasts() {
  const virtual = (await sessions()).filter(
    (session) => session.enableVirtualSession && !session.enableRecordingSession,
  );
  return Promise.all(virtual.map(async (session) => ({ session, answer: await openVideo(session.id) })));
}

describe('broadcasts', () => {
  test('the session under way plays in the app; one goes outside, one is simulated live', async () => {
    const answers = await broadcasts();
    const byType = (type) => answers.filter(({ answer }) => answer.status === 200 && answer.body.type === type);
    const embedded = byType('EMBEDDED');
    assert.equal(embedded.length, 1);
    assert.match(embedded[0].session.title, /under way/);
    assert.equal(byType('EXTERNAL').length, 1);
    assert.equal(byType('SIMULIVE').length, 1);
  });

  test('a session that needs a seat refuses with "SESSION_REGISTRATION" until the attendee holds one', async () => {
    const refused = (await broadcasts()).filter(({ answer }) => answer.status === 400);
    assert.equal(refused.length, 1);
    const [{ session, answer }] = refused;
    assert.equal(answer.body, 'SESSION_REGISTRATION');
    assert.match(answer.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(session.registration, true);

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
    assert.equal(room.origin, demo.server.url);
    const page = await demo.server.send('GET', room.pathname);
    assert.equal(page.status, 200);
    assert.ok(page.body.includes(session.title));
  });

  test('sessions without a broadcast, unknown sessions and missing credentials are refused', async () => {
    const plain = (await sessions()).find((session) => !session.enableVirtualSession);
    assert.equal((await openVideo(plain.id)).status, 404);
    assert.equal((await openVideo(999999)).status, 404);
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
    const page = await demo.server.send('GET', `/harborline-product-summit/mobile_app/video_play/session/5?${query}`);
    assert.equal(page.status, 200);
    assert.ok(page.body.includes('Keynote &#60;script&#62;alert(1)&#60;/script&#62;'));
    assert.ok(!page.body.includes('<script>'));
    assert.ok(!page.body.includes('token-1'));
  });

  test('an unknown event has no page', async () => {
    assert.equal((await demo.server.send('GET', '/no-such-event/mobile_app/video_play/session/5')).status, 404);
  });
});
