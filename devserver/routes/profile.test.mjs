/*
 * Drives the profile routes over HTTP against one demo server and checks both the answers and what
 * a later read returns. Tests go through `demo.server.send`; picture uploads use plain `fetch`,
 * because they need a multipart body. A sign-in gives two bearers: the user's, for listing and
 * attaching to groups, and the group's, which the profile requests demand. The server keeps its
 * state by email address, so a second address serves to show that records stay apart. Tests expect
 * the demo's starting state, such as an empty list of networks, whatever an earlier test stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_EMAIL, DEMO_GROUP_ID, DEMO_NEW_EMAIL, DEMO_SECOND_GROUP_ID, GENERATED_STATUS } from '../demo/index.mjs';
import { bearer, serveSignedInAttendee, signInByEmailToGroup, signInToGroup } from '../testing.mjs';

const PROFILE = '/api/v2/userProfile';
const SOCIAL = `${PROFILE}/socialNetwork`;
// As the app appends it: the LinkedIn address whole, not encoded.
const LINKEDIN_PROFILE_PROXY = `${SOCIAL}/linkedin/get?url=https://api.linkedin.com/v2/me?projection=(id,firstName,lastName,summary,industryName,educations,headline,positions,vanityName,websites,location,profilePicture(displayImage~:playableStreams))`;
/**
 * These few bytes are enough because the upload route goes by the part's declared type and size
 * and does not read the content. The same bytes are compared after the download.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * `demo.server` and `demo.asAttendee` are read inside the tests and helpers, not while the
 * describe blocks are being collected.
 */
const demo = serveSignedInAttendee();

/** The app's save: the stored record with the form laid over it, members that are "" left out. */
function asTheAppSaves(stored, changes) {
  // Changes win over stored members, and only "" is dropped: stored `{ title: 'A', country: 'X' }`
  // with `{ country: '' }` gives `{ title: 'A' }`. Members that are null, false or 0 stay.
  return Object.fromEntries(Object.entries({ ...stored, ...changes }).filter(([, value]) => value !== ''));
}

/** The picture component's upload: one part "data", as the browser's FormData sends it. */
function uploadPhoto(headers, parts = [['data', new Blob([JPEG], { type: 'image/jpeg' }), 'profileImage.jpg']]) {
  // No content type is set here: `fetch` derives it from the form together with the boundary, and
  // the server cannot split the parts without that boundary. Setting the header by hand would
  // break the upload.
  const form = new FormData();
  for (const [name, blob, fileName] of parts) form.append(name, blob, fileName);
  return fetch(`${demo.server.url}${PROFILE}/uploadPhoto`, { method: 'POST', headers, body: form });
}

