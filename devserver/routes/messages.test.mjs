/*
 * Exercises the direct message routes over HTTP as a signed-in demo attendee: reading the seeded
 * conversations and updates, sending, marking read, and the development controls. Requests go
 * through `send`, which adds the attendee's bearer; tests that need another address, no bearer or
 * a fresh sign-in call `demo.server.send` themselves. The expected ids, counts and read flags are
 * those of freshly seeded mailboxes, so every test relies on starting from that state and not on
 * what an earlier one sent. Changing the demo's messages, people or events means changing the
 * numbers here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_EMAIL, DEMO_NEW_EMAIL } from '../demo/index.mjs';
import { DEMO_MESSAGE_LINK, DEMO_PERSON_ID, DEMO_UPDATE_LINK } from '../demo/messages.mjs';
import { bearer, serveSignedInAttendee, signInByEmailToGroup, signInToGroup, START } from '../testing.mjs';
import { DEV_MESSAGES_PATH, DEV_REFUSE_SENDS_PATH } from './messages.mjs';

/**
 * `last=true` selects the newest message per event and partner; without it or a `targetId` the
 * route answers 400.
 */
const LIST = '/api/v2/messages?last=true&mobileApp=true';
const conversation = (/** @type {number} */ targetId) =>
  `/api/v2/messages?targetId=${targetId}&count=1000&mobileApp=true`;
/**
 * The slash before the query matters: updates are served by a separate route, `/api/v2/messages/`.
 * Without it the request reaches the conversation list, which answers 400 for lack of `last` or
 * `targetId`.
 */
const updatesOf = (/** @type {number} */ eventId) => `/api/v2/messages/?eventId=${eventId}&notifications=true`;
/**
 * The route does not read `personId`; whose messages are counted follows from the bearer.
 */
const UNREAD = `/api/v2/messages/unread/count?personId=${DEMO_PERSON_ID}`;

const demo = serveSignedInAttendee();
/**
 * `demo.server` and `demo.asAttendee` are read at each call, not captured when the file loads, so
 * a request uses the values current at that moment.
 */
const send = (/** @type {string} */ method, /** @type {string} */ path, /** @type {unknown} */ json) =>
  demo.server.send(method, path, { headers: demo.asAttendee, json });

describe('the demo address in the summit', () => {
  test('two conversations: an unread one from a member with a link, and one it answered last', async () => {
    const list = await send('GET', LIST);
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.body.map((/** @type {any} */ row) => [
        row.userProfile.firstName,
        row.sourceId === DEMO_PERSON_ID,
        row.read,
        row.eventId,
      ]),
      [
        ['Casey', false, false, 7001],
        ['Priya', true, false, 7001],
      ],
    );
    assert.ok(list.body[0].text.includes(DEMO_MESSAGE_LINK));
    assert.equal(list.body[0].targetId, DEMO_PERSON_ID);
    // Priya's row is unread too, but the user sent it. Only messages whose target is the user
    // count, which leaves Casey's.
    assert.deepEqual((await send('GET', UNREAD)).body, { messages: 1 });
  });

  test('one conversation comes newest first, each message naming the partner', async () => {
    const { body } = await send('GET', conversation(3201));
    assert.deepEqual(
      body.map((/** @type {any} */ message) => message.id),
      [5003, 5002, 5001],
    );
    // `userProfile` is the other side of the conversation even on messages the user sent, so 3201
    // stands on every row.
    assert.ok(body.every((/** @type {any} */ message) => message.userProfile.id === 3201));
    assert.ok(body[0].created <= START);
  });

  test('three updates of the summit, newest first; other events answer their own or none', async () => {
    const summit = (await send('GET', updatesOf(7001))).body;
    assert.deepEqual(
      summit.map((/** @type {any} */ update) => [update.action, update.read]),
      [
        ['organizer_push', false],
        ['profile_view', false],
        ['organizer_push', true],
      ],
    );
    assert.ok(summit[0].text.includes(DEMO_UPDATE_LINK));
    assert.equal(summit[1].triggeredBy, 3201);
    assert.equal((await send('GET', updatesOf(7003))).body.length, 1);
    // 7002 has no updates and 7101 fails the group check; both give an empty list with no error
    // status.
    assert.deepEqual((await send('GET', updatesOf(7002))).body, []);
    assert.deepEqual((await send('GET', updatesOf(7101))).body, [], 'an event of another group');
  });
});

