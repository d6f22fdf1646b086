/*
 * Switches between event groups against mocked HTTP and checks the traces left in the request
 * headers, the credential store and the app store. The first case stores a record for group 42 and
 * follows the switch to its settings request; the second has no record and expects that nothing
 * moved.
 */
import { installApiMocks, type ApiMocks } from '../../test/http';
import { main, multipartHeaders } from '../api/clients';
import { addToEventGroupLoginCreds, getCurrentEventGroupId, setCurrentEventGroupId } from '../api/credentialStore';
import { UPDATE_CURRENT_ROUTE_NAME } from '../store/actionTypes';
import { appStore } from '../store/appStore';
import { switchEventGroup } from './switchEventGroup';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

describe('switching the event group', () => {
  test('sets the bearer and the current group, cleans the store, then loads the settings with the new bearer', async () => {
    await addToEventGroupLoginCreds({ access_token: 'g42', refresh_token: 'r' }, 'ann@x.io', null, 42);
    appStore().dispatch({ type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentScreen: 'Marker' } });
    // Only a request with the new bearer gets 200, so loading the settings before the header is
    // set would end in 401. The random name differs from any earlier configuration, hence the
    // result true.
    mocks.main
      .onGet('/api/v2/mobileApp?id=42')
      .reply((config) =>
        config.headers?.Authorization === 'Bearer g42' ? [200, { appName: `Group ${Math.random()}` }] : [401],
      );

    expect(await switchEventGroup(42)).toBe(true);

    expect(main.defaults.headers.common.Authorization).toBe('Bearer g42');
    expect(multipartHeaders.Authorization).toBe('Bearer g42');
    expect(await getCurrentEventGroupId()).toBe('42');
    expect(appStore().getState().appLoading.currentRoute).toBe('');
  });

  test('a group without a stored record fails, reported, before anything changes', async () => {
    await setCurrentEventGroupId(7);
    await expect(switchEventGroup(42)).rejects.toThrow('No stored credentials for event group 42');
    // The failure is both reported and thrown, once each.
    expect(mocks.reports.map((report) => report.message)).toEqual(['No stored credentials for event group 42']);
    expect(await getCurrentEventGroupId()).toBe('7');
    expect(main.defaults.headers.common.Authorization).toBeUndefined();
    expect(mocks.main.history.get).toHaveLength(0);
  });
});
