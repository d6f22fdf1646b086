import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_EMAIL, DEMO_GROUP_ID, DEMO_SECOND_GROUP_ID, DEMO_TICKET_ID } from './demo/index.mjs';
import { buildServer, runningClockFrom } from './server.mjs';
import { bearer, CLIENT, DEVICE, deviceGrantPath, PASSWORD, signInToGroup, startServer } from './testing.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The base body that tests spread and change one field of. Its device, address and password have
 * to equal the defaults of `deviceGrantPath()`, or the grant after a confirmed registration would
 * be refused.
 */
const registration = { deviceName: DEVICE, email: DEMO_EMAIL, password: PASSWORD, mixpanelDistinctId: 'mp-1' };

/** @type {import('./testing.mjs').TestServer} */
let server;
before(async () => {
  server = await startServer();
});
after(() => server.close());
// Returns the promise, so the runner waits for the reset before the test starts; devices confirmed
// by one test would otherwise let the next one's first grant through.
beforeEach(() => server.send('POST', '/__dev/reset'));

describe('sign-in by e-mail link, in the order the app asks', () => {
  test('unknown address, registration, refusal until the link is opened, then the grant', async () => {
    // The address is encoded because the last call below sends blanks around it, and the route has
    // to see them.
    const isRegistered = (email) =>
      server.send('POST', `/api/v2/userProfile/isRegistered?email=${encodeURIComponent(email)}`, {
        headers: CLIENT,
        json: {},
      });
    assert.deepEqual((await isRegistered('someone.else@example.com')).body, { registered: false });
    assert.deepEqual((await isRegistered(DEMO_EMAIL)).body, { registered: true });
    // Case and surrounding blanks do not count when an address is looked up.
    assert.deepEqual((await isRegistered(` ${DEMO_EMAIL.toUpperCase()} `)).body, { registered: true });

    // A function, because the same grant is tried at each stage: 401 before registration, 401
    // before the link is opened, 200 afterwards.
    const grant = (path = deviceGrantPath()) => server.send('POST', path, { headers: CLIENT, form: true });
    assert.equal((await grant()).status, 401);

    const registered = await server.send('POST', '/api/v2/userProfile/registerDevice', {
      headers: CLIENT,
      json: registration,
    });
    assert.equal(registered.status, 201);
    assert.equal((await grant()).status, 401, 'registered but not yet confirmed');

    // Stands for opening the mailbox: the development route hands out the link that the
    // registration created.
    const { link } = (await server.send('GET', `/__dev/verification-link?email=${encodeURIComponent(DEMO_EMAIL)}`))
      .body;
    // Reading the parameter decodes the token, so it is encoded again when it is sent on.
    const token = new URL(link).searchParams.get('token');
    const verify = () =>
      server.send('POST', `/api/v2/userProfile/verifyDevice?token=${encodeURIComponent(token)}`, {
        headers: CLIENT,
        json: {},
      });
    assert.equal((await verify()).status, 200);
    assert.equal((await verify()).status, 400, 'the token works once');

    // Asked after the confirmation on purpose: it covers one device with one password, so a
    // different device or password is still refused, and these failures do not spoil the proper
    // grant that follows.
    assert.equal((await grant(deviceGrantPath('another-device'))).status, 401);
    assert.equal((await grant(deviceGrantPath(DEVICE, DEMO_EMAIL, 'another-password'))).status, 401);
    const granted = await grant();
    assert.equal(granted.status, 200);
    assert.equal(typeof granted.body.access_token, 'string');
    assert.equal(typeof granted.body.refresh_token, 'string');

    // This list is read with the user token, before any group has been chosen.
    const groups = await server.send('GET', '/api/v2/userProfile/eventGroups', {
      headers: bearer(granted.body.access_token),
    });
    assert.equal(groups.status, 200);
    // Each group shrinks to its id, its upcoming event ids and its past ones. Order counts in this
    // comparison, for the groups as well as the events.
    assert.deepEqual(
      groups.body.map((group) => [
        group.configId,
        group.upcomingEvents.map((event) => event.id),
        group.pastEvents.map((event) => event.id),
      ]),
      [
        [DEMO_GROUP_ID, [7001, 7003, 7005], [7002, 7004]],
        [DEMO_SECOND_GROUP_ID, [7101], [7102]],
      ],
    );
    assert.equal(groups.body[0].userProfile.primaryEmail, DEMO_EMAIL);
  });

  test('a second registration (the resend) gives a new link; the last one is the one shown', async () => {
    const register = () =>
      server.send('POST', '/api/v2/userProfile/registerDevice', { headers: CLIENT, json: registration });
    const linkOf = async () =>
      (await server.send('GET', `/__dev/verification-link?email=${encodeURIComponent(DEMO_EMAIL)}`)).body.link;
    await register();
    const first = await linkOf();
    await register();
    const second = await linkOf();
    // The lookup takes only an address, so it has to return the newest link; an unchanged one
    // would mean that the resend was ignored.
    assert.notEqual(first, second);
  });

  // An empty password counts as a missing one, and a request with no body at all has to get the
  // same 400 and message, not a failure while reading its fields.
  for (const [name, body, status, message] of [
    ['an unknown address', { ...registration, email: 'nobody@example.com' }, 404, 'User not found'],
    ['no password', { ...registration, password: '' }, 400, 'Missing deviceName, email or password'],
    ['no body', undefined, 400, 'Missing deviceName, email or password'],
  ]) {
    test(`registerDevice refuses ${name}`, async () => {
      const answer = await server.send('POST', '/api/v2/userProfile/registerDevice', { headers: CLIENT, json: body });
      assert.deepEqual([answer.status, answer.body.message], [status, message]);
    });
  }
});