describe('the address new to its group', () => {
  test('is attached as "generated" until it saves its profile; the record is then stored as sent', async () => {
    // The user's bearer works before a group is entered, for the group list and the attach calls.
    // The group's bearer is the one that reads and saves the profile.
    const { user, group } = await signInByEmailToGroup(demo.server, DEMO_NEW_EMAIL);
    const asNewUser = bearer(user.access_token);
    const inGroup = bearer(group.access_token);
    const groups = await demo.server.send('GET', `${PROFILE}/eventGroups`, { headers: asNewUser });
    // Each group is reduced to its id and its event ids. Upcoming and past events are joined, so
    // the check holds whichever of the two lists event 7001 falls into.
    assert.deepEqual(
      groups.body.map((each) => [each.configId, [...each.upcomingEvents, ...each.pastEvents].map((event) => event.id)]),
      [[DEMO_GROUP_ID, [7001]]],
      'one event in all: the app enters it at once',
    );
    assert.equal(
      (await demo.server.send('POST', `${PROFILE}/attachToEvent?eventId=7003`, { headers: asNewUser })).status,
      404,
      'an event of the group it is not registered to',
    );
    assert.equal(
      (await demo.server.send('POST', `${PROFILE}/attachToEvent?eventId=7001`, { headers: asNewUser })).status,
      200,
    );
    // Called three times: at first, again before any save, and after the save. Only the save may
    // end the "generated" status; attaching again must not.
    const attach = () =>
      demo.server.send('POST', `${PROFILE}/attachToEventGroup?eventGroup=${DEMO_GROUP_ID}`, { headers: asNewUser });
    const first = await attach();
    assert.equal(first.body.status, GENERATED_STATUS);
    assert.equal(first.body.primaryEmail, DEMO_NEW_EMAIL);
    assert.equal((await attach()).body.status, GENERATED_STATUS, 'still new while nothing was saved');

    const stored = (await demo.server.send('GET', PROFILE, { headers: inGroup })).body;
    assert.equal(stored.id, first.body.id);
    // The empty `country` plays a field the attendee cleared. The helper drops it, so the request
    // has no such member at all.
    const sent = asTheAppSaves(stored, {
      title: 'Harbour Analyst',
      company: 'Tern Logistics',
      web: 'tern.example',
      country: '',
    });
    assert.equal('country' in sent, false);
    const put = await demo.server.send('PUT', PROFILE, { headers: inGroup, json: sent });
    assert.equal(put.status, 200);

    const saved = (await demo.server.send('GET', PROFILE, { headers: inGroup })).body;
    // `sent` still carries the status it was read with, so the expected "active" has to come after
    // the spread. `photoSet` is null because no picture address was sent.
    assert.deepEqual(saved, { ...sent, status: 'active', photoSet: null });
    assert.deepEqual(
      (await demo.server.send('GET', `/__dev/profile?email=${encodeURIComponent(DEMO_NEW_EMAIL)}`)).body,
      saved,
      'the development endpoint shows what is stored',
    );
    assert.equal('country' in saved, false, 'a member left out is gone');
    assert.notEqual((await attach()).body.status, GENERATED_STATUS);
  });

  test('what only the platform decides stays its own; a body that is no record is refused', async () => {
    const stored = (await demo.server.send('GET', PROFILE, { headers: demo.asAttendee })).body;
    // Three members try to override what the server decides, and `nickname` is one it has no rule
    // for. The route spreads the sent record first and lays its own values over it, so the first
    // three lose and the last survives.
    const sent = { ...stored, id: 1, primaryEmail: 'someone@else.example', status: GENERATED_STATUS, nickname: 'JA' };
    const saved = (await demo.server.send('PUT', PROFILE, { headers: demo.asAttendee, json: sent })).body;
    assert.equal(saved.id, stored.id);
    assert.equal(saved.primaryEmail, DEMO_EMAIL);
    assert.equal(saved.status, 'active');
    assert.equal(saved.nickname, 'JA', 'fields the app does not know travel back unchanged');

    // An array and null both have `typeof` "object", so the route needs more than that test to
    // turn them away.
    for (const body of [[stored], 'text', null]) {
      assert.equal((await demo.server.send('PUT', PROFILE, { headers: demo.asAttendee, json: body })).status, 400);
    }
    // Comparing with the last accepted save shows that the refused bodies left the record alone.
    assert.deepEqual((await demo.server.send('GET', PROFILE, { headers: demo.asAttendee })).body, saved);
  });
});