describe('sending and reading', () => {
  test('a sent message is stored as the newest of its conversation and of the list', async () => {
    const sent = await send('POST', '/api/v2/messages', {
      target: 'person',
      targetId: 3201,
      text: '  Hello  ',
      eventId: 7001,
    });
    assert.equal(sent.status, 201);
    assert.equal(sent.body.text, '  Hello  ', 'kept as typed');
    const { body } = await send('GET', conversation(3201));
    // The new id is one above the highest stored, so at least 5006 here. Sorting goes by `created`
    // first, and the higher id wins a tie.
    assert.equal(body[0].id, sent.body.id);
    const list = (await send('GET', LIST)).body;
    assert.equal(list[0].text, '  Hello  ');
    assert.equal(list[0].sourceId, DEMO_PERSON_ID);
  });

  // The first three rows fail in `personOf`: 9999 is nobody, message partners such as 3201 are
  // accepted for one event only, and 4001 is in the community of 7001 but not of 7002. The next
  // two fail the group check and the check against one's own id. The last two are refused on the
  // body alone, before any event is looked up.
  for (const [name, body] of /** @type {Array<[string, Record<string, unknown>]>} */ ([
    ['a person outside the event', { target: 'person', targetId: 9999, text: 'Hi', eventId: 7001 }],
    ['a member written to in another event', { target: 'person', targetId: 3201, text: 'Hi', eventId: 7003 }],
    ['a summit member written to in the meetup', { target: 'person', targetId: 4001, text: 'Hi', eventId: 7002 }],
    ['an event of another group', { target: 'person', targetId: 3201, text: 'Hi', eventId: 7101 }],
    ['oneself', { target: 'person', targetId: DEMO_PERSON_ID, text: 'Hi', eventId: 7001 }],
    ['no text', { target: 'person', targetId: 3201, text: '', eventId: 7001 }],
    ['another kind of target', { target: 'session', targetId: 3201, text: 'Hi', eventId: 7001 }],
  ])) {
    test(`a message to ${name} is refused with 400 and not stored`, async () => {
      assert.equal((await send('POST', '/api/v2/messages', body)).status, 400);
      assert.equal((await send('GET', LIST)).body.length, 2);
    });
  }

  const speakerOfTheSummit = async () =>
    (await send('GET', '/api/v2/agenda/events/7001/speakers')).body.find(
      (/** @type {any} */ speaker) => speaker.firstname === 'Maren',
    );

  // The rows take different branches of `personOf`: community members, the venue directory and the
  // agenda's speakers. The person is a function because this table is built while the tests are
  // being declared, whereas the speaker has to be fetched from the server inside a running test.
  for (const [name, eventId, person] of /** @type {Array<[string, number, () => Promise<any>]>} */ ([
    ['a member of the meetup’s private community', 7002, async () => ({ id: 4025, firstName: 'Jonas' })],
    ['a member of the summit’s community', 7001, async () => ({ id: 4041, firstName: 'Marisol' })],
    ['a person of the venue expo’s directory', 7005, async () => ({ id: 5001, firstName: 'Dmitri' })],
    [
      'a speaker of the summit',
      7001,
      async () => {
        // Speakers spell the field `firstname`, while a message's `userProfile` has `firstName`,
        // so the name is moved to the spelling the assertions read.
        const speaker = await speakerOfTheSummit();
        return { id: speaker.id, firstName: speaker.firstname };
      },
    ],
  ])) {
    test(`a message to ${name} is stored, its conversation naming the person`, async () => {
      const { id, firstName } = await person();
      const sent = await send('POST', '/api/v2/messages', { target: 'person', targetId: id, text: 'Hello', eventId });
      assert.equal(sent.status, 201);
      assert.equal(sent.body.userProfile.firstName, firstName);
      const [message] = (await send('GET', conversation(id))).body;
      assert.equal(message.text, 'Hello');
      assert.equal(message.userProfile.id, id);
      const list = (await send('GET', LIST)).body;
      assert.ok(list.some((/** @type {any} */ row) => row.userProfile?.id === id && row.eventId === eventId));
    });
  }

  test('a member’s picture is named on the server’s own address', async () => {
    await send('POST', '/api/v2/messages', { target: 'person', targetId: 4001, text: 'Hello', eventId: 7001 });
    const [message] = (await send('GET', conversation(4001))).body;
    // The demo stores a path and the route puts the request's origin before it. The pattern leaves
    // the host and port open and fixes only the path.
    assert.match(message.userProfile.photoUrl, /^https?:\/\/[^/]+\/__demo\/faces\/0\.svg$/);
  });

  test('marking read counts only what the address received; updates are marked too', async () => {
    // One id of each kind: 5003 is received and unread, 5005 is the user's own, 8001 is an update
    // and 4242 matches nothing. Ids that cannot be marked are left out of the answer without
    // failing the request, and messages are listed before updates.
    const answer = await send('PUT', '/api/v2/messages/read', [5003, 5005, 8001, 4242]);
    assert.deepEqual(answer.body, { read: [5003, 8001] });
    assert.deepEqual((await send('GET', UNREAD)).body, { messages: 0 });
    const list = (await send('GET', LIST)).body;
    assert.deepEqual(
      list.map((/** @type {any} */ row) => row.read),
      [true, false],
      "the user's own stays unread",
    );
    assert.equal((await send('GET', updatesOf(7001))).body[0].read, true);
    // The body has to be the bare array; a list wrapped in an object is refused.
    assert.equal((await send('PUT', '/api/v2/messages/read', { ids: [1] })).status, 400);
  });

  test('each address has its own mailbox: a new address has nothing', async () => {
    // An address without a seeded mailbox gets an empty one at its first request, so lists are
    // empty and the count is 0, not an error.
    const { group } = await signInByEmailToGroup(demo.server, DEMO_NEW_EMAIL);
    const other = bearer(group.access_token);
    assert.deepEqual((await demo.server.send('GET', LIST, { headers: other })).body, []);
    assert.deepEqual((await demo.server.send('GET', updatesOf(7001), { headers: other })).body, []);
    assert.deepEqual(
      (await demo.server.send('GET', '/api/v2/messages/unread/count?personId=3102', { headers: other })).body,
      {
        messages: 0,
      },
    );
  });

  test('a reset starts the mailboxes over; without the group bearer nothing is answered', async () => {
    await send('POST', '/api/v2/messages', { target: 'person', targetId: 3202, text: 'One more', eventId: 7001 });
    await demo.server.send('POST', '/__dev/reset');
    // The 401 comes from sending no bearer at all. The next line signs in again because the
    // headers in `demo.asAttendee` were issued before the reset.
    assert.equal((await demo.server.send('GET', LIST)).status, 401);
    const again = bearer((await signInToGroup(demo.server)).group.access_token);
    const list = (await demo.server.send('GET', LIST, { headers: again })).body;
    // Had the message to 3202 survived, its row would come first with an id above 5005. The order
    // also shows that time decides, not id: 5003 is newer than 5005.
    assert.deepEqual(
      list.map((/** @type {any} */ row) => row.id),
      [5003, 5005],
    );
  });
});

