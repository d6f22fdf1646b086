/*
 * Tests the client log in three steps: building a record from fixed facts and a fixed time,
 * sending it through the wired `sendLog`, and the sender's own rules with handmade dependencies.
 * The `sendLog` tests mock HTTP on the real `logClient` and fake the connection, so the settings,
 * headers and connectivity check in between are the real ones. They need logging to be on in
 * `AppConfig`. Toasts are collected because the connectivity check is able to show one.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AppConfig } from '../config/AppConfig';
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { buildClientLogRecord, createLogSender, LOG_PATH, logClient, sendLog, type ClientLogFacts } from './remoteLog';
import { setToastRef } from './toast/showToast';
import type { ToastRequest } from './toast/toastTypes';

const FACTS: ClientLogFacts = {
  timezone: 'Europe/Berlin',
  deviceUID: '77_device-1',
  systemName: 'Android',
  osVersion: '14',
  appVersion: '3.2.1',
  appName: 'Quorvel',
  isEmulator: false,
  model: 'Pixel 8',
  brand: 'google',
};
/**
 * Months count from 0 in `Date.UTC`, so 2 is March and the timestamp reads
 * 2024-03-05T07:08:09.045Z.
 */
const NOW = new Date(Date.UTC(2024, 2, 5, 7, 8, 9, 45));

describe('buildClientLogRecord', () => {
  it('lays the base fields out in order, then the message', () => {
    const record = buildClientLogRecord('Mobile #8', FACTS, NOW);

    // Comparing entries rather than the object checks the order of the fields too, which `toEqual`
    // ignores on objects.
    expect(Object.entries(record)).toEqual([
      ['type', 'mobile_app'],
      ['timestamp', '2024-03-05T07:08:09.045Z'],
      ['timezone', 'Europe/Berlin'],
      ['deviceUID', '77_device-1'],
      ['os', 'Android'],
      ['osVersion', '14'],
      ['appVersion', '3.2.1'],
      ['appName', 'Quorvel'],
      ['isEmulator', false],
      ['model', 'Pixel 8'],
      ['brand', 'google'],
      ['msg', 'Mobile #8'],
    ]);
  });

  // Only the exact name "iPhone OS" is rewritten; others, iPadOS included, pass through unchanged.
  it.each([
    ['iPhone OS', 'iOS'],
    ['iOS', 'iOS'],
    ['Android', 'Android'],
    ['iPadOS', 'iPadOS'],
  ])('reports the system %s as %s', (systemName, os) => {
    expect(buildClientLogRecord('x', { ...FACTS, systemName }, NOW).os).toBe(os);
  });

  it('lets a caller field replace a base field and keeps the rest, without secrets', () => {
    const record = buildClientLogRecord(
      { type: 'custom', msg: 'Mobile #5', email: 'a@b.test', DLParams: { token: 'abc', email: 'a@b.test' } },
      FACTS,
      NOW,
    );

    // `toMatchObject` accepts extra fields, also inside `DLParams`, so a token left there would go
    // unnoticed. The text search below is what rules it out.
    expect(record).toMatchObject({
      type: 'custom',
      deviceUID: '77_device-1',
      msg: 'Mobile #5',
      email: 'a@b.test',
      DLParams: { email: 'a@b.test' },
    });
    expect(JSON.stringify(record)).not.toContain('abc');
  });
});