describe('sign-in by ticket number', () => {
  // The ticket and the address are refused with different messages, so each is wrong in a case of
  // its own. A case without a message checks the status alone.
  for (const [name, email, ticketId, status, message] of [
    ['the demo ticket of the demo address', DEMO_EMAIL, DEMO_TICKET_ID, 201, undefined],
    ['the ticket as a number, with blanks', DEMO_EMAIL, ` ${DEMO_TICKET_ID} `, 201, undefined],
    ['another ticket', DEMO_EMAIL, '11112222', 400, 'Ticket not exists'],
    ['the demo ticket with another address', 'someone.else@example.com', DEMO_TICKET_ID, 400, 'Wrong email address'],
  ]) {
    test(`${name}: ${status}${message ? ` "${message}"` : ''}`, async () => {
      const answer = await server.send('POST', '/api/v2/userProfile/registerDeviceByTicketId', {
        headers: CLIENT,
        json: { ...registration, email, ticketId },
      });
      assert.equal(answer.status, status);
      if (message) assert.equal(answer.body.message, message);
      // A confirmed ticket grants the device token at once; a refused one leaves the device unknown.
      const grant = await server.send('POST', deviceGrantPath(DEVICE, email), { headers: CLIENT, form: true });
      // The grant is the real proof. After 201 it succeeds with no link to open; after 400 it
      // stays at 401.
      assert.equal(grant.status, status === 201 ? 200 : 401);
    });
  }
});

