/*
 * Runs the polls routes end to end, along with the partners route and one session view report,
 * against a single server started for the whole file. Votes and the forced failure live in server
 * state, so every test begins with a reset and a new sign-in. The helpers work out the vote token
 * themselves and send the current bearer, which leaves each test to vary only the part it is
 * about.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { LIVE_SESSION_TITLE } from '../demo/agenda.mjs';
import { DEMO_EMAIL, DEMO_GROUP_ID } from '../demo/index.mjs';
import { SUMMIT_POLL_IDS } from '../demo/polls.mjs';
import { bearer, signInToGroup, startServer } from '../testing.mjs';

/**
 * Worked out here rather than imported from the route, so a change to the route's formula makes
 * these tests fail. The event id, as text, is the key and the address is the message.
 */
const tokenOf = (eventId, email = DEMO_EMAIL) => createHmac('sha256', String(eventId)).update(email).digest('hex');

/** @type {import('../testing.mjs').TestServer} */
let server;
/**
 * Replaced at every sign-in. The helpers read it when called, and tests that reset midway assign
 * it again before going on.
 */
let asAttendee;

before(async () => {
  server = await startServer();
});
after(() => server.close());
beforeEach(async () => {
  // The reset precedes the sign-in, so the bearer in use is always issued on the fresh state.
  await server.send('POST', '/__dev/reset');
  asAttendee = bearer((await signInToGroup(server)).group.access_token);
});

/**
 * The defaults are evaluated per call: the token follows the event id given, and the headers are
 * those of the latest sign-in.
 */
const listOf = (eventId, token = tokenOf(eventId), headers = asAttendee) =>
  server.send('GET', `/api/v2/polls/event/${eventId}/polls?voteToken=${token}`, { headers });
/**
 * Passing undefined as the token also selects the default, which the table of refused votes relies
 * on.
 */
const vote = (pollId, votes, token = tokenOf(7001)) =>
  server.send('POST', `/api/v2/polls/${pollId}/vote`, { headers: asAttendee, json: { votes, 'x-qv-vote-id': token } });
const resultsOf = (pollId) => server.send('GET', `/api/v2/polls/${pollId}/results`, { headers: asAttendee });

describe('the event polls', () => {
  test('the summit lists its five polls in order, without the stored counts', async () => {
    const answer = await listOf(7001);
    assert.equal(answer.status, 200);
    // The expected order is the key order of SUMMIT_POLL_IDS, so that object and the demo's list
    // of polls must be kept in the same order.
    assert.deepEqual(
      answer.body.map((poll) => poll.id),
      Object.values(SUMMIT_POLL_IDS),
    );
    const [open] = answer.body;
    assert.equal(open.voted, false);
    // pollAnswer removes the counts and stored answers; otherwise the list would give away results
    // before the results route allows them.
    assert.equal(open.questions[0].choices[0].votes, undefined);
    assert.equal(open.questions[1].answers, undefined);
  });

  // The bearer is valid in each case, so the request gets past the event lookup and fails on the
  // token alone. Capitals matter because the HMAC is taken over the exact bytes of the address.
  for (const [name, token] of [
    ['another address', tokenOf(7001, 'someone@example.com')],
    ['another event', tokenOf(7002)],
    ['the address in capitals', tokenOf(7001, DEMO_EMAIL.toUpperCase())],
  ]) {
    test(`a token of ${name} is refused`, async () => {
      assert.equal((await listOf(7001, token)).status, 403);
    });
  }

  test('the meetup refuses its member-only list; events without polls answer an empty one', async () => {
    // The default token is right for 7002, so the 400 comes from the member-only poll and not from
    // the token check.
    const meetup = await listOf(7002);
    assert.equal(meetup.status, 400);
    assert.equal(meetup.body, 'not in community');
    assert.deepEqual((await listOf(7003)).body, []);
  });

  test("another group's event is not found", async () => {
    // A bearer issued directly for a neighbouring group id. The vote token is correct, yet the
    // group is compared first, hence 404 and not 403.
    const other = bearer(
      server.state.tokens.issue('group', { email: DEMO_EMAIL, eventGroupId: DEMO_GROUP_ID + 1 }).access_token,
    );
    assert.equal((await listOf(7001, tokenOf(7001), other)).status, 404);
  });
});

