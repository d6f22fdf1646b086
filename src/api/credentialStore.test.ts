import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises } from '../../test/flushPromises';
import { installApiMocks, storedJson, type ApiMocks } from '../../test/http';
import { secureStoreMemory } from '../../test/nativeModules/secureStoreMock';
import { secureStorage } from '../platform/secureStorage';
import { UPDATE_CURRENT_ROUTE_NAME } from '../store/actionTypes';
import { appStore } from '../store/appStore';
import {
  addToEventGroupLoginCreds,
  clearCredsIfNeeded,
  getCurrentEmail,
  getCurrentEventGroupId,
  getEventGroupIfAuthenticated,
  getEventGroupsTokens,
  getVerificationTokens,
  removeAllCredentials,
  removeFromEventGroupLoginCreds,
  saveVerificationTokens,
  setCurrentEmail,
  setCurrentEventGroupId,
} from './credentialStore';
import { refreshTokenRequest } from './tokenRefresh';

const T0 = Date.UTC(2024, 4, 1, 12, 0, 0);

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function storeGroupAt(eventGroupId: number, authDate: number, answer: Record<string, unknown> = {}) {
  jest.spyOn(Date, 'now').mockReturnValueOnce(authDate);
  await addToEventGroupLoginCreds(
    { access_token: `a${eventGroupId}`, refresh_token: `r${eventGroupId}`, ...answer },
    'ann@x.io',
    null,
    eventGroupId,
  );
}

// The store clean resets the current route to ""; a route set beforehand shows whether it ran.
function markStore(): void {
  appStore().dispatch({ type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentScreen: 'Marker' } });
}
const storeWasCleaned = () => appStore().getState().appLoading.currentRoute === '';

describe('credential store', () => {
  test('with nothing stored every read yields no value', async () => {
    expect(await getEventGroupIfAuthenticated(42)).toBeUndefined();
    expect(await getVerificationTokens('ann@x.io')).toBeUndefined();
    expect(await getCurrentEmail()).toBeUndefined();
    expect(await getCurrentEventGroupId()).toBeUndefined();
    expect(await getEventGroupsTokens([])).toEqual({});
  });

  test('the token maps live in secure storage, the plain entries in device storage', async () => {
    await storeGroupAt(42, T0);
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, 'ann@x.io');
    await setCurrentEmail('ann@x.io');
    await setCurrentEventGroupId(42);

    expect([...secureStoreMemory.keys()].filter((key) => !key.startsWith('persist'))).toEqual(
      expect.arrayContaining(['quorvelData', 'verificationTokenKey']),
    );
    expect(await AsyncStorage.getItem('quorvelData')).toBeNull();
    expect(await AsyncStorage.getItem('verificationTokenKey')).toBeNull();
    expect(await AsyncStorage.getItem('currentEmailKey')).toBe('ann@x.io');
    expect(await AsyncStorage.getItem('currentEventGroup')).toBe('42');
  });

  test('a group record is the whole answer with the four own fields written over it', async () => {
    await storeGroupAt(41, T0);
    await storeGroupAt(42, T0, { email: 'server@x.io', auth_date: 1, expires_in: 3600 });
    await storeGroupAt(42, T0 + 1, { scope: 'second' });

    expect(storedJson('quorvelData')).toEqual({
      41: {
        access_token: 'a41',
        refresh_token: 'r41',
        email: 'ann@x.io',
        password: null,
        eventGroupId: 41,
        auth_date: T0,
      },
      // Replaced whole: the first answer's expires_in is gone.
      42: {
        access_token: 'a42',
        refresh_token: 'r42',
        scope: 'second',
        email: 'ann@x.io',
        password: null,
        eventGroupId: 42,
        auth_date: T0 + 1,
      },
    });

    await removeFromEventGroupLoginCreds(41);
    expect(Object.keys(storedJson('quorvelData') as object)).toEqual(['42']);
  });

  test('verification tokens keep only the two tokens, under the address exactly as given', async () => {
    await saveVerificationTokens(
      { access_token: 'va', refresh_token: 'vr', expires_in: 60, scope: 'x' } as never,
      'Ann@x.io',
    );
    await saveVerificationTokens({ access_token: 'vb', refresh_token: 'vs' }, 'ann@x.io');
    expect(storedJson('verificationTokenKey')).toEqual({
      'Ann@x.io': { access_token: 'va', refresh_token: 'vr' },
      'ann@x.io': { access_token: 'vb', refresh_token: 'vs' },
    });
    expect(await getVerificationTokens('ANN@x.io')).toBeUndefined();
  });

  test.each([
    [undefined, ''],
    [null, ''],
    [7, '7'],
    ['8', '8'],
  ])('the current group %p is stored as %p', async (given, stored) => {
    await setCurrentEventGroupId(given);
    // Checked on the write: the storage mock reads an empty text back as missing.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('currentEventGroup', stored);
  });

  test('an empty current e-mail is stored as empty text and logged', async () => {
    await setCurrentEmail(undefined);
    await flushPromises();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('currentEmailKey', '');
    expect(mocks.logLines()).toEqual(['Mobile - #15 setCurrentEmail is undefined']);
  });

  test('access tokens by group, and no value (reported) when a group has no record', async () => {
    await storeGroupAt(1, T0);
    await storeGroupAt(2, T0);
    expect(await getEventGroupsTokens([{ configId: 1 }, { configId: '2' }])).toEqual({ 1: 'a1', 2: 'a2' });
    expect(await getEventGroupsTokens([{ configId: 1 }, { configId: 3 }])).toBeUndefined();
    expect(mocks.reports.map((report) => report.message)).toEqual(['No stored credentials for event group 3']);
  });

  test('a group id that is a name of every object finds nothing', async () => {
    await storeGroupAt(1, T0);
    expect(await getEventGroupIfAuthenticated('constructor')).toBeUndefined();
    expect(await getVerificationTokens('__proto__')).toBeUndefined();
  });
});