describe('entering an event, with the group token', () => {
  test('every request of the entry answers what the app relies on', async () => {
    const { user, group } = await signInToGroup(server);
    // The two bearers are not interchangeable: both attach requests below take the user's, the
    // requests inside the group take the group's.
    const asUser = bearer(user.access_token);
    const inGroup = bearer(group.access_token);

    const attach = await server.send('POST', `/api/v2/userProfile/attachToEventGroup?eventGroup=${DEMO_GROUP_ID}`, {
      headers: asUser,
    });
    assert.equal(attach.status, 200);
    assert.notEqual(attach.body.status, 'generated', 'the demo attendee is not a new user');
    assert.equal(attach.body.primaryEmail, DEMO_EMAIL);

    const settings = await server.send('GET', `/api/v2/mobileApp?id=${DEMO_GROUP_ID}`, { headers: inGroup });
    assert.equal(settings.status, 200);
    // The shared server runs in the classic look, which is the default.
    assert.equal(settings.body.veskDesign, false);
    assert.match(settings.body.mainColor, /^#[0-9a-f]{6}$/);
    assert.equal(typeof settings.body.headerText, 'string');

    const profile = await server.send('GET', '/api/v2/userProfile', { headers: inGroup });
    // The user token and the group token have to lead to the same person.
    assert.equal(profile.body.id, attach.body.id);
    assert.deepEqual((await server.send('GET', '/api/v2/userProfile/socialNetwork', { headers: inGroup })).body, []);
    assert.equal(
      (await server.send('GET', '/api/v2/userProfile/userProfileSettings', { headers: inGroup })).status,
      200,
    );
    // The person's id comes from the profile answer above, so the profile has to be read first.
    const unread = await server.send('GET', `/api/v2/messages/unread/count?personId=${profile.body.id}`, {
      headers: inGroup,
    });
    // The demo address has one unread message in the summit (demo/messages.mjs).
    assert.deepEqual(unread.body, { messages: 1 });

    assert.equal(
      (await server.send('POST', '/api/v2/userProfile/attachToEvent?eventId=7001', { headers: asUser })).status,
      200,
    );
    // A count of 1000 from offset 0 gets the list in one page, as the demo's events are far fewer.
    const list = (filter) =>
      server.send('GET', `/api/v2/mobileApp/events?appId=${DEMO_GROUP_ID}&filter=${filter}&count=1000&offset=0`, {
        headers: inGroup,
      });
    assert.deepEqual(
      (await list('upcoming')).body.map((event) => event.id),
      [7001, 7003, 7005],
    );
    assert.deepEqual(
      (await list('past')).body.map((event) => event.id),
      [7002, 7004],
    );

    const registrationAllowed = await server.send(
      'GET',
      '/api/v2/agenda/events/7001/registrationAllowed?platform=app',
      {
        headers: inGroup,
      },
    );
    // The body is a bare JSON `true`, not a record with a field.
    assert.equal(registrationAllowed.body, true);
    const venue = await server.send('GET', '/api/v1/vesk/accounts/88/events/7001/vesks');
    assert.deepEqual(venue.body, [], 'venue mode off');
    // The question mark with nothing after it is an empty query, which must not change the route
    // that answers.
    assert.deepEqual((await server.send('GET', '/api/v2/community/7001?', { headers: inGroup })).body, {
      joined: false,
    });

    const pushDevice = { deviceType: 'ANDROID', pushId: 'push-1', version: '1.0.0' };
    const put = await server.send('PUT', '/api/v2/userProfile/device', { headers: inGroup, json: pushDevice });
    assert.equal(put.status, 200);
  });

  test("the home's cards: the summit's own order, [] for the meetup, none for another group's event", async () => {
    const { group } = await signInToGroup(server);
    const cardsOf = (id) =>
      server.send('GET', `/api/v2/mobileApp/events/${id}/cards`, { headers: bearer(group.access_token) });
    const summit = (await cardsOf(7001)).body;
    assert.equal(summit[0].name, 'CommunityCard');
    // A hidden card stays in the list with `show` set to false; it is not left out.
    assert.ok(summit.some((entry) => entry.show === false));
    assert.ok(summit.some((entry) => entry.name === 'LiveWall'));
    assert.deepEqual((await cardsOf(7002)).body, []);
    // Event 7101 belongs to the second group, so a token of the first gets 404, as if the event
    // did not exist.
    assert.equal((await cardsOf(7101)).status, 404);
  });

  test('the tabs: eight with a custom page and the polls for the summit, four for the meetup', async () => {
    const { group } = await signInToGroup(server);
    const tabsOf = (id) =>
      server.send('GET', `/api/v1/events/${id}/site/mobile/tabs`, { headers: bearer(group.access_token) });
    const summit = (await tabsOf(7001)).body;
    assert.equal(summit.length, 8);
    assert.deepEqual(
      summit.slice(-2).map((tab) => tab.type),
      ['custom', 'polls'],
    );
    // Eight tabs may repeat a type, so the distinct ones are counted.
    assert.ok(new Set(summit.map((tab) => tab.type)).size >= 5);
    const custom = summit.find((tab) => tab.type === 'custom');
    // The slash after the address matters: without it, port 4000 would also match an address on
    // port 40001.
    assert.ok(custom.url.startsWith(`${server.url}/`), 'the custom page is served by this server');
    // Fetched without a bearer, since the page has to open by its address alone.
    const page = await fetch(custom.url);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /text\/html/);
    assert.deepEqual(
      (await tabsOf(7002)).body.map((tab) => tab.type),
      ['home', 'agenda', 'polls', 'community'],
    );
  });

  test("with a pages address, the custom tab's page is named there, with its scheme", async () => {
    const pagesOrigin = 'https://127.0.0.1:4443';
    // A start option cannot be changed on the shared server, so this test runs a second one. The
    // page is not fetched, only its address compared, so nothing needs to listen on that port.
    const elsewhere = await startServer({ pagesOrigin });
    try {
      const { group } = await signInToGroup(elsewhere);
      const tabs = await elsewhere.send('GET', '/api/v1/events/7001/site/mobile/tabs', {
        headers: bearer(group.access_token),
      });
      assert.equal(tabs.body.find((tab) => tab.type === 'custom').url, `${pagesOrigin}/__demo/pages/venue-guide`);
    } finally {
      await elsewhere.close();
    }
  });

  test('one event, its privacy and the public-event switch need no credentials', async () => {
    assert.equal((await server.send('GET', '/api/v1/event/7001')).body.event.id, 7001);
    // Privacy is told per event: in the same group the summit is private and the meetup is not.
    assert.deepEqual((await server.send('GET', '/api/v1/events/7001/isPrivate')).body, { private: true });
    assert.deepEqual((await server.send('GET', '/api/v1/events/7002/isPrivate')).body, { private: false });
    assert.equal((await server.send('GET', '/api/v1/event/999')).status, 404);
    assert.equal((await server.send('GET', `/api/v2/mobileApp/eventGroup/${DEMO_GROUP_ID}/hasPublicEvent`)).body, true);
  });

  test('the white-label group list marks which events are open to all', async () => {
    const { group } = await signInToGroup(server);
    const answer = await server.send('GET', `/api/v2/mobileApp/eventsGroups?groupIds=${DEMO_GROUP_ID}`, {
      headers: bearer(group.access_token),
    });
    // The pairs keep the order of the answer, and upcoming and past events stand in one list here,
    // unlike in the user's own groups.
    assert.deepEqual(
      answer.body[0].events.map((event) => [event.id, event.associatedOnly]),
      [
        [7001, true],
        [7002, false],
        [7003, true],
        [7004, false],
        [7005, false],
      ],
    );
  });

  test("the events list answers for the token's group, in the order asked; another group's id is refused", async () => {
    // Signed in to the second group, to show that the list follows the token and not the demo's
    // main group.
    const { group } = await signInToGroup(server, DEMO_SECOND_GROUP_ID);
    const list = (query) =>
      server.send('GET', `/api/v2/mobileApp/events?${query}`, { headers: bearer(group.access_token) });
    const ids = async (query) => (await list(query)).body.map((event) => event.id);
    assert.deepEqual(await ids(`appId=${DEMO_SECOND_GROUP_ID}&filter=upcoming&sortOrder=asc`), [7101]);
    assert.deepEqual(await ids(`appId=${DEMO_SECOND_GROUP_ID}&filter=past&sortOrder=desc`), [7102]);
    // The group in the query has to be the token's own; asking for another is refused with 403,
    // not answered with an empty list.
    assert.equal((await list(`appId=${DEMO_GROUP_ID}&filter=upcoming`)).status, 403);

    // The second group has a single past event, which cannot show an order, so the ascending sort
    // is checked on the first group with its two.
    const first = await signInToGroup(server);
    const pastOfFirst = await server.send(
      'GET',
      `/api/v2/mobileApp/events?appId=${DEMO_GROUP_ID}&filter=past&sortOrder=asc`,
      {
        headers: bearer(first.group.access_token),
      },
    );
    // The reverse of the past list asked without a sort order, which gives 7002 before 7004.
    assert.deepEqual(
      pastOfFirst.body.map((event) => event.id),
      [7004, 7002],
      'oldest first when asked so',
    );
  });
});

