/*
 * Checks the sign-in requests from two sides: what exactly is sent, and what happens when input,
 * device data, tokens or answers are bad. The setup gives the three sign-in clients a catch-all
 * 200, a known device id, a known analytics id and stored verification tokens, and those values
 * reappear in the expected requests. The table of request shapes makes one call per row and
 * compares the single recorded request with it. Tests that need other answers reset the client's
 * mock first and register their own.
 */
import type MockAdapter from 'axios-mock-adapter';

import { flushPromises } from '../../test/flushPromises';
import { installApiMocks, type ApiMocks } from '../../test/http';
import { platformFakes } from '../../test/platformFakes';
import { setDeviceInfoImplementation } from '../platform/device';
import { createFakeDeviceInfo } from '../platform/device/fake';
import {
  appLevelLogin,
  attachUserToEvent,
  attachUserToEventGroup,
  deleteUserRegistration,
  getAssociatedSpaceAndEvents,
  getEventGroupTokens,
  getVerificationTokenByDevice,
  isEmailAssociated,
  requestDeviceByTicketVerification,
  requestDeviceVerification,
  verifyDevice,
  verifyUser,
  type SignInBuild,
} from './authRequests';
import { saveVerificationTokens, setCurrentEmail } from './credentialStore';

/**
 * Both builds below name this address as their approval account. Grants and registrations for it
 * use a fixed device name instead of the device id, without the white-label prefix.
 */
const REVIEW = 'review@quorvel.example';

const standardBuild: SignInBuild = { whiteLabel: { isWL: false, WLConfigId: null }, approvalEmail: REVIEW };
/**
 * The config id 77 shows up in three forms: as the groupIds query value, as the prefix in
 * 77_device-1, and as the eventGroupId field of a registration body.
 */
const whiteLabelBuild: SignInBuild = { whiteLabel: { isWL: true, WLConfigId: '77' }, approvalEmail: REVIEW };
/**
 * The table rows hold these functions rather than the builds, and each test calls its row's
 * function when it runs.
 */
const standard = () => standardBuild;
const whiteLabel = () => whiteLabelBuild;

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  // The empty record leaves the fake's other device values alone; device-1 is the id that the
  // expected device names and usernames are built from.
  setDeviceInfoImplementation(createFakeDeviceInfo({}, 'device-1'));
  platformFakes().productAnalytics.setDistinctId('mp-1');
  // This covers any verb and url, so a wrong path does not show up as a 404; it is caught by
  // comparing the recorded request with the expected one.
  [mocks.login, mocks.verification, mocks.nonAuthenticated].forEach((mock) => mock.onAny().reply(200, { ok: true }));
  await setCurrentEmail('a+b@x.io');
  // The tokens are stored under the same address that was just made current. The access token va
  // is what the event-group grant is expected to send.
  await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, 'a+b@x.io');
});

/**
 * These are also keys of the mocks, so a request sent through a different client leaves the chosen
 * history empty and the row fails.
 */
type Client = 'login' | 'verification' | 'nonAuthenticated';

/**
 * The optional fields are compared only when a row gives them, so a row that leaves out body or
 * contentType makes no claim about it.
 */
interface Expected {
  client: Client;
  method: 'post' | 'put' | 'get';
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  contentType?: string;
}

/**
 * Returns the one request the mock received, in a form that can be compared. It fails when there
 * are none or several, which also catches an unwanted repeat or an extra call.
 */
function sent(mock: MockAdapter) {
  const all = [...mock.history.post, ...mock.history.put, ...mock.history.get];
  expect(all).toHaveLength(1);
  const [request] = all;
  // JSON bodies are recorded as text and are parsed here. The token grants send an empty string as
  // body and carry their values in params; that string does not start with a brace and stays as it
  // is.
  const body =
    typeof request.data === 'string' && request.data.startsWith('{') ? JSON.parse(request.data) : request.data;
  return {
    method: request.method,
    url: request.url,
    params: request.params,
    body,
    contentType: request.headers?.['Content-Type'],
  };
}