describe('the development controls', () => {
  const hello = { target: 'person', targetId: 3201, text: 'Hello', eventId: 7001 };
  // Takes any value so that the last test can send 'yes', which the control refuses because it
  // accepts booleans only.
  const refuse = (/** @type {unknown} */ value) =>
    demo.server.send('POST', DEV_REFUSE_SENDS_PATH, { json: { email: DEMO_EMAIL, refuse: value } });
  // Reads the mailbox by address through the development route and keeps only the text 'Hello', so
  // seeded messages do not disturb the counts.
  const stored = async () =>
    (await demo.server.send('GET', `${DEV_MESSAGES_PATH}?email=${encodeURIComponent(DEMO_EMAIL)}`)).body.filter(
      (/** @type {any} */ message) => message.text === 'Hello',
    );

  test('refused sends answer 500 and store nothing until sends are taken again', async () => {
    assert.equal((await refuse(true)).status, 200);
    // The refusal is checked after the body, event and person but before the message is pushed, so
    // `hello` must be a valid message to reach the 500.
    assert.equal((await send('POST', '/api/v2/messages', hello)).status, 500);
    assert.deepEqual(await stored(), []);
    await refuse(false);
    assert.equal((await send('POST', '/api/v2/messages', hello)).status, 201);
    assert.equal((await stored()).length, 1);
  });

  test('a reset takes sends again; a control without a flag is refused', async () => {
    await refuse(true);
    // The refusal flag is kept on the mailbox itself, so it disappears when the reset discards the
    // mailbox and the next request copies the seeded one.
    await demo.server.send('POST', '/__dev/reset');
    const again = bearer((await signInToGroup(demo.server)).group.access_token);
    assert.equal((await demo.server.send('POST', '/api/v2/messages', { headers: again, json: hello })).status, 201);
    assert.equal((await refuse('yes')).status, 400);
  });
});
