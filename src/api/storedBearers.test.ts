/*
 * Replays the start of the app with tokens already on the device. The restore reads them and holds
 * the clients' requests meanwhile, so most tests start it without awaiting it, act while it is
 * reading, and await it afterwards. The mocked server accepts only the live bearer, so a request
 * that was not held shows up as a refused entry, a refresh and a second entry. The later tests
 * race the read against a sign-in, a switch of group and a sign-out, or leave parts of the store
 * empty or unreadable.
 */
import type { AxiosRequestConfig } from 'axios';

import { installApiMocks, type ApiMocks } from '../../test/http';
import { secureStoreMemory } from '../../test/nativeModules/secureStoreMock';
import { AppConfig } from '../config/AppConfig';
import { ajaxRequest } from './ajaxRequest';
import { getAssociatedSpaceAndEvents } from './authRequests';
import { updateConnectionInstance, updateVerificationConnectionInstance, verificationInstance } from './clients';
import {
  addToEventGroupLoginCreds,
  removeAllCredentials,
  saveVerificationTokens,
  setCurrentEmail,
  setCurrentEventGroupId,
} from './credentialStore';
import { restoreStoredBearers } from './storedBearers';

const ANN = 'ann@x.io';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
  // Like the server: a request is refused unless it carries the live bearer of its kind.
  const answerWith =
    (bearer: string) =>
    (config: AxiosRequestConfig): [number, unknown] =>
      config.headers?.Authorization === `Bearer ${bearer}` ? [200, { bearer }] : [401, {}];
  mocks.main.onGet('/api/v2/userProfile').reply(answerWith('group-a'));
  mocks.verification.onGet('/eventGroups').reply(answerWith('user-a'));
  // The refreshes hand out the same tokens as the store holds, so a refused request still ends
  // well; only the sent headers and the number of refreshes reveal the detour.
  mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'group-a' });
  mocks.login.onPost(/oauth\/token/).reply(200, { access_token: 'user-a', refresh_token: 'user-r' });
});

/**
 * Fills the store but gives the clients no bearer, which is the state right after a start. The
 * flags leave out one kind of token.
 */
async function signedInBefore({ verification = true, group = true } = {}): Promise<void> {
  await setCurrentEmail(ANN);
  if (verification) await saveVerificationTokens({ access_token: 'user-a', refresh_token: 'user-r' }, ANN);
  if (group) {
    await addToEventGroupLoginCreds({ access_token: 'group-a', refresh_token: 'group-r' }, ANN, null, 12);
    await setCurrentEventGroupId(12);
  }
}

/** The first requests of a start, sent at once, as the flows do. */
function firstRequests() {
  // One request for each kind of bearer: the first goes through the main client, the second
  // through the verification client and resolves with the data itself.
  return Promise.all([ajaxRequest({ method: 'get', url: '/api/v2/userProfile' }), getAssociatedSpaceAndEvents()]);
}

/**
 * An undefined entry is a request that went out without a bearer.
 */
const bearersSent = () => ({
  main: mocks.main.history.get.map((request) => request.headers?.Authorization),
  verification: mocks.verification.history.get.map((request) => request.headers?.Authorization),
});

/**
 * Event-group refreshes are posted to the events client and verification refreshes to the login
 * client, so both are added up.
 */
const refreshes = () => mocks.events.history.post.length + mocks.login.history.post.length;

