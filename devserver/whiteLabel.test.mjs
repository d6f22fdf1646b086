/*
 * Drives the demo server over HTTP as the two kinds of build would and checks which groups, events
 * and settings each gets. The white-label tests share one server, put back by a reset before each
 * test, so none depends on what an earlier one signed in or changed. The standard-build test
 * starts a server of its own, because the mode is chosen at start.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_EMAIL, DEMO_SECOND_GROUP_ID, WHITE_LABEL_GROUP_ID, whiteLabelGroupSettings } from './demo/index.mjs';
import { bearer, CLIENT, signInToGroup, startServer } from './testing.mjs';

/** @type {import('./testing.mjs').TestServer} */
let server;
before(async () => {
  server = await startServer({ whiteLabel: true, look: 'vesk' });
});
after(() => server.close());
// Sent without a look; the settings test below still expects `vesk` after it.
beforeEach(() => server.send('POST', '/__dev/reset'));

/**
 * With no argument the request carries no bearer, as from a build that has not signed in yet.
 */
const groupList = (/** @type {Record<string, string>} */ headers = {}) =>
  server.send('GET', `/api/v2/mobileApp/eventsGroups?groupIds=${WHITE_LABEL_GROUP_ID}`, { headers });

describe('started for a white-label build', () => {
  test("the group's settings are the record the build carries, published as its app", async () => {
    const settings = (await server.send('GET', `/api/v2/mobileApp?id=${WHITE_LABEL_GROUP_ID}`)).body;
    // Strict deep equality: a field missing, added or changed on either side fails, so the
    // server's answer and the record built for the same look cannot drift apart.
    assert.deepEqual(settings, whiteLabelGroupSettings({ look: 'vesk' }));
    assert.equal(settings.whiteLabelApp, true);
    assert.equal(settings.veskDesign, true);
    assert.match(settings.mainIcon, /^data:image\/svg\+xml/);
  });

  test("the organizer's group alone: the demo address's other group is nowhere, a reset keeps it so", async () => {
    // A second reset, this time naming another look: everything below must hold after it, so a
    // reset may change the look without bringing the second group back.
    await server.send('POST', '/__dev/reset', { json: { look: 'classic' } });
    const { user, group } = await signInToGroup(server);
    const ofUser = await server.send('GET', '/api/v2/userProfile/eventGroups', { headers: bearer(user.access_token) });
    assert.deepEqual(
      ofUser.body.map((/** @type {{ configId: number }} */ entry) => entry.configId),
      [WHITE_LABEL_GROUP_ID],
    );
    assert.equal((await server.send('GET', `/api/v2/mobileApp?id=${DEMO_SECOND_GROUP_ID}`)).status, 404);
    assert.equal(
      (await server.send('GET', `/api/v2/mobileApp/eventGroup/${DEMO_SECOND_GROUP_ID}/hasPublicEvent`)).status,
      404,
    );
    // Asks with the client's headers rather than a user's token; address and group travel in the
    // query, and the JSON body is empty.
    const isRegisteredIn = async (/** @type {number} */ groupId) =>
      (
        await server.send(
          'POST',
          `/api/v2/userProfile/isRegistered?email=${encodeURIComponent(DEMO_EMAIL)}&groupIds=${groupId}`,
          { headers: CLIENT, json: {} },
        )
      ).body.registered;
    assert.equal(await isRegisteredIn(WHITE_LABEL_GROUP_ID), true);
    assert.equal(await isRegisteredIn(DEMO_SECOND_GROUP_ID), false);
    // The organizer's events, as the events lists ask for them under the group's token.
    const upcoming = await server.send(
      'GET',
      `/api/v2/mobileApp/events?appId=${WHITE_LABEL_GROUP_ID}&filter=upcoming&sortOrder=asc`,
      { headers: bearer(group.access_token) },
    );
    // The order counts as well as the ids, since the request asks for ascending order.
    assert.deepEqual(
      upcoming.body.map((/** @type {{ id: number }} */ event) => event.id),
      [7001, 7003, 7005],
    );
  });

  test('the group list is answered before the build holds a group token, with its public events marked', async () => {
    const answer = await groupList();
    assert.equal(answer.status, 200);
    assert.equal(answer.body.length, 1);
    // Events marked `associatedOnly` are dropped, which leaves the public ones. They differ from
    // the upcoming list of the test above: only 7005 is in both.
    const events = answer.body[0].events.filter(
      (/** @type {{ associatedOnly: boolean }} */ event) => !event.associatedOnly,
    );
    assert.deepEqual(
      events.map((/** @type {{ id: number }} */ event) => event.id),
      [7002, 7004, 7005],
      'more than one public event, so the build shows its events list rather than entering one',
    );
    assert.equal(
      (await server.send('GET', `/api/v2/mobileApp/eventGroup/${WHITE_LABEL_GROUP_ID}/hasPublicEvent`)).body,
      true,
    );
    // A bearer that is sent must still be a valid one.
    assert.equal((await groupList(bearer('not-a-token'))).status, 401);
    // Signed in only now, so the first list above was answered with no token issued since the
    // reset.
    const { group } = await signInToGroup(server);
    assert.equal((await groupList(bearer(group.access_token))).status, 200);
  });
});

describe('started for the standard build', () => {
  test('both demo groups, neither published as an app of its own', async () => {
    // The shared server is already running as white-label, so this test needs a second one with
    // the default options.
    const standard = await startServer();
    try {
      const { user } = await signInToGroup(standard);
      const groups = await standard.send('GET', '/api/v2/userProfile/eventGroups', {
        headers: bearer(user.access_token),
      });
      assert.equal(groups.body.length, 2);
      // The same group id as in the white-label tests: the settings differ by how the server was
      // started, not by the group asked for.
      const settings = (await standard.send('GET', `/api/v2/mobileApp?id=${WHITE_LABEL_GROUP_ID}`)).body;
      assert.equal(settings.whiteLabelApp, false);
      assert.equal(settings.mainIcon, undefined);
    } finally {
      // Runs when an assertion throws too; the `after` hook closes only the shared server.
      await standard.close();
    }
  });
});