describe('credentials', () => {
  // The client's id is the right one and only the secret differs, so a check of the id alone would
  // let this through.
  const wrongClient = { authorization: `Basic ${Buffer.from('quorvel:wrong').toString('base64')}` };

  // The settings can be read without a bearer, as a later test shows, yet one that is sent has to
  // be known: the last case gets 401 where no header at all gets 200.
  for (const [name, method, path, headers] of [
    ['the registration check without client credentials', 'POST', '/api/v2/userProfile/isRegistered?email=a', {}],
    ['the registration check with a wrong secret', 'POST', '/api/v2/userProfile/isRegistered?email=a', wrongClient],
    ['the device grant with a wrong secret', 'POST', deviceGrantPath(), wrongClient],
    ['the event groups without a bearer', 'GET', '/api/v2/userProfile/eventGroups', {}],
    ['the event groups with an unknown bearer', 'GET', '/api/v2/userProfile/eventGroups', bearer('nope')],
    ['the profile without a bearer', 'GET', '/api/v2/userProfile', {}],
    ['the tabs without a bearer', 'GET', '/api/v1/events/7001/site/mobile/tabs', {}],
    ['the settings with an unknown bearer', 'GET', `/api/v2/mobileApp?id=${DEMO_GROUP_ID}`, bearer('nope')],
  ]) {
    test(`${name}: 401`, async () => {
      assert.equal((await server.send(method, path, { headers })).status, 401);
    });
  }

  test("each bearer opens only its own client's requests", async () => {
    const { user, group } = await signInToGroup(server);
    // The profile takes a group token and the list of groups a user token; each is tried here with
    // the other kind.
    assert.equal((await server.send('GET', '/api/v2/userProfile', { headers: bearer(user.access_token) })).status, 401);
    assert.equal(
      (await server.send('GET', '/api/v2/userProfile/eventGroups', { headers: bearer(group.access_token) })).status,
      401,
    );
  });

  test('the version and settings requests need no bearer', async () => {
    const version = await server.send('GET', '/api/v2/mobileApp/mobileAppVersion');
    assert.equal(version.status, 200);
    assert.equal(version.body.appVersion, 2);
    assert.equal(version.body.appLevelLoginTicketIdEnabled, true);
    assert.equal((await server.send('GET', `/api/v2/mobileApp?id=${DEMO_GROUP_ID}`)).status, 200);
  });
});