describe('voting', () => {
  // Question 911 is the mandatory one; 912 takes an optional text.
  const choice = { questionId: 911, answerId: 9111 };

  test('a vote counts once: the list says voted, a second vote is refused, the results include it', async () => {
    // This local name hides the before hook imported from node:test within the test.
    const before = (await resultsOf(SUMMIT_POLL_IDS.open)).body.questions[0].resultsPercentage;
    assert.deepEqual(before, { 9111: 60, 9112: 30, 9113: 10 });
    assert.equal((await vote(SUMMIT_POLL_IDS.open, [choice, { questionId: 912, text: 'Accessibility' }])).status, 200);
    assert.equal((await listOf(7001)).body[0].voted, true);
    // The same choice would be a complete vote by itself, so what refuses it is the ballot already
    // stored under the token.
    assert.equal((await vote(SUMMIT_POLL_IDS.open, [choice])).status, 400);
    const [choices, texts] = (await resultsOf(SUMMIT_POLL_IDS.open)).body.questions;
    // The shares fit stored counts of 6, 3 and 1. The vote makes them 7, 3 and 1 of 11, that is
    // 63.6, 27.3 and 9.1, rounded to 64, 27 and 9.
    assert.deepEqual(choices.resultsPercentage, { 9111: 64, 9112: 27, 9113: 9 });
    // Stored answers come first, followed by the texts from ballots.
    assert.deepEqual(texts.textResults, ['More hands-on workshops.', 'Accessibility']);
  });

  // The route checks the token, then whether the poll is open, then the votes. The ended and the
  // manual poll are therefore refused before their empty lists are read, while the three cases
  // before them reach voteProblem. The text of 501 characters is one over the limit.
  for (const [name, pollId, votes, status] of [
    ['a wrong token', SUMMIT_POLL_IDS.open, [choice], 403],
    ['the mandatory question unanswered', SUMMIT_POLL_IDS.open, [{ questionId: 912, text: 'hi' }], 400],
    ['an answer of another question', SUMMIT_POLL_IDS.open, [{ questionId: 911, answerId: 9211 }], 400],
    ['a text over 500 characters', SUMMIT_POLL_IDS.open, [choice, { questionId: 912, text: 'x'.repeat(501) }], 400],
    ['an ended poll', SUMMIT_POLL_IDS.ended, [], 400],
    ['a manual poll not opened', SUMMIT_POLL_IDS.manual, [], 400],
  ]) {
    test(`${name} is refused`, async () => {
      // Only the first case sends a token of its own; undefined lets vote fill in the attendee's.
      const token = name === 'a wrong token' ? tokenOf(7001, 'x@example.com') : undefined;
      assert.equal((await vote(pollId, votes, token)).status, status);
    });
  }

  test('an optional text erased is taken as ""', async () => {
    // The limit on a text is an upper one only, so an empty string is a valid answer, as is
    // leaving the optional question out.
    assert.equal((await vote(SUMMIT_POLL_IDS.open, [choice, { questionId: 912, text: '' }])).status, 200);
  });

  test('the results of the ended poll; a reset forgets the votes', async () => {
    const [keynote, takeaway] = (await resultsOf(SUMMIT_POLL_IDS.ended)).body.questions;
    assert.deepEqual(keynote.resultsPercentage, { 9311: 60, 9312: 30, 9313: 10 });
    assert.equal(takeaway.textResults.length, 2);
    // Cast only to have something for the reset to forget; without it, voted would be false
    // anyway.
    await vote(SUMMIT_POLL_IDS.open, [choice]);
    await server.send('POST', '/__dev/reset');
    asAttendee = bearer((await signInToGroup(server)).group.access_token);
    assert.equal((await listOf(7001)).body[0].voted, false);
  });
});

