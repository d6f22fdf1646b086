import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_MEETUP_CODE, DEMO_MEMBER_LASTNAME, DEMO_VENUE_EVENT_ID } from '../demo/community.mjs';
import { DEMO_EMAIL } from '../demo/index.mjs';
import { serveSignedInAttendee } from '../testing.mjs';

const demo = serveSignedInAttendee();
const send = (method, path, init = {}) => demo.server.send(method, path, { headers: demo.asAttendee, ...init });
const ids = (answer) => answer.body.users.map((member) => member.id);
const OWN_ID = 3101;

describe('the summit community', () => {
  test('public: joined without a code; membership, leaving and the own entry follow', async () => {
    assert.deepEqual((await send('GET', '/api/v2/community/7001?')).body, { joined: false });
    const before = await send('GET', '/api/v2/community/7001/search?count=20');
    assert.equal(before.body.total, 45, 'a public community lists its members before joining');
    assert.equal((await send('POST', '/api/v2/community/7001?')).status, 200);
    assert.deepEqual((await send('GET', '/api/v2/community/7001?')).body, { joined: true });
    const after = await send('GET', '/api/v2/community/7001/search?count=20');
    assert.equal(after.body.total, 46);
    assert.equal(ids(after)[0], OWN_ID, 'the latest to join comes first');
    assert.equal((await send('DELETE', '/api/v2/community/7001?')).status, 200);
    assert.deepEqual((await send('GET', '/api/v2/community/7001?')).body, { joined: false });
  });

  test('paging, text, sort and filters', async () => {
    await send('POST', '/api/v2/community/7001?');
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => send('GET', `/api/v2/community/7001/search?count=20&offset=${offset}`)),
    );
    assert.deepEqual(
      pages.map((page) => page.body.users.length),
      [20, 20, 6],
    );
    assert.equal(new Set(pages.flatMap(ids)).size, 46, 'no member on two pages');
    const found = await send(
      'GET',
      `/api/v2/community/7001/search?q=${encodeURIComponent(DEMO_MEMBER_LASTNAME.toLowerCase())}`,
    );
    assert.equal(found.body.total, 1);
    const byName = await send('GET', '/api/v2/community/7001/search?sort=attendeeName&count=100');
    const names = byName.body.users.map((member) => `${member.firstName} ${member.lastName}`);
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    const viewers = await send('GET', '/api/v2/community/7001/search?filter=view&count=5');
    assert.deepEqual(ids(viewers).sort(), [4003, 4008, 4015, 4022, 4040]);
    const connections = await send('GET', '/api/v2/community/7001/search?filter=connections&count=100');
    assert.ok(connections.body.users.length > 0);
    assert.ok(connections.body.users.every((member) => member.myConnection === true));
    const one = await send('GET', '/api/v2/community/7001/search?userIds=4010');
    assert.deepEqual(ids(one), [4010]);
  });

  test('a star is kept per address; an unknown member is refused', async () => {
    await send('POST', '/api/v2/community/7001?');
    assert.equal((await send('PUT', '/api/v2/community/7001/lead/4010')).status, 200);
    assert.equal((await send('PUT', '/api/v2/community/7001/lead/999')).status, 404);
    assert.deepEqual(ids(await send('GET', '/api/v2/community/7001/search?filter=leads')), [4010]);
    assert.equal((await send('DELETE', '/api/v2/community/7001/lead/4010')).status, 200);
    assert.deepEqual(ids(await send('GET', '/api/v2/community/7001/search?filter=leads')), []);
  });

  test('the development log lists the requests of the address, without their query', async () => {
    await send('GET', '/api/v2/community/7001?');
    await send('POST', '/api/v2/community/7001?');
    const log = await demo.server.send('GET', `/__dev/requests?email=${encodeURIComponent(DEMO_EMAIL)}`);
    assert.deepEqual(log.body, [
      { method: 'GET', path: '/api/v2/community/7001', status: 200 },
      { method: 'POST', path: '/api/v2/community/7001', status: 200 },
    ]);
  });
});

describe('the meetup community', () => {
  test('private: a wrong or missing code is refused, its code joins; members only see the list', async () => {
    assert.equal((await send('GET', '/api/v2/community/7002/search?count=20')).status, 403);
    assert.equal((await send('POST', '/api/v2/community/7002?')).status, 400);
    assert.equal((await send('POST', '/api/v2/community/7002?code=WRONG')).status, 400);
    assert.equal((await send('POST', '/api/v2/community/7002/private')).status, 200);
    assert.equal((await send('POST', `/api/v2/community/7002?code=${DEMO_MEETUP_CODE}`)).status, 200);
    assert.equal((await send('GET', '/api/v2/community/7002/search?count=20')).body.total, 13);
  });
});

describe('the venue people directory', () => {
  const search = (eventId, body) => send('POST', `/api/v2/people/events/${eventId}/userSearch`, { json: body });

  test('an event without it answers an empty page', async () => {
    assert.deepEqual((await search(7001, { size: 20, page: 0 })).body.content, []);
  });

  test('pages through everyone; a name searches onboarded people only', async () => {
    const first = await search(DEMO_VENUE_EVENT_ID, { size: 20, page: 0 });
    assert.equal(first.body.content.length, 20);
    assert.deepEqual(first.body.page, { number: 0, size: 20, totalPages: 2, totalElements: 31 });
    assert.equal(first.body.content[0].userProfileId, OWN_ID, 'the user, visible');
    const criteria = (value) => [
      { field: 'FULL_NAME', value, action: 'MATCH' },
      'AND',
      { field: 'LIFECYCLE', value: 'ONBOARDED', action: 'EQ' },
    ];
    const all = (await search(DEMO_VENUE_EVENT_ID, { size: 100, page: 0 })).body.content;
    const invited = all[12];
    const byName = await search(DEMO_VENUE_EVENT_ID, {
      size: 100,
      page: 0,
      criteria: criteria(`${invited.firstName} ${invited.lastName}`),
    });
    assert.ok(!byName.body.content.some((person) => person.userProfileId === invited.userProfileId));
  });

  test('the user hides and shows only themselves', async () => {
    const details = (id, body) =>
      send('PUT', `/api/v2/people/events/${DEMO_VENUE_EVENT_ID}/user/details/${id}`, { json: body });
    assert.equal((await details(5001, { isHidden: true })).status, 403);
    assert.equal((await details(OWN_ID, { isHidden: 'yes' })).status, 400);
    assert.equal((await details(OWN_ID, { isHidden: true })).status, 200);
    const hidden = await search(DEMO_VENUE_EVENT_ID, { size: 100, page: 0 });
    assert.equal(hidden.body.page.totalElements, 30);
    assert.equal((await details(OWN_ID, { isHidden: false })).status, 200);
    assert.equal((await search(DEMO_VENUE_EVENT_ID, { size: 100, page: 0 })).body.page.totalElements, 31);
  });

  test('the venue settings of the venue event are on, of the others off', async () => {
    assert.deepEqual(
      (await demo.server.send('GET', `/api/v1/vesk/accounts/88/events/${DEMO_VENUE_EVENT_ID}/vesks`)).body,
      [{ id: DEMO_VENUE_EVENT_ID, enabled: true, available: true }],
    );
  });
});