describe('sign-in request shapes', () => {
  test.each<[string, () => SignInBuild, (build: SignInBuild) => Promise<unknown>, Expected]>([
    [
      'isEmailAssociated encodes the address',
      standard,
      (b) => isEmailAssociated('a+b@x.io', b),
      {
        client: 'login',
        method: 'post',
        url: '/isRegistered?email=a%2Bb%40x.io',
        body: {},
        contentType: 'application/json',
      },
    ],
    [
      'isEmailAssociated names the white-label group',
      whiteLabel,
      (b) => isEmailAssociated('a+b@x.io', b),
      {
        client: 'login',
        method: 'post',
        url: '/isRegistered?email=a%2Bb%40x.io&groupIds=77',
        body: {},
      },
    ],
    [
      'the device grant',
      standard,
      (b) => getVerificationTokenByDevice({ email: 'a+b@x.io', secret: 's3' }, b),
      {
        client: 'login',
        method: 'post',
        url: '/oauth/token',
        body: '',
        contentType: 'application/x-www-form-urlencoded',
        params: { username: 'device-1/a+b@x.io', password: 's3', grant_type: 'device' },
      },
    ],
    [
      'the device grant in a white-label build',
      whiteLabel,
      (b) => getVerificationTokenByDevice({ email: 'a+b@x.io', secret: 's3' }, b),
      {
        client: 'login',
        method: 'post',
        url: '/oauth/token',
        params: { username: '77_device-1/a+b@x.io', password: 's3', grant_type: 'device' },
      },
    ],
    [
      'the device grant of the review account',
      whiteLabel,
      (b) => getVerificationTokenByDevice({ email: REVIEW, secret: 's3' }, b),
      {
        client: 'login',
        method: 'post',
        url: '/oauth/token',
        params: { username: `wintermarkets/${REVIEW}`, password: 's3', grant_type: 'device' },
      },
    ],
    [
      'the device registration',
      standard,
      (b) => requestDeviceVerification('a+b@x.io', 'pw', b),
      {
        client: 'login',
        method: 'post',
        url: '/registerDevice',
        contentType: 'application/json',
        body: { deviceName: 'device-1', email: 'a+b@x.io', password: 'pw', mixpanelDistinctId: 'mp-1' },
      },
    ],
    [
      'the device registration in a white-label build',
      whiteLabel,
      (b) => requestDeviceVerification('a+b@x.io', 'pw', b),
      {
        client: 'login',
        method: 'post',
        url: '/registerDevice',
        body: {
          deviceName: '77_device-1',
          email: 'a+b@x.io',
          password: 'pw',
          mixpanelDistinctId: 'mp-1',
          eventGroupId: '77',
        },
      },
    ],
    [
      'the device registration of the review account',
      standard,
      (b) => requestDeviceVerification(REVIEW, 'pw', b),
      {
        client: 'login',
        method: 'post',
        url: '/registerDevice',
        body: { deviceName: 'wintermarkets', email: REVIEW, password: 'pw', mixpanelDistinctId: 'mp-1' },
      },
    ],
    [
      'the registration by ticket',
      whiteLabel,
      (b) => requestDeviceByTicketVerification('a+b@x.io', 'pw', 'T-9', b),
      {
        client: 'login',
        method: 'post',
        url: '/registerDeviceByTicketId',
        body: {
          deviceName: '77_device-1',
          email: 'a+b@x.io',
          password: 'pw',
          ticketId: 'T-9',
          mixpanelDistinctId: 'mp-1',
          eventGroupId: '77',
        },
      },
    ],
    [
      'verifyDevice encodes the link token',
      standard,
      () => verifyDevice('a+b/c=='),
      {
        client: 'login',
        method: 'post',
        url: '/verifyDevice?token=a%2Bb%2Fc%3D%3D',
        body: {},
        contentType: 'application/json',
      },
    ],
    [
      'verifyUser encodes id and token',
      standard,
      () => verifyUser({ userId: 'u/1', token: 't&x' }),
      {
        client: 'login',
        method: 'put',
        url: '/verifyProfile/u%2F1?token=t%26x',
        body: {},
      },
    ],
    [
      'deleteUserRegistration uses the raw device id',
      whiteLabel,
      () => deleteUserRegistration(REVIEW, 'pw'),
      {
        client: 'login',
        method: 'post',
        url: '/cancelDeviceRegistration',
        body: { deviceName: 'device-1', email: REVIEW, password: 'pw' },
      },
    ],
    [
      'the event-group grant',
      standard,
      () => getEventGroupTokens({ email: 'a+b@x.io', eventGroupId: 42 }),
      {
        client: 'login',
        method: 'post',
        url: '/oauth/token',
        contentType: 'application/x-www-form-urlencoded',
        params: { event_group: 42, access_token: 'va', grant_type: 'user_event_group' },
      },
    ],
    [
      'the event groups',
      standard,
      (b) => getAssociatedSpaceAndEvents(b),
      { client: 'verification', method: 'get', url: '/eventGroups' },
    ],
    [
      'the event groups of the white-label group',
      whiteLabel,
      (b) => getAssociatedSpaceAndEvents(b),
      {
        client: 'verification',
        method: 'get',
        url: '/eventGroups?groupIds=77',
      },
    ],
    [
      'attach to a group',
      standard,
      () => attachUserToEventGroup(9),
      { client: 'verification', method: 'post', url: '/attachToEventGroup?eventGroup=9' },
    ],
    [
      'attach to an event',
      standard,
      () => attachUserToEvent('12'),
      { client: 'verification', method: 'post', url: '/attachToEvent?eventId=12' },
    ],
    [
      'the events e-mail',
      standard,
      () => appLevelLogin('a+b@x.io'),
      {
        client: 'nonAuthenticated',
        method: 'put',
        url: '/api/v2/userProfile/sendEmailWithEventsByEmailAddress?emailAddress=a%2Bb%40x.io',
      },
    ],
  ])('%s', async (_case, build, call, expected) => {
    await call(build());
    // The fields with their own checks are taken out, which leaves just the method and url for the
    // partial match below.
    const { client, contentType, body, params, ...request } = expected;
    const actual = sent(mocks[client]);
    expect(actual).toMatchObject(request);
    if (contentType !== undefined) expect(actual.contentType).toBe(contentType);
    if (body !== undefined) expect(actual.body).toEqual(body);
    // An exact comparison, unlike the partial one above, so an extra query parameter fails the
    // row.
    if (params !== undefined) expect(actual.params).toEqual(params);
    // toEqual ignores both key order and keys whose value is undefined; comparing the key lists
    // catches both. A registration in the standard build that carried an undefined eventGroupId
    // would pass the body check and fail here. String bodies have no such keys and are skipped.
    if (body !== undefined && typeof body === 'object')
      expect(Object.keys(actual.body)).toEqual(Object.keys(body as object));
  });

  // Each row leaves out or empties one required argument and gives the full message expected. An
  // absent field and an empty string count alike: the device grant has no secret at all, while the
  // registration is given an empty one.
  test.each<[string, (build: SignInBuild) => Promise<unknown>, string]>([
    ['isEmailAssociated', (b) => isEmailAssociated('', b), 'No email'],
    [
      'getVerificationTokenByDevice',
      (b) => getVerificationTokenByDevice({ email: 'a@x.io' }, b),
      'getVerificationTokenByDevice: No email or no secret',
    ],
    ['requestDeviceVerification', (b) => requestDeviceVerification('a@x.io', '', b), 'Missing email or secret'],
    [
      'requestDeviceByTicketVerification',
      (b) => requestDeviceByTicketVerification('a@x.io', 'pw', '', b),
      'Missing email or secret or ticketId',
    ],
    ['verifyDevice', () => verifyDevice(''), 'verifyDevice, no token'],
    ['verifyUser', () => verifyUser({ userId: 5 }), 'Missing userId or token'],
    ['deleteUserRegistration', () => deleteUserRegistration('', 'pw'), 'deleteUserRegistration: no email or secret'],
    ['getEventGroupTokens', () => getEventGroupTokens({ email: 'a@x.io' }), 'Missing email or eventGroupId'],
    ['appLevelLogin', () => appLevelLogin(''), 'Missing email'],
    ['attachUserToEventGroup', () => attachUserToEventGroup(''), 'Missing eventGroupId'],
    ['attachUserToEvent', () => attachUserToEvent(''), 'Missing eventId'],
  ])('%s without its arguments fails before any request', async (_name, call, message) => {
    // An Error object makes toThrow compare the whole message. A plain string would match any part
    // of it, so "Missing email" would also accept "Missing email or secret".
    await expect(call(standard())).rejects.toThrow(new Error(message));
    expect(
      mocks.login.history.post.length +
        mocks.verification.history.post.length +
        mocks.nonAuthenticated.history.put.length,
    ).toBe(0);
  });
});