describe('the polls failure of development', () => {
  // Sent without a bearer, since the switch has no guard. A null status takes the failure back.
  const fail = (status) => server.send('POST', '/__dev/polls-failure', { json: { status } });

  test('the event polls answer the status asked for until it is taken back; a reset forgets it', async () => {
    // The switch itself answers 200; the status asked for appears only on the event polls list,
    // which checks it before the event and the token.
    assert.equal((await fail(500)).status, 200);
    assert.equal((await listOf(7001)).status, 500);
    assert.equal((await fail(null)).status, 200);
    assert.equal((await listOf(7001)).status, 200);
    await fail(503);
    // The failure is keyed by the demo data object, so no explicit null is needed after a reset.
    await server.send('POST', '/__dev/reset');
    asAttendee = bearer((await signInToGroup(server)).group.access_token);
    assert.equal((await listOf(7001)).status, 200);
  });

  test('only an error status is taken', async () => {
    // One below the 400 to 599 range, one that is no integer and one above the range.
    for (const status of [200, 'down', 700]) assert.equal((await fail(status)).status, 400);
  });
});

describe('the partners', () => {
  const partnersOf = (eventId) => server.send('GET', `/api/v1/event/${eventId}/partners`, { headers: asAttendee });

  test('the summit: four sponsors and three exhibitors, logos on this server', async () => {
    const { sponsors, exhibitors } = (await partnersOf(7001)).body['event-partners'];
    assert.equal(sponsors.length, 4);
    assert.equal(exhibitors.length, 3);
    assert.ok(sponsors.some((sponsor) => sponsor['offer-text']));
    // A partner without a logo must stay without one; the route adds the origin only where
    // logo-url is a string.
    assert.ok(sponsors.some((sponsor) => sponsor['logo-url'] === undefined));
    // Fetched exactly as sent and without a bearer, which proves that the address is absolute and
    // the logo route open.
    const logo = await fetch(sponsors[0]['logo-url']);
    assert.equal(logo.status, 200);
    assert.match(logo.headers.get('content-type'), /image\/svg\+xml/);
  });

  test('the meetup sends its one exhibitor as a bare record; other events answer empty lists', async () => {
    const meetup = (await partnersOf(7002)).body['event-partners'];
    // The route keeps the shape it finds, so a client has to handle both a list and a single
    // record under exhibitors.
    assert.equal(Array.isArray(meetup.exhibitors), false);
    assert.equal(meetup.exhibitors.id, 8301);
    assert.deepEqual((await partnersOf(7003)).body, { 'event-partners': { sponsors: [], exhibitors: [] } });
  });
});

describe('a session’s polls', () => {
  const sessionPolls = (sessionId) =>
    server.send('GET', `/api/v2/polls/event/7001/polls/${sessionId}`, { headers: asAttendee });

  test('the session under way lists one poll to vote on and one with results; the others none', async () => {
    // Session ids are read from the agenda and the live session is picked by its title, the same
    // test the route applies.
    const listing = await server.send('POST', '/88/agenda/events/7001/harborline-product-summit/userSessions');
    const sessions = listing.body.sessions;
    const live = sessions.find((session) => session.title === LIVE_SESSION_TITLE);
    const other = sessions.find((session) => session.title !== LIVE_SESSION_TITLE);
    // The route filters the demo's polls, so the order is that of the demo data.
    assert.deepEqual(
      (await sessionPolls(live.id)).body.map((poll) => poll.id),
      [SUMMIT_POLL_IDS.open, SUMMIT_POLL_IDS.ended],
    );
    // A session that is not the live one answers an empty list, not a 404.
    assert.deepEqual((await sessionPolls(other.id)).body, []);
  });

  test('the view report of a session is taken', async () => {
    // Only the shape and the event are checked: the entity id 1 is not looked up among the
    // sessions, and any number will do as the timestamp.
    const report = {
      userActivities: [
        {
          eventId: 7001,
          activity: 'view',
          entityType: 'session',
          entityId: 1,
          context: 'android',
          activityTimestamp: 1,
        },
      ],
    };
    const answer = await server.send('POST', '/api/v2/userProfile/activities?eventId=7001', {
      headers: asAttendee,
      json: report,
    });
    assert.equal(answer.status, 201);
  });
});