describe('tokens expire and are renewed', () => {
  test('an expired group token is refused until the events host renews it', async () => {
    const { user, group } = await signInToGroup(server);
    // An access token lives 60 minutes by default. Moving the server's clock 61 minutes on
    // (3,660,000 ms against 3,600,000) puts both tokens past their end without any waiting.
    server.advance(61 * 60 * 1000);
    assert.equal(
      (await server.send('GET', '/api/v2/userProfile', { headers: bearer(group.access_token) })).status,
      401,
    );

    // The app posts its whole stored login record.
    const stored = { ...group, email: DEMO_EMAIL, eventGroupId: DEMO_GROUP_ID, auth_date: 1 };
    // Sent without an Authorization header, as the access token has expired; the refresh token
    // inside the posted record is what renews it.
    const renewed = await server.send('POST', '/refreshMobileToken', { json: stored });
    assert.equal(renewed.status, 200);
    assert.equal(
      (await server.send('GET', '/api/v2/userProfile', { headers: bearer(renewed.body.access_token) })).status,
      200,
    );

    // The user token is renewed at the OAuth route instead, with the client's credentials and the
    // refresh token in the query.
    const refresh = (token) =>
      server.send('POST', `/api/v2/userProfile/oauth/token?grant_type=refresh_token&refresh_token=${token}`, {
        headers: CLIENT,
      });
    const userRenewed = await refresh(user.refresh_token);
    assert.equal(userRenewed.status, 200);
    const groups = await server.send('GET', '/api/v2/userProfile/eventGroups', {
      headers: bearer(userRenewed.body.access_token),
    });
    assert.equal(groups.status, 200);
    assert.deepEqual((await refresh('unknown')).body.error, 'invalid_grant');
    assert.equal((await server.send('POST', '/refreshMobileToken', { json: { refresh_token: 'x' } })).status, 400);
    // A group's refresh token does not renew a verification token, nor the other way round.
    assert.equal((await refresh(group.refresh_token)).status, 400);
  });

  test('the event lists follow the clock; a reset rebuilds the demo around the new moment', async () => {
    // Signs in again at every call, because a jump of four days outlives any token taken before
    // it. The sort compares the ids as text, which equals their numeric order while all have four
    // digits.
    const listIds = async (filter) => {
      const { group } = await signInToGroup(server);
      const answer = await server.send('GET', `/api/v2/mobileApp/events?appId=${DEMO_GROUP_ID}&filter=${filter}`, {
        headers: bearer(group.access_token),
      });
      return answer.body.map((event) => event.id).sort();
    };
    assert.deepEqual(await listIds('past'), [7002, 7004]);
    // The summit lasts three days, so four days on it has ended, wherever in those days the clock
    // started.
    server.advance(4 * DAY_MS);
    assert.deepEqual(await listIds('past'), [7001, 7002, 7004], 'the summit has ended');
    await server.send('POST', '/__dev/reset');
    // The reset lays the demo out around the clock again, so the summit that had just ended is
    // upcoming once more.
    assert.deepEqual(await listIds('upcoming'), [7001, 7003, 7005]);
  });
});

