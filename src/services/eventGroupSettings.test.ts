/*
 * Runs `loadEventGroupSettings` on a small store that has the real `eventGroupConfig` reducer,
 * with the API mocked. Three outcomes are compared in the tests: the resolved boolean, the
 * settings actions in `seen`, and the failures collected in `mocks.reports`.
 */
import { combineReducers, legacy_createStore } from 'redux';

import { installApiMocks, type ApiMocks } from '../../test/http';
import { addToEventGroupLoginCreds, setCurrentEventGroupId } from '../api/credentialStore';
import { UPDATE_APP_SETTINGS_OFFLINE, UPDATE_APP_SETTINGS_ONLINE } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { eventGroupConfigReducer } from '../store/reducers/eventGroupConfig';
import { loadEventGroupSettings } from './eventGroupSettings';

let mocks: ApiMocks;

function settingsStore() {
  const seen: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      eventGroupConfig: eventGroupConfigReducer,
      // Never changes its state; it is there to note the settings actions. The prefix test keeps
      // out the actions Redux itself sends while the store is set up.
      seen: (state: null = null, action: AppAction) => {
        if (action.type.startsWith('UPDATE_APP_SETTINGS')) seen.push(action.type);
        return state;
      },
    }),
  );
  // The returned function is called by hand with the store's two methods, so the store needs no
  // thunk middleware.
  const load = (eventGroupId: unknown) => loadEventGroupSettings(eventGroupId)(store.dispatch, store.getState);
  return { store, seen, load };
}

beforeEach(async () => {
  mocks = await installApiMocks();
  await addToEventGroupLoginCreds({ access_token: 'a', refresh_token: 'r' }, 'ann@x.io', null, 42);
  await setCurrentEventGroupId(42);
});

describe('event-group settings', () => {
  test('an answer with a new main colour changes only that, and the same answer again changes nothing', async () => {
    const { store, seen, load } = settingsStore();
    const before = store.getState().eventGroupConfig;
    mocks.main.onGet('/api/v2/mobileApp?id=42').reply(200, { mainColor: '#123456' });

    expect(await load(42)).toBe(true);
    expect(store.getState().eventGroupConfig).toEqual({ ...before, mainColor: '#123456' });
    // The second answer is dispatched as well, hence two actions in `seen`, but the record stays
    // deeply equal and the result is false.
    expect(await load(42)).toBe(false);
    expect(seen).toEqual([UPDATE_APP_SETTINGS_ONLINE, UPDATE_APP_SETTINGS_ONLINE]);
    expect(mocks.reports).toHaveLength(0);
  });

  // The number 0 counts as missing too. The empty string gives the message "Missing " with its
  // trailing blank.
  test.each([undefined, null, 0, ''])('a missing id (%p) is reported and asks nothing', async (eventGroupId) => {
    const { seen, load } = settingsStore();
    expect(await load(eventGroupId)).toBe(false);
    expect(mocks.main.history.get).toHaveLength(0);
    expect(seen).toEqual([]);
    expect(mocks.reports.map((report) => report.message)).toEqual([`Missing ${String(eventGroupId)}`]);
  });

  test('a 204 answer marks the settings offline and is reported with its status', async () => {
    const { store, seen, load } = settingsStore();
    const before = store.getState().eventGroupConfig;
    // The 204 carries a colour on purpose: it must not reach the settings.
    mocks.main.onGet('/api/v2/mobileApp?id=42').reply(204, { mainColor: '#654321' });
    expect(await load(42)).toBe(false);
    expect(seen).toEqual([UPDATE_APP_SETTINGS_OFFLINE]);
    // Compares identity, so the offline action must leave the very same record in place.
    expect(store.getState().eventGroupConfig).toBe(before);
    expect(mocks.reports.map((report) => report.message)).toEqual(['Wrong status: 204']);
  });

  test('a failed request is reported, dispatches nothing and never rejects', async () => {
    const { seen, load } = settingsStore();
    mocks.main.onGet('/api/v2/mobileApp?id=42').reply(404);
    await expect(load(42)).resolves.toBe(false);
    // Unlike the 204 case there is no offline action, because the request throws before its status
    // is looked at.
    expect(seen).toEqual([]);
    expect(mocks.reports.map((report) => report.status)).toEqual([404]);
  });

  test('the id goes into the query encoded', async () => {
    const { load } = settingsStore();
    // "&" becomes "%26", so "4&2" is sent as "4%262"; unencoded, it would end the id after the 4.
    mocks.main.onGet('/api/v2/mobileApp?id=4%262').reply(200, {});
    // False although the request succeeded: an empty answer changes no setting.
    expect(await load('4&2')).toBe(false);
    expect(mocks.main.history.get.map((request) => request.url)).toEqual(['/api/v2/mobileApp?id=4%262']);
  });
});