describe('the stored bearers at start', () => {
  test('requests sent while the stored tokens are read wait for them: nothing is refused or refreshed', async () => {
    await signedInBefore();

    // Not awaited on purpose. The hold is placed before restoreStoredBearers returns, so the
    // requests on the next line already find it.
    const restored = restoreStoredBearers();
    const [profile, groups] = await firstRequests();
    await restored;

    expect(profile.data).toEqual({ bearer: 'group-a' });
    expect(groups).toEqual({ bearer: 'user-a' });
    expect(bearersSent()).toEqual({ main: ['Bearer group-a'], verification: ['Bearer user-a'] });
    expect(refreshes()).toBe(0);
  });

  test('without them the same start is refused and refreshed', async () => {
    await signedInBefore();

    await firstRequests();

    expect(bearersSent()).toEqual({ main: [undefined, 'Bearer group-a'], verification: [undefined, 'Bearer user-a'] });
    // One refresh for each kind of token.
    expect(refreshes()).toBe(2);
  });

  test('requests made after the read go straight out with the bearers', async () => {
    await signedInBefore();
    await restoreStoredBearers();

    await firstRequests();

    expect(bearersSent()).toEqual({ main: ['Bearer group-a'], verification: ['Bearer user-a'] });
  });

  test.each<[string, 'main' | 'verification', () => void, string]>([
    ['a sign-in', 'verification', () => updateVerificationConnectionInstance('user-b'), 'Bearer user-b'],
    ['a switch of group', 'main', () => updateConnectionInstance('group-b'), 'Bearer group-b'],
  ])(
    'a bearer set by %s while the stored ones are read is newer and stays',
    async (_case, client, setBearer, bearer) => {
      await signedInBefore();
      // The probe answers 200 whatever the header says, so no refusal or refresh can change the
      // bearer under test.
      mocks.main.onGet('/probe').reply(200);
      mocks.verification.onGet('/probe').reply(200);

      const restored = restoreStoredBearers();
      // Runs before the pending reads can finish. When the stored token arrives, hasBearer finds
      // the newer one and leaves it in place.
      setBearer();
      await Promise.all([ajaxRequest({ method: 'get', url: '/probe' }), verificationInstance.get('/probe')]);
      await restored;

      expect(bearersSent()[client]).toEqual([bearer]);
    },
  );

  test('a sign-out while the stored tokens are read leaves the clients without them', async () => {
    await signedInBefore();

    const restored = restoreStoredBearers();
    // The restore noted the session epoch before this call and compares it after reading; a
    // changed epoch makes it stop before it sets a bearer.
    await removeAllCredentials();
    await restored;
    mocks.main.onGet('/probe').reply(200);
    await ajaxRequest({ method: 'get', url: '/probe' });

    expect(mocks.main.history.get[0].headers?.Authorization).toBeUndefined();
  });

  test.each<[string, () => Promise<void>, { main: boolean; verification: boolean }]>([
    ['nothing stored', async () => undefined, { main: false, verification: false }],
    [
      'an address without tokens',
      () => signedInBefore({ verification: false, group: false }),
      { main: false, verification: false },
    ],
    ['tokens but no current group', () => signedInBefore({ group: false }), { main: false, verification: true }],
    [
      'a current group without a record',
      () => signedInBefore({ group: false }).then(() => setCurrentEventGroupId(99).then(() => undefined)),
      { main: false, verification: true },
    ],
  ])('%s: the requests are not held, and only stored tokens are used', async (_case, arrange, expected) => {
    await arrange();
    mocks.main.onGet('/probe').reply(200);
    mocks.verification.onGet('/probe').reply(200);

    const restored = restoreStoredBearers();
    // That both probes finish shows the hold ends even when there is nothing to restore.
    await Promise.all([ajaxRequest({ method: 'get', url: '/probe' }), verificationInstance.get('/probe')]);
    await restored;

    expect({
      main: mocks.main.history.get[0].headers?.Authorization === 'Bearer group-a',
      verification: mocks.verification.history.get[0].headers?.Authorization === 'Bearer user-a',
    }).toEqual(expected);
  });

  test('an unreadable group entry holds nothing up: the user bearer is still restored', async () => {
    await signedInBefore();
    // Written after signedInBefore, which would otherwise overwrite it with a readable entry. The
    // failed read counts as no token, so the other token is still used.
    secureStoreMemory.set(AppConfig.loginCredsKey, 'not json');

    const restored = restoreStoredBearers();
    const groups = await getAssociatedSpaceAndEvents();
    await restored;

    expect(groups).toEqual({ bearer: 'user-a' });
    // A refresh would also yield 'user-a', so only this count proves that the bearer came from the
    // store.
    expect(refreshes()).toBe(0);
  });
});