describe('the profile picture', () => {
  test('an upload answers 201 with a Location it serves; saving that address shows it, leaving it out removes it', async () => {
    const upload = await uploadPhoto(demo.asAttendee);
    assert.equal(upload.status, 201);
    // With the fallback to "", a missing header fails the assertion below instead of throwing on
    // `startsWith`.
    const location = upload.headers.get('location') ?? '';
    assert.ok(location.startsWith(`${demo.server.url}/`), location);
    // Fetched without a bearer on purpose: image elements send none, so this route has to answer
    // without one.
    const picture = await fetch(location);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // Strict deep equality also compares the kind of object, so the ArrayBuffer is wrapped in a
    // Uint8Array first.
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), JPEG);

    const stored = (await demo.server.send('GET', PROFILE, { headers: demo.asAttendee })).body;
    // The route copies `photoUrl` into the small, medium and large renditions; the large one
    // stands for all three below.
    const withPicture = (
      await demo.server.send('PUT', PROFILE, { headers: demo.asAttendee, json: { ...stored, photoUrl: location } })
    ).body;
    assert.equal(withPicture.photoSet.large, location);
    // The removal sends photoUrl "", a save after it leaves the member out: both remove it.
    for (const photoUrl of ['', undefined]) {
      // `withPicture` still holds the filled `photoSet` in both rounds, so null proves that the
      // server works it out from `photoUrl` and ignores the one sent.
      await demo.server.send('PUT', PROFILE, { headers: demo.asAttendee, json: { ...withPicture, photoUrl } });
      assert.equal((await demo.server.send('GET', PROFILE, { headers: demo.asAttendee })).body.photoSet, null);
    }
  });

  // Each row is a name, a function that sends the request and the expected status. They are
  // functions so that `demo.asAttendee` is read when the test runs. The JSON row fails because its
  // body is not parsed as a multipart buffer; the last row is stopped by the group guard, hence
  // 401 and not 400.
  for (const [name, send, status] of [
    [
      'without the part "data"',
      () => uploadPhoto(demo.asAttendee, [['file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg']]),
      400,
    ],
    [
      'with an empty part',
      () => uploadPhoto(demo.asAttendee, [['data', new Blob([], { type: 'image/jpeg' }), 'a.jpg']]),
      400,
    ],
    [
      'with a part that is no image',
      () => uploadPhoto(demo.asAttendee, [['data', new Blob(['hi'], { type: 'text/plain' }), 'a.txt']]),
      400,
    ],
    [
      'as JSON',
      () => demo.server.send('POST', `${PROFILE}/uploadPhoto`, { headers: demo.asAttendee, json: { data: 'x' } }),
      400,
    ],
    ['without the group bearer', () => uploadPhoto({}), 401],
  ]) {
    test(`an upload ${name} is refused`, async () => {
      assert.equal((await send()).status, status);
    });
  }

  test('the web app may read the Location of the answer', async () => {
    // The origin is set by hand to play a page served from elsewhere. A browser hides `Location`
    // from such a page unless the answer lists it among the exposed headers.
    const upload = await uploadPhoto({ ...demo.asAttendee, origin: 'http://localhost:8081' });
    assert.equal(upload.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(upload.headers.get('access-control-expose-headers') ?? '', /location/i);
  });

  test('an unknown picture is 404', async () => {
    // No bearer is sent here either, so the answer is about the picture and not about credentials.
    assert.equal((await fetch(`${demo.server.url}/media/profilePhotos/nope`)).status, 404);
  });
});

describe('social networks', () => {
  const list = () => demo.server.send('GET', SOCIAL, { headers: demo.asAttendee });

  test('connect, connect again, disconnect with a body', async () => {
    assert.deepEqual((await list()).body, []);
    const twitter = { socialNetwork: 'twitter', token: 'tw-token', secret: 'tw-secret' };
    assert.equal((await demo.server.send('POST', SOCIAL, { headers: demo.asAttendee, json: twitter })).status, 200);
    const again = { ...twitter, token: 'tw-token-2' };
    await demo.server.send('POST', SOCIAL, { headers: demo.asAttendee, json: again });
    const linkedin = { socialNetwork: 'linkedin', token: 'li-token', secret: 'li-secret' };
    await demo.server.send('POST', SOCIAL, { headers: demo.asAttendee, json: linkedin });
    // Setting a key that a Map already holds keeps its place, so the replaced twitter connection
    // stays ahead of linkedin and carries the new token.
    assert.deepEqual((await list()).body, [again, linkedin]);

    // The body is a whole connection, but the route reads only `socialNetwork` from it; the token
    // need not match.
    const disconnect = await demo.server.send('DELETE', SOCIAL, { headers: demo.asAttendee, json: again });
    assert.equal(disconnect.status, 200);
    assert.deepEqual((await list()).body, [linkedin]);
    assert.equal((await demo.server.send('DELETE', SOCIAL, { headers: demo.asAttendee, json: again })).status, 404);
  });

  test('each address has its own connections', async () => {
    await demo.server.send('POST', SOCIAL, {
      headers: demo.asAttendee,
      json: { socialNetwork: 'twitter', token: 't', secret: 's' },
    });
    // Connections are stored per email address, so another address in the same server starts with
    // none.
    const other = bearer((await signInByEmailToGroup(demo.server, DEMO_NEW_EMAIL)).group.access_token);
    assert.deepEqual((await demo.server.send('GET', SOCIAL, { headers: other })).body, []);
  });

  // Every body fails a check that comes before the connection is stored. A missing body is treated
  // as an empty record. Leaving out only the secret would be accepted and stored as "", which is
  // why that row sends a number.
  for (const [name, body] of [
    ['an unknown network', { socialNetwork: 'myspace', token: 't', secret: 's' }],
    ['no token', { socialNetwork: 'twitter', secret: 's' }],
    ['a secret that is no text', { socialNetwork: 'twitter', token: 't', secret: 4 }],
    ['no body', undefined],
  ]) {
    test(`a connection with ${name} is refused`, async () => {
      assert.equal((await demo.server.send('POST', SOCIAL, { headers: demo.asAttendee, json: body })).status, 400);
      assert.deepEqual((await list()).body, []);
    });
  }
});

