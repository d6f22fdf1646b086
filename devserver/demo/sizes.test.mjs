/*
 * Starts a demo server with enlarged lists and checks that the sizes show in its answers. The
 * sizes go in once, through serveSignedInAttendee; the tests then read mostly through get, as the
 * signed-in attendee, and compare lengths, order and distinct ids. The conversation is also
 * counted in the server's state, because it is longer than one answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveSignedInAttendee } from '../testing.mjs';
import { DEMO_EMAIL } from './attendees.mjs';
import { DEMO_MESSAGE_PARTNERS, DEMO_PERSON_ID } from './messages.mjs';

// Sizes past the demo's own and, for the conversation, past the 1000 messages one answer holds.
const SIZES = {
  agendaSessions: 300,
  agendaSpeakers: 60,
  communityMembers: 130,
  conversationMessages: 1200,
  inboxConversations: 40,
};
const [CASEY, PRIYA] = DEMO_MESSAGE_PARTNERS;

const demo = serveSignedInAttendee({ sizes: SIZES });
const get = async (/** @type {string} */ path) => {
  const answer = await demo.server.send('GET', path, { headers: demo.asAttendee });
  assert.equal(answer.status, 200, path);
  return answer.body;
};
const idsOf = (/** @type {Array<{ id: number }>} */ records) => records.map((each) => each.id);
/**
 * A set drops repeats, so [1, 1, 2] gives 2 against 3 and fails. An empty list passes, which is
 * why the callers also check the length.
 */
const areUnique = (/** @type {unknown[]} */ values) => new Set(values).size === values.length;

describe('a server started with sizes', () => {
  test('every agenda holds that many sessions and speakers, the added speakers in the default order', async () => {
    for (const event of [7001, 7002]) {
      const speakers = await get(`/api/v2/agenda/events/${event}/speakers`);
      const order = await get(`/api/v2/agenda/events/${event}/speakersInDefaultOrder`);
      assert.equal(speakers.length, SIZES.agendaSpeakers);
      assert.ok(areUnique(idsOf(speakers)));
      // The demo's own first, the one it leaves out still left out.
      assert.equal(speakers[0].lastname, 'Oduya');
      assert.equal(order.length, SIZES.agendaSpeakers - 1);
      // The last three ids must match in the same order, which shows that added speakers reach the
      // default order too.
      assert.deepEqual(order.slice(-3), idsOf(speakers.slice(-3)));
      assert.ok(!order.includes(speakers.find((/** @type {any} */ each) => each.lastname === 'Marchand').id));
    }
    const { body } = await demo.server.send('POST', '/88/agenda/events/7001/harborline-product-summit/userSessions', {
      json: {},
    });
    assert.equal(body.sessions.length, SIZES.agendaSessions);
  });

  test("the summit's community holds that many members, the demo's own first and every page distinct", async () => {
    const first = await get('/api/v2/community/7001/search?count=20');
    assert.equal(first.total, SIZES.communityMembers);
    // The latest to join come first: the demo's own members, the last of them on top.
    assert.equal(first.users[0].id, 4045);
    // Seven pages of 20 cover up to 140 members: six full ones and a last one of 10 make 130. A
    // larger communityMembers needs more offsets.
    const pages = await Promise.all(
      [0, 20, 40, 60, 80, 100, 120].map((offset) => get(`/api/v2/community/7001/search?count=20&offset=${offset}`)),
    );
    const ids = pages.flatMap((page) => idsOf(page.users));
    assert.equal(ids.length, SIZES.communityMembers);
    assert.ok(areUnique(ids));
  });

  test('the inbox holds that many conversations, each partner known, the demo ones newest', async () => {
    const rows = await get('/api/v2/messages?last=true&mobileApp=true');
    assert.equal(rows.length, SIZES.inboxConversations);
    // Casey's last message is 30 minutes old and Priya's two hours, while the added conversations
    // start three days back.
    assert.deepEqual(
      rows.slice(0, 2).map((/** @type {any} */ row) => row.userProfile.id),
      [CASEY.id, PRIYA.id],
    );
    assert.ok(rows.every((/** @type {any} */ row) => row.userProfile !== null));
    assert.ok(areUnique(rows.map((/** @type {any} */ row) => row.userProfile.id)));
    // An added partner can be written to like any other.
    const partner = rows.at(-1).userProfile.id;
    // This goes to an added partner, so it does not change the count of Casey's messages in the
    // next test.
    const sent = await demo.server.send('POST', '/api/v2/messages', {
      headers: demo.asAttendee,
      json: { target: 'person', targetId: partner, text: 'Hello', eventId: 7001 },
    });
    assert.equal(sent.status, 201);
  });

  test('the conversation with Casey holds that many messages, older ones added under the demo ones', async () => {
    const answer = await get(`/api/v2/messages?targetId=${CASEY.id}&count=1000&mobileApp=true`);
    // One answer holds at most 1000: the stored conversation is longer.
    assert.equal(answer.length, 1000);
    assert.deepEqual(idsOf(answer.slice(0, 3)), [5003, 5002, 5001]);
    assert.ok(areUnique(idsOf(answer)));
    assert.ok(
      answer.every((/** @type {any} */ message, index) => index === 0 || message.created <= answer[index - 1].created),
    );
    // The full count is 3 demo messages and 1197 generated ones, 1200 together.
    const stored = demo.server.state.demo.mailboxes[DEMO_EMAIL].messages.filter(
      (message) => message.sourceId === CASEY.id || message.targetId === CASEY.id,
    );
    assert.equal(stored.length, SIZES.conversationMessages);
    assert.ok(stored.every((message) => [message.sourceId, message.targetId].includes(DEMO_PERSON_ID)));
  });
});