describe('sendLog', () => {
  let http: MockAdapter;
  const toasts: ToastRequest[] = [];

  beforeEach(() => {
    // Replaces the adapter of the shared `logClient` itself, so it must be restored after each
    // test.
    http = new MockAdapter(logClient);
    toasts.length = 0;
    setToastRef({ show: (request) => toasts.push(request) });
  });

  afterEach(() => {
    http.restore();
    setToastRef(null);
    setConnectivityImplementation(null);
  });

  it('posts one JSON record to the log host without credentials and resolves with the answer', async () => {
    setConnectivityImplementation(createFakeConnectivity(true));
    http.onPost(LOG_PATH).reply(200, { ok: true });

    const answer = await sendLog('Mobile #8');

    expect(http.history.post).toHaveLength(1);
    const request = http.history.post[0];
    expect(request.baseURL).toBe(AppConfig.accounts);
    // Written out instead of using `LOG_PATH`, so a changed constant fails here.
    expect(request.url).toBe('/logFromClient');
    expect(request.timeout).toBe(30000);
    expect(request.headers?.['Content-Type']).toBe('application/json');
    expect(request.headers?.Accept).toBe('application/json');
    expect(request.headers?.Authorization).toBeUndefined();
    expect(request.auth).toBeUndefined();
    expect(JSON.parse(request.data as string)).toMatchObject({
      type: 'mobile_app',
      appName: AppConfig.appName,
      msg: 'Mobile #8',
    });
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
  });

  // Only a definite false keeps the record back. Unknown connectivity still sends, although
  // `networkValidator` would not start a follow-up in that case.
  it.each([
    ['offline', false, 0],
    ['online', true, 1],
    ['of unknown connectivity', undefined, 1],
  ])('%s: %p sends %i request(s)', async (_, isConnected, requests) => {
    setConnectivityImplementation(createFakeConnectivity(isConnected));
    http.onPost(LOG_PATH).reply(200);

    const answer = await sendLog({ msg: 'Mobile #2' });

    expect(http.history.post).toHaveLength(requests);
    if (requests === 0) {
      expect(answer).toBeUndefined();
    }
    // Stays empty even offline, because `sendLog` calls the connectivity check without a follow-up
    // and the toast is shown only to callers that pass one.
    expect(toasts).toEqual([]);
  });

  it.each([
    ['no answer', (mock: MockAdapter) => mock.onPost(LOG_PATH).networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onPost(LOG_PATH).timeout()],
    ['a 500 answer', (mock: MockAdapter) => mock.onPost(LOG_PATH).reply(500)],
  ])('resolves with the failure after %s, once and silently', async (_, arrange) => {
    setConnectivityImplementation(createFakeConnectivity(true));
    arrange(http);

    const result = await sendLog('Mobile #9');

    // The failure arrives as the resolved value, not as a rejection. One entry in the history then
    // shows that nothing was repeated.
    expect(axios.isAxiosError(result)).toBe(true);
    expect(http.history.post).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('sends a failed token request reduced: status and answer, no header, credentials, query or body', async () => {
    setConnectivityImplementation(createFakeConnectivity(true));
    http.onPost(LOG_PATH).reply(200);
    const tokenClient = axios.create({
      baseURL: 'https://api.example.test/api/v2/userProfile',
      auth: { username: 'quorvel', password: 'client-pass' },
      headers: { Authorization: 'Bearer s3cr3t-access' },
    });
    // A second mock for the failing token request; `http` stays on the log client, so its history
    // holds just the log record.
    new MockAdapter(tokenClient).onAny().reply(400, { error: 'invalid_grant' });
    const failure = await tokenClient
      .post('/oauth/token?refresh_token=s3cr3t-refresh', { password: 'hunter2', note: 'b0dy-marker' })
      .catch((error: unknown) => error);

    await sendLog({ msg: 'invalid_grant', error: failure });

    // Axios has already serialized the record, so this is the very text that would go over the
    // wire.
    const body = http.history.post[0].data as string;
    expect(JSON.parse(body).error).toMatchObject({
      status: 400,
      data: { error: 'invalid_grant' },
      method: 'POST',
      path: '/oauth/token',
    });
    // "Bearer" and "Basic " catch an Authorization header by its scheme. Basic credentials are
    // Base64-encoded, so searching for the plain password alone would miss them.
    ['s3cr3t-access', 's3cr3t-refresh', 'client-pass', 'hunter2', 'Bearer', 'Basic ', 'b0dy-marker'].forEach((secret) =>
      expect(body).not.toContain(secret),
    );
  });
});

describe('createLogSender', () => {
  // Fixes the order of the checks: the logging switch is read first, so a disabled log costs no
  // connectivity request.
  it('with logging off sends nothing and does not even ask for the connection', async () => {
    const post = jest.fn();
    const checkConnection = jest.fn(() => Promise.resolve(true));
    const send = createLogSender({
      isLoggingOn: () => false,
      checkConnection,
      client: { post },
      readFacts: () => FACTS,
      now: () => NOW,
    });

    await expect(send('Mobile #1')).resolves.toBeUndefined();
    expect(checkConnection).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('never rejects, even when building the record fails', async () => {
    const send = createLogSender({
      isLoggingOn: () => true,
      checkConnection: () => Promise.resolve(true),
      client: { post: jest.fn() },
      // Throws directly instead of returning a rejected promise; the sender's try block covers
      // both, and the error comes back as the resolved value.
      readFacts: () => {
        throw new Error('no device facts');
      },
      now: () => NOW,
    });

    await expect(send('Mobile #1')).resolves.toEqual(new Error('no device facts'));
  });
});