describe('storage failures', () => {
  const failure = new Error('keychain locked');
  test.each<[string, () => Promise<unknown>]>([
    ['addToEventGroupLoginCreds', () => addToEventGroupLoginCreds({}, 'ann@x.io', null, 1)],
    ['removeFromEventGroupLoginCreds', () => removeFromEventGroupLoginCreds(1)],
    ['getEventGroupIfAuthenticated', () => getEventGroupIfAuthenticated(1)],
    ['saveVerificationTokens', () => saveVerificationTokens({ access_token: 'a', refresh_token: 'r' }, 'ann@x.io')],
  ])('%s reports the failure and passes it on', async (_name, operation) => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(operation()).rejects.toBe(failure);
    expect(mocks.reports.map((report) => report.message)).toEqual(['keychain locked']);
  });

  test('getVerificationTokens passes the failure on without reporting it', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(getVerificationTokens('ann@x.io')).rejects.toBe(failure);
    expect(mocks.reports).toHaveLength(0);
  });

  test('an unreadable map is reported, also when only tokens are asked for', async () => {
    secureStoreMemory.set('quorvelData', 'not json');
    await expect(getEventGroupIfAuthenticated(1)).rejects.toThrow(SyntaxError);
    expect(await getEventGroupsTokens([{ configId: 1 }])).toBeUndefined();
    expect(mocks.reports).toHaveLength(2);
  });
});

