import MockAdapter from 'axios-mock-adapter';

import { AppConfig } from '../config/AppConfig';
import { WhiteLabelSettings } from '../config/WhiteLabelSettings';
import {
  eventsInstance,
  loginInstance,
  main,
  multipartHeaders,
  nonAuthenticatedInstance,
  updateConnectionInstance,
  updateVerificationConnectionInstance,
  verificationInstance,
} from './clients';

const api = AppConfig.baseUrl;

afterEach(() => {
  delete main.defaults.headers.common.Authorization;
  delete verificationInstance.defaults.headers.common.Authorization;
  delete multipartHeaders.Authorization;
});

describe('clients', () => {
  test.each([
    ['main', main, AppConfig.baseUrl, 30000],
    ['verificationInstance', verificationInstance, `${api}/api/v2/userProfile`, 10000],
    ['eventsInstance', eventsInstance, AppConfig.eventsUrl, 30000],
    ['nonAuthenticatedInstance', nonAuthenticatedInstance, api, 30000],
    ['loginInstance', loginInstance, `${api}/api/v2/userProfile`, 10000],
  ])('%s: host, time-out and exactly one "/" before the path', (_name, client, base, timeout) => {
    expect(client.defaults.timeout).toBe(timeout);
    expect(client.getUri({ url: 'a/b' })).toBe(`${base}/a/b`);
    expect(client.getUri({ url: '/a/b' })).toBe(`${base}/a/b`);
    // A full URL is still a path on the client's own host: its credentials go nowhere else.
    expect(client.getUri({ url: 'https://elsewhere.example/x' }).startsWith(`${base}/`)).toBe(true);
  });

  test('headers and credentials each client sends', async () => {
    const seen: Record<string, Record<string, unknown>> = {};
    const clients = { main, verificationInstance, eventsInstance, nonAuthenticatedInstance, loginInstance };
    await Promise.all(
      Object.entries(clients).map(async ([name, client]) => {
        const mock = new MockAdapter(client);
        mock.onGet('/probe').reply((config) => {
          seen[name] = { ...config.headers, auth: config.auth };
          return [200];
        });
        await client.get('/probe');
        mock.restore();
      }),
    );
    // Header names are case-insensitive; axios writes the content type in its canonical form.
    expect(seen.main).toMatchObject({ 'Content-Type': 'application/json', description: '' });
    expect(seen.main.Authorization).toBeUndefined();
    expect(seen.verificationInstance).toMatchObject({ 'Content-Type': 'application/json' });
    expect(seen.verificationInstance.Authorization).toBeUndefined();
    expect(seen.loginInstance.auth).toEqual({
      username: WhiteLabelSettings.clientId,
      password: WhiteLabelSettings.clientSecret,
    });
    expect(seen.loginInstance['Content-Type']).toBeUndefined();
    for (const name of ['main', 'verificationInstance', 'eventsInstance', 'nonAuthenticatedInstance']) {
      expect(seen[name].auth).toBeUndefined();
    }
  });

  test('the time-out failure keeps the classic code', () => {
    expect(main.defaults.transitional?.clarifyTimeoutError).toBe(false);
  });
});

describe('bearer updates', () => {
  test('the event-group bearer goes to main and the upload; the verification bearer only to its client', async () => {
    updateConnectionInstance('group-token');
    updateVerificationConnectionInstance('user-token');

    const mainMock = new MockAdapter(main);
    const verificationMock = new MockAdapter(verificationInstance);
    const eventsMock = new MockAdapter(eventsInstance);
    const sent: Record<string, unknown> = {};
    mainMock.onGet('/x').reply((config) => ((sent.main = config.headers?.Authorization), [200]));
    verificationMock.onGet('/x').reply((config) => ((sent.verification = config.headers?.Authorization), [200]));
    eventsMock.onGet('/x').reply((config) => ((sent.events = config.headers?.Authorization), [200]));
    await Promise.all([main.get('/x'), verificationInstance.get('/x'), eventsInstance.get('/x')]);
    [mainMock, verificationMock, eventsMock].forEach((mock) => mock.restore());

    expect(sent).toEqual({ main: 'Bearer group-token', verification: 'Bearer user-token', events: undefined });
    expect(multipartHeaders).toEqual({ Accept: 'application/json', Authorization: 'Bearer group-token' });
  });
});

describe('the stand-in server setting', () => {
  test('every client, and the remote log, goes to the one loopback server', () => {
    const server = 'http://127.0.0.1:8787';
    let bases: Record<string, string | undefined> = {};
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { whiteLabel: {}, settings: {}, devApiUrl: server } } },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      const clients = require('./clients') as typeof import('./clients');
      const { logClient } = require('../services/remoteLog') as typeof import('../services/remoteLog');
      /* eslint-enable @typescript-eslint/no-require-imports */
      bases = {
        main: clients.main.defaults.baseURL,
        verificationInstance: clients.verificationInstance.defaults.baseURL,
        eventsInstance: clients.eventsInstance.defaults.baseURL,
        nonAuthenticatedInstance: clients.nonAuthenticatedInstance.defaults.baseURL,
        loginInstance: clients.loginInstance.defaults.baseURL,
        logClient: logClient.defaults.baseURL,
      };
    });
    expect(bases).toEqual({
      main: server,
      verificationInstance: `${server}/api/v2/userProfile`,
      eventsInstance: server,
      nonAuthenticatedInstance: server,
      loginInstance: `${server}/api/v2/userProfile`,
      logClient: server,
    });
  });
});