describe('the LinkedIn proxy', () => {
  test('answers the fixed v2 member once LinkedIn is connected, for the member address only', async () => {
    // The connection is checked before the address, so even the right address gives 400 at first.
    // The unencoded address arrives whole: it holds no "&", and its own "?" and "=" remain part of
    // the `url` value.
    assert.equal((await demo.server.send('GET', LINKEDIN_PROFILE_PROXY, { headers: demo.asAttendee })).status, 400);
    await demo.server.send('POST', SOCIAL, {
      headers: demo.asAttendee,
      json: { socialNetwork: 'linkedin', token: 'li-token', secret: 'li-secret' },
    });
    const member = await demo.server.send('GET', LINKEDIN_PROFILE_PROXY, { headers: demo.asAttendee });
    assert.equal(member.status, 200);
    assert.equal(typeof member.body.id, 'string');
    // Reading the values leaves the locale key out of the check.
    assert.deepEqual(Object.values(member.body.firstName.localized), ['Morgan']);
    assert.equal(typeof member.body.vanityName, 'string');
    assert.ok(Object.keys(member.body.positions).length > 0);
    assert.ok(member.body.profilePicture['displayImage~'].elements.length > 2);
    // LinkedIn is connected by now, so the 404 can only come from the address.
    const other = `${SOCIAL}/linkedin/get?url=${encodeURIComponent('https://api.linkedin.com/v2/connections')}`;
    assert.equal((await demo.server.send('GET', other, { headers: demo.asAttendee })).status, 404);
  });
});

describe('profile settings', () => {
  const read = (headers) => demo.server.send('GET', `${PROFILE}/userProfileSettings`, { headers });
  const update = (headers, json) => demo.server.send('PUT', `${PROFILE}/userSettings`, { headers, json });

  test('an update is what the address reads next, in every group; other addresses keep theirs', async () => {
    const settings = { profileViewPush: true, profileViewActivity: false };
    const put = await update(demo.asAttendee, settings);
    assert.equal(put.status, 200);
    assert.deepEqual(put.body, settings);
    assert.deepEqual((await read(demo.asAttendee)).body, settings);
    // Settings are stored by email address alone, so a bearer for the second group reads the same
    // ones.
    const inSecondGroup = bearer((await signInToGroup(demo.server, DEMO_SECOND_GROUP_ID)).group.access_token);
    assert.deepEqual((await read(inSecondGroup)).body, settings);
    const other = bearer((await signInByEmailToGroup(demo.server, DEMO_NEW_EMAIL)).group.access_token);
    // Nothing is stored for this address, so the route falls back to the demo's settings, with
    // both switches off.
    assert.deepEqual((await read(other)).body, { profileViewPush: false, profileViewActivity: false });
  });

  test('a record without both switches as true or false is refused and changes nothing', async () => {
    // One switch missing, one given as text, and an array, which has neither member. The first two
    // each hold one valid switch, so the read below also shows that no half of an update is kept.
    for (const body of [{ profileViewPush: true }, { profileViewPush: 'true', profileViewActivity: false }, []]) {
      assert.equal((await update(demo.asAttendee, body)).status, 400);
    }
    assert.deepEqual((await read(demo.asAttendee)).body, { profileViewPush: false, profileViewActivity: false });
  });
});

describe('credentials', () => {
  test('the verification bearer opens none of the profile requests', async () => {
    const { user } = await signInToGroup(demo.server);
    const asUser = bearer(user.access_token);
    for (const [method, path] of [
      ['GET', PROFILE],
      ['PUT', PROFILE],
      ['GET', SOCIAL],
      ['DELETE', SOCIAL],
      ['GET', LINKEDIN_PROFILE_PROXY],
      ['PUT', `${PROFILE}/userSettings`],
    ]) {
      // `fetch` rejects a GET with a body, so only the other methods get one. An empty object
      // would fail validation in several of these routes with 400; a 401 shows that the guard
      // answers first.
      const init = method === 'GET' ? { headers: asUser } : { headers: asUser, json: {} };
      assert.equal((await demo.server.send(method, path, init)).status, 401, `${method} ${path}`);
    }
    // Kept out of the table because it needs a multipart body.
    assert.equal((await uploadPhoto(asUser)).status, 401);
  });
});