describe("the web build's browser", () => {
  test('a preflight from the web app is answered with the headers the app sends', async () => {
    // Node's `fetch` lets the test set the Origin and preflight headers itself, which a browser
    // would not allow a page to do.
    const answer = await fetch(`${server.url}/api/v2/userProfile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,description',
      },
    });
    assert.equal(answer.status, 204);
    // The web app's own origin is echoed, not a wildcard.
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names ignore case and the list may have blanks around its commas, so both are evened
    // out before the names are compared.
    const allowed = answer.headers
      .get('access-control-allow-headers')
      .toLowerCase()
      .split(/\s*,\s*/);
    for (const header of ['authorization', 'content-type', 'description']) assert.ok(allowed.includes(header), header);
    assert.match(answer.headers.get('access-control-allow-methods'), /PUT/);
  });

  test('a page of another site gets no CORS permission', async () => {
    const answer = await fetch(`${server.url}/__dev/verification-link?email=a`, {
      headers: { origin: 'https://attacker.example' },
    });
    // The permission is withheld by leaving this header out; the browser then keeps the answer
    // from the page. The status says nothing about it, so it is not checked.
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  test('a request addressed to another host name is refused', async () => {
    const { port } = new URL(server.url);
    const status = await new Promise((resolve, reject) => {
      // Uses `node:http` because `fetch` sets the Host header from the address, while here the
      // connection goes to loopback under another name.
      const request = httpRequest(
        { host: '127.0.0.1', port, path: '/api/v2/mobileApp/mobileAppVersion', headers: { host: 'rebound.example' } },
        (response) => {
          // The body is not needed but has to be drained, or the socket would stay occupied.
          response.resume();
          resolve(response.statusCode);
        },
      );
      // A failed connection rejects the promise; without this the test would hang or end in an
      // uncaught error.
      request.on('error', reject);
      request.end();
    });
    assert.equal(status, 403);
  });
});

describe('reset and start options', () => {
  test('a reset forgets confirmed devices and links; it can switch the look', async () => {
    await signInToGroup(server);
    // Shows that the device is confirmed before the reset, so the 401 further down can only come
    // from the reset.
    assert.equal((await server.send('POST', deviceGrantPath(), { headers: CLIENT, form: true })).status, 200);
    // Registering again leaves a link waiting, which gives the reset one to forget.
    await server.send('POST', '/api/v2/userProfile/registerDevice', { headers: CLIENT, json: registration });

    assert.deepEqual((await server.send('POST', '/__dev/reset', { json: { look: 'vesk' } })).body, {
      reset: true,
      look: 'vesk',
    });
    assert.equal((await server.send('POST', deviceGrantPath(), { headers: CLIENT, form: true })).status, 401);
    assert.equal((await server.send('GET', `/__dev/verification-link?email=${DEMO_EMAIL}`)).status, 404);
    // Read without a bearer, since the reset has also dropped the tokens of the sign-in above.
    assert.equal((await server.send('GET', `/api/v2/mobileApp?id=${DEMO_GROUP_ID}`)).body.veskDesign, true);
    // A look that is not on the list is refused here as at the start, only with a 400 in place of
    // an exception.
    assert.equal((await server.send('POST', '/__dev/reset', { json: { look: 'pink' } })).status, 400);
  });

  test('the look is a start option, and only the two looks are accepted', async () => {
    const vesk = await buildServer({ look: 'vesk' });
    // `inject` hands the request over without a port being opened. The host check still runs, so
    // the Host header has to name a loopback host.
    const answer = await vesk.inject({ url: `/api/v2/mobileApp?id=${DEMO_GROUP_ID}`, headers: { host: 'localhost' } });
    assert.equal(answer.json().veskDesign, true);
    await vesk.close();
    // The look is checked inside the async `buildServer`, so the error arrives as a rejected
    // promise and not as a direct throw.
    await assert.rejects(buildServer({ look: 'pink' }), /look must be one of classic, vesk/);
  });

  test('a clock started at an instant reads that instant, then runs on at the real pace', () => {
    // Plays the machine's clock. Its value is arbitrary, because only the time passed since the
    // start counts: 1,090,000 − 1,000,000 is 90,000 ms, so the clock reads 06:01:30. Month 2 is
    // March, as months count from zero.
    let real = 1_000_000;
    const clock = runningClockFrom(Date.UTC(2026, 2, 12, 6), () => real);
    assert.equal(clock(), Date.UTC(2026, 2, 12, 6));
    real += 90_000;
    assert.equal(clock(), Date.UTC(2026, 2, 12, 6, 1, 30));
  });

  test('the client log is accepted and recorded', async () => {
    const record = { msg: 'Mobile #9 ==> something', appVersion: '1.0.0' };
    assert.equal((await server.send('POST', '/logFromClient', { json: record })).status, 200);
    // The record comes back whole and unchanged, in a list that holds nothing else.
    assert.deepEqual((await server.send('GET', '/__dev/client-logs')).body, [record]);
  });
});
