/*
 * Checks over HTTP the connect page, the activity reports and the demo members that the person
 * pages rely on. The tests share one demo object, which supplies the server and the signed-in
 * attendee's headers. Reports pile up in server state under the attendee's address, so the test
 * that lists them expects to start with none and ends by proving that a reset clears them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_NAME_ONLY_MEMBER, DEMO_PROFILE_MEMBER, DEMO_SCRIPT_SITE_MEMBER } from '../demo/community.mjs';
import { DEMO_EMAIL } from '../demo/index.mjs';
import { serveSignedInAttendee } from '../testing.mjs';
import { ACTIVITIES_PATH, DEMO_TWITTER_TOKEN, DEV_ACTIVITIES_PATH, TWITTER_CONNECT_PATH } from './personPages.mjs';

const demo = serveSignedInAttendee();
/**
 * demo's server and headers are read at each call, not when the module loads. init is spread last,
 * so headers given there replace the attendee's bearer entirely.
 */
const send = (method, path, init = {}) => demo.server.send(method, path, { headers: demo.asAttendee, ...init });

/**
 * Meets what activitiesOf asks for: three non-empty texts, an entity id and a numeric timestamp.
 * The route spreads the report after the query's event id, so the eventId here is the one that
 * gets stored; visible is not checked and is kept as sent.
 */
const view = (entityId) => ({
  eventId: 7001,
  activity: 'view',
  entityType: 'person',
  entityId,
  context: 'iphone',
  activityTimestamp: 1760000000000,
  visible: true,
});

describe('the Twitter connect page', () => {
  test('is served on the events host; its buttons put the two messages into the hash', async () => {
    // Sent without the attendee's headers, because the route has no guard.
    const page = await demo.server.send('GET', TWITTER_CONNECT_PATH);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    // Each button holds its message as base64 JSON after the #rn_msg: prefix. Decoding both in
    // page order gives Authorize first, then Deny.
    const hashes = [...page.body.matchAll(/data-hash="#rn_msg:([^"]+)"/g)].map(([, text]) =>
      JSON.parse(Buffer.from(text, 'base64').toString('utf8')),
    );
    assert.deepEqual(hashes, [
      { type: 'TWITTER_AUTH_SUCCESS', payload: DEMO_TWITTER_TOKEN },
      { type: 'TWITTER_AUTH_ERROR' },
    ]);
  });
});

describe('activity reports', () => {
  test('are kept per address in the order sent and listed on the development endpoint', async () => {
    // Two separate requests, so the listing shows that the second is appended to the first and
    // does not replace it.
    for (const id of [4041, 4042]) {
      const answer = await send('POST', `${ACTIVITIES_PATH}?eventId=7001`, { json: { userActivities: [view(id)] } });
      assert.equal(answer.status, 201);
    }
    const listed = await demo.server.send('GET', `${DEV_ACTIVITIES_PATH}?email=${encodeURIComponent(DEMO_EMAIL)}`);
    assert.deepEqual(
      listed.body.map((report) => [report.eventId, report.entityType, report.activity, report.entityId]),
      [
        [7001, 'person', 'view', 4041],
        [7001, 'person', 'view', 4042],
      ],
    );
    // An address that has reported nothing gets an empty list, not a 404.
    const other = await demo.server.send('GET', `${DEV_ACTIVITIES_PATH}?email=someone.else%40example.test`);
    assert.deepEqual(other.body, []);
    await demo.server.send('POST', '/__dev/reset');
    assert.deepEqual(
      (await demo.server.send('GET', `${DEV_ACTIVITIES_PATH}?email=${encodeURIComponent(DEMO_EMAIL)}`)).body,
      [],
    );
  });

  test('a report without the group bearer, of no event or of the wrong shape is refused', async () => {
    const body = { json: { userActivities: [view(4041)] } };
    // No headers are passed, so the group guard answers before the handler looks at the event or
    // the body.
    assert.equal((await demo.server.send('POST', `${ACTIVITIES_PATH}?eventId=7001`, body)).status, 401);
    assert.equal((await send('POST', `${ACTIVITIES_PATH}?eventId=9999`, body)).status, 400);
    // Without the query parameter, Number(undefined) is NaN, which fails the integer check just as
    // the unknown event 9999 fails the lookup.
    assert.equal((await send('POST', ACTIVITIES_PATH, body)).status, 400);
    // In turn: no list at all, an empty list, and a report whose null entity id is neither a
    // finite number nor a non-empty text.
    for (const json of [{}, { userActivities: [] }, { userActivities: [{ ...view(4041), entityId: null }] }]) {
      assert.equal((await send('POST', `${ACTIVITIES_PATH}?eventId=7001`, { json })).status, 400);
    }
  });
});

describe("the person pages' demo members", () => {
  test('the full profile, the bare one and the script website are in the summit community', async () => {
    // The count of 50 is above the 45 members, so one answer holds them all and the lookups by id
    // below cannot miss one on a later page.
    const answer = await send('GET', '/api/v2/community/7001/search?count=50');
    assert.equal(answer.body.total, 45);
    const byId = new Map(answer.body.users.map((member) => [member.id, member]));
    const full = byId.get(DEMO_PROFILE_MEMBER.id);
    assert.equal(full.countryCode, 'IE');
    // The port is matched by pattern because the address is made absolute on the running test
    // server.
    assert.match(full.web, /^https?:\/\/127\.0\.0\.1:\d+\/__demo\/pages\/featherstone-quay$/);
    // The LinkedIn profile travels as JSON text inside a field, so it needs a parse of its own.
    const linkedin = JSON.parse(full.linkedinProfile);
    assert.equal(linkedin.positions.values.length, 2);
    assert.equal(linkedin.educations.values.length, 1);
    assert.ok(full.twitterHandle && full.facebookId && full.summary && full.blog);
    const bare = byId.get(DEMO_NAME_ONLY_MEMBER.id);
    // Fields the member lacks arrive as empty strings, not as missing keys.
    assert.deepEqual(
      [bare.title, bare.company, bare.summary, bare.web, bare.linkedinProfile, bare.photoUrl],
      ['', '', '', '', '', ''],
    );
    // The listing hands out the javascript: address with its scheme intact, not rewritten to a
    // page of this server.
    assert.match(byId.get(DEMO_SCRIPT_SITE_MEMBER.id).web, /^javascript:/);
    const page = await demo.server.send('GET', '/__demo/pages/featherstone-quay');
    assert.equal(page.status, 200);
  });
});