describe('sign-in request handling', () => {
  test('a device grant answered 401 twice fails with the second 401', async () => {
    // Drops the setup's catch-all, which matches the grant url as well, and empties the history so
    // that the count below starts from zero.
    mocks.login.reset();
    // The two answers are numbered so the assertion can tell them apart: n is 2 in the rejection,
    // so the caller gets the answer of the repeat and not the first one.
    mocks.login.onPost('/oauth/token').replyOnce(401, { n: 1 }).onPost('/oauth/token').replyOnce(401, { n: 2 });
    await expect(getVerificationTokenByDevice({ email: 'a@x.io', secret: 's' }, standardBuild)).rejects.toMatchObject({
      response: { status: 401, data: { n: 2 } },
    });
    expect(mocks.login.history.post).toHaveLength(2);
  });

  // The 500 is registered as a lasting answer, so a repeat would also be answered and would show
  // up as a second recorded post.
  test('cancelling a registration is never repeated', async () => {
    mocks.login.reset();
    mocks.login.onPost('/cancelDeviceRegistration').reply(500);
    await expect(deleteUserRegistration('a@x.io', 'pw')).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(mocks.login.history.post).toHaveLength(1);
  });

  // A registration needs both ids. The log line gives the device id where there is one and leaves
  // the distinct id blank in both rows, even in the first, where the setup has provided mp-1.
  test.each<[string, () => void, string]>([
    [
      'no device id',
      () => setDeviceInfoImplementation(createFakeDeviceInfo({}, '')),
      'Mobile ==> Error requesting device verification - missing device id:  or mPDistinctId: ',
    ],
    [
      'no distinct id',
      () => platformFakes().productAnalytics.setDistinctId(new Error('analytics down')),
      'Mobile ==> Error requesting device verification - missing device id: device-1 or mPDistinctId: ',
    ],
  ])('a registration with %s is logged and fails before posting', async (_case, arrange, line) => {
    arrange();
    await expect(requestDeviceVerification('a@x.io', 'pw', standardBuild)).rejects.toThrow();
    // Lets promise work still pending after the rejection finish, so the log record has reached
    // the mock before its lines are read.
    await flushPromises();
    expect(mocks.login.history.post).toHaveLength(0);
    expect(mocks.logLines()).toEqual([line]);
  });

  // The caller gets the token pair itself, not the HTTP response around it.
  test('the event-group grant resolves with the token answer', async () => {
    mocks.login.reset();
    mocks.login.onPost('/oauth/token').reply(200, { access_token: 'ga', refresh_token: 'gr' });
    await expect(getEventGroupTokens({ email: 'a+b@x.io', eventGroupId: 42 })).resolves.toEqual({
      access_token: 'ga',
      refresh_token: 'gr',
    });
  });

  test('after a verification refresh the grant runs again with the new access token', async () => {
    mocks.login.reset();
    // The refresh carries its values in the url while the grant carries them in params, so the two
    // requests to the same path can be given separate handlers.
    mocks.login
      .onPost('/oauth/token?grant_type=refresh_token&refresh_token=vr')
      .reply(200, { access_token: 'vb', refresh_token: 'vr2' });
    // Answers by the access token it receives: the stored va gets 401, which starts the refresh,
    // and vb from the refresh gets the group token. Repeating the grant with the token read before
    // the refresh would fail again.
    mocks.login
      .onPost('/oauth/token')
      .reply((config) => (config.params.access_token === 'vb' ? [200, { access_token: 'ga' }] : [401]));
    await expect(getEventGroupTokens({ email: 'a+b@x.io', eventGroupId: 42 })).resolves.toEqual({
      access_token: 'ga',
    });
    // The refresh request has no access_token among its params and is labelled by the fallback, so
    // the list shows the order: grant with va, refresh, grant with vb.
    expect(mocks.login.history.post.map((request) => request.params?.access_token ?? 'refresh')).toEqual([
      'va',
      'refresh',
      'vb',
    ]);
  });

  test('stored tokens without access token fail before any request, naming fields only', async () => {
    // The cast gets an incomplete token record past the type check, standing for damaged storage.
    // It is saved under another address than the setup's, and the grant below asks for that same
    // address.
    await saveVerificationTokens({ refresh_token: 'secret-refresh' } as never, 'c@x.io');
    const failure = getEventGroupTokens({ email: 'c@x.io', eventGroupId: 42 });
    // The message lists the names of the fields that were found, here refresh_token alone, which
    // helps diagnosis without putting a token value into an error or a log.
    await expect(failure).rejects.toThrow(new Error('Malformed tokens: refresh_token'));
    // The same promise is checked a second time, so the grant is not called again and the request
    // count below still belongs to one call.
    await expect(failure).rejects.not.toThrow(/secret-refresh/);
    expect(mocks.login.history.post).toHaveLength(0);
  });

  // Both halves of the check are covered: a usable token with a status other than 200 is refused,
  // and so is a 200 without a token.
  test.each([
    [201, { access_token: 'ga' }],
    [200, ''],
  ])('a grant answered %i with %p is a malformed response named by its status only', async (status, data) => {
    mocks.login.reset();
    // The session cookie is there to be left out: the exact message comparison below fails if
    // headers or body text get into the error.
    mocks.login.onPost('/oauth/token').reply(status, data, { 'set-cookie': 'session=1' });
    await expect(getEventGroupTokens({ email: 'a+b@x.io', eventGroupId: 42 })).rejects.toThrow(
      new Error(`Malformed response from getGroupToken: ${status}`),
    );
  });

  // The promise gives the list from the response body, so callers do not unwrap a response or test
  // its status.
  test('the event groups resolve with the data', async () => {
    mocks.verification.reset();
    mocks.verification.onGet('/eventGroups').reply(200, [{ configId: 1 }]);
    await expect(getAssociatedSpaceAndEvents(standardBuild)).resolves.toEqual([{ configId: 1 }]);
  });
});