describe('clearCredsIfNeeded', () => {
  async function signedIntoTwoGroups(firstDate: number, secondDate: number) {
    await storeGroupAt(1, firstDate);
    await storeGroupAt(2, secondDate);
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, 'ann@x.io');
    await setCurrentEmail('ann@x.io');
    await setCurrentEventGroupId(2);
    markStore();
  }

  test.each<[string, unknown, boolean]>([
    ['a record written at the release instant stays', new Date(T0).toISOString(), false],
    ['one millisecond earlier is outdated', new Date(T0 + 1).toISOString(), true],
    ['a release as milliseconds', T0 + 1, true],
    ['a release as a date', new Date(T0 + 1), true],
    ['a release with an offset', '2024-05-01T14:00:00.001+02:00', true],
    ['no release date compares with nothing', undefined, false],
    ['an unreadable release date compares with nothing', 'soon', false],
  ])('%s', async (_case, releaseDate, deleted) => {
    await signedIntoTwoGroups(T0 + 10, T0);

    expect(await clearCredsIfNeeded(releaseDate)).toBe(deleted);

    if (deleted) {
      expect(secureStoreMemory.has('quorvelData')).toBe(false);
      expect(await getCurrentEmail()).toBeUndefined();
      expect(await getCurrentEventGroupId()).toBeUndefined();
      // Kept: without a current e-mail the next start is signed out, and the next sign-in replaces them.
      expect(await getVerificationTokens('ann@x.io')).toEqual({ access_token: 'va', refresh_token: 'vr' });
    } else {
      expect(Object.keys(storedJson('quorvelData') as object)).toEqual(['1', '2']);
      expect(await getCurrentEmail()).toBe('ann@x.io');
    }
    expect(storeWasCleaned()).toBe(deleted);
  });

  test('with nothing stored nothing is removed', async () => {
    await setCurrentEmail('ann@x.io');
    expect(await clearCredsIfNeeded(new Date(T0).toISOString())).toBe(false);
    expect(await getCurrentEmail()).toBe('ann@x.io');
  });

  test('an unreadable map is reported and the credentials are deleted', async () => {
    secureStoreMemory.set('quorvelData', '{');
    await setCurrentEmail('ann@x.io');
    markStore();
    expect(await clearCredsIfNeeded(T0)).toBeUndefined();
    expect(mocks.reports).toHaveLength(1);
    expect(secureStoreMemory.has('quorvelData')).toBe(false);
    expect(await getCurrentEmail()).toBeUndefined();
    expect(storeWasCleaned()).toBe(true);
  });

  test('a failed removal is logged, keeps the store and is not reported as a deletion', async () => {
    await signedIntoTwoGroups(T0, T0);
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await clearCredsIfNeeded(T0 + 1)).toBe(false);
    await flushPromises();
    expect(mocks.logLines()).toEqual([
      'Mobile unknown errors deleteCreds ==> Error thrown when tried to remove login creds',
    ]);
    expect(storeWasCleaned()).toBe(false);
  });

  test('a failing store clean is logged, not thrown: the credentials are gone all the same', async () => {
    await signedIntoTwoGroups(T0, T0);
    const store = appStore();
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      if (action.type === 'CLEAN_STORE') throw new Error('reducer failed');
      return dispatch(action as never);
    }) as typeof store.dispatch);

    await expect(clearCredsIfNeeded(T0 + 1)).resolves.toBe(true);
    await flushPromises();

    expect(secureStoreMemory.has('quorvelData')).toBe(false);
    expect(mocks.logLines()).toEqual([
      'Mobile unknown errors deleteCreds ==> Error thrown when tried to remove login creds',
    ]);
  });
});

describe('overlapping writes', () => {
  test('two groups written at once both survive', async () => {
    await Promise.all([
      storeGroupAt(1, T0),
      storeGroupAt(2, T0),
      storeGroupAt(3, T0),
      removeFromEventGroupLoginCreds(9),
    ]);
    expect(Object.keys(storedJson('quorvelData') as object).sort()).toEqual(['1', '2', '3']);
  });

  test('a token refresh and the event entry writing at the same time keep both updates', async () => {
    await storeGroupAt(1, T0);
    await setCurrentEventGroupId(1);
    // Slow writes, and the event entry storing its group just as the refresh answer arrives.
    const write = secureStorage.setItem.bind(secureStorage);
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      return write(key, value);
    });
    let entry: Promise<unknown> = Promise.resolve();
    mocks.events.onPost('/refreshMobileToken').reply(() => {
      entry = storeGroupAt(2, T0);
      return [200, { access_token: 'fresh' }];
    });

    await refreshTokenRequest();
    await entry;

    expect(await getEventGroupIfAuthenticated(1)).toMatchObject({ access_token: 'fresh' });
    expect(await getEventGroupIfAuthenticated(2)).toMatchObject({ access_token: 'a2' });
  });

  test('removing all four entries leaves nothing behind', async () => {
    await storeGroupAt(1, T0);
    await saveVerificationTokens({ access_token: 'v', refresh_token: 'w' }, 'ann@x.io');
    await setCurrentEmail('ann@x.io');
    await setCurrentEventGroupId(1);
    await removeAllCredentials();
    expect(secureStoreMemory.has('quorvelData') || secureStoreMemory.has('verificationTokenKey')).toBe(false);
    expect(await AsyncStorage.multiGet(['currentEmailKey', 'currentEventGroup'])).toEqual([
      ['currentEmailKey', null],
      ['currentEventGroup', null],
    ]);
  });
});
