/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';
import type { Saga } from 'redux-saga';

import { flushPromises } from '../../test/flushPromises';
import { EDIT_PROFILE_FORM } from '../features/account/components/editProfileFormPlugin';
import { COMPLETE_VERIFY_USER, GET_LINKEDIN_INFO } from '../store/actionTypes';
import { initializeForm } from '../store/form/formActions';

// `composeApp` keeps its store in a module variable, so each test requires the modules inside
// `jest.isolateModules`: a fresh registry means a fresh store, and nothing carries over from the
// test before.
describe('composeApp', () => {
  test('every caller gets the one store, and the flows are started once', async () => {
    let started = 0;
    // eslint-disable-next-line require-yield
    const countingFlow: Saga = function* countingFlow() {
      started += 1;
    };
    let restored: Array<Promise<void>> = [];
    jest.isolateModules(() => {
      const { appFlows } = require('./appFlows') as typeof import('./appFlows');
      const { composeApp } = require('./composeApp') as typeof import('./composeApp');
      // `composeApp` hands this same array to the store, so the flow has to be added before the
      // first call, and to the copy from the same registry.
      appFlows.push(countingFlow);
      const { store } = composeApp();
      expect(composeApp().store).toBe(store);
      restored = [composeApp().whenRestored, composeApp().whenRestored];
      expect(composeApp().store).toBe(store);
    });
    await Promise.all(restored);
    // The flows start once the saved state is back. One more timer turn gives a second start, if
    // there were one, time to show in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toBe(1);
  });

  test('binds the store handle to the one store, again after a test store was bound', () => {
    jest.isolateModules(() => {
      const { composeApp } = require('./composeApp') as typeof import('./composeApp');
      const { appStore, bindAppStore } = require('../store/appStore') as typeof import('../store/appStore');
      const { store } = composeApp();
      expect(appStore()).toBe(store);
      // Unbinding makes the handle throw. The next `composeApp()` finds its store already built,
      // skips the building and only binds it again, so the handle returns the very same store.
      bindAppStore(null);
      expect(() => appStore()).toThrow('No store is bound');
      composeApp();
      expect(appStore()).toBe(store);
    });
  });

  test('a white-label build with an unreadable group config reports "Invalid group config" to the remote log once', async () => {
    const logs: MockAdapter[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it applies to what is required after it: it has to come before
      // `composeApp` pulls in the configuration. The lone `{` is not valid JSON.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { whiteLabel: { isWL: true, eventGroupConfigAsString: '{' } } } },
      }));
      const { logClient, LOG_PATH } = require('../services/remoteLog') as typeof import('../services/remoteLog');
      const log = new MockAdapter(logClient);
      // The callback of `isolateModules` is synchronous, while the report goes out later. The
      // adapter is kept outside so that the posts can be read after the callback has ended.
      logs.push(log);
      log.onPost(LOG_PATH).reply(200);
      const { composeApp } = require('./composeApp') as typeof import('./composeApp');
      composeApp();
      // The second call finds the store built and passes over the report, which is why one message
      // is expected below and not two.
      composeApp();
      // Nothing goes out while the app is still starting.
      expect(log.history.post).toEqual([]);
    });
    // The registration would outlast this test; dropping it gives later requires the real module
    // again.
    jest.dontMock('expo-constants');
    await flushPromises();
    expect(logs[0].history.post.map((request) => JSON.parse(String(request.data)).msg)).toEqual([
      'Invalid group config',
    ]);
  });

  test("a request the app's flows send at once after the start carries the group bearer the device kept", async () => {
    let modules: {
      composeApp: typeof import('./composeApp').composeApp;
      clients: typeof import('../api/clients');
      credentials: typeof import('../api/credentialStore');
    } | null = null;
    // All three modules must come from one registry: the credentials written below are then the
    // ones `composeApp` reads, and `clients.main` is the client it gives the bearer to. They are
    // carried out of the callback because the rest of the test awaits.
    jest.isolateModules(() => {
      modules = {
        composeApp: (require('./composeApp') as typeof import('./composeApp')).composeApp,
        clients: require('../api/clients') as typeof import('../api/clients'),
        credentials: require('../api/credentialStore') as typeof import('../api/credentialStore'),
      };
    });
    const { composeApp, clients, credentials } = modules!;
    await credentials.addToEventGroupLoginCreds(
      { access_token: 'group-a', refresh_token: 'group-r' },
      'ann@x.io',
      null,
      12,
    );
    // Makes 12 the current group, the id the tokens above were saved under, so the expected header
    // is `Bearer group-a`. Both writes come before `composeApp`, which starts reading the stored
    // bearers when called.
    await credentials.setCurrentEventGroupId(12);
    const server = new MockAdapter(clients.main);
    server.onGet('/probe').reply(200);

    const { whenRestored } = composeApp();
    // Sent without waiting for `whenRestored`: the header can only be right if the request itself
    // waits for the stored bearers.
    await clients.main.get('/probe');
    await whenRestored;

    expect(server.history.get.map((request) => request.headers?.Authorization)).toEqual(['Bearer group-a']);
  });

  test("the app's store merges a LinkedIn import into the open profile editor", () => {
    jest.isolateModules(() => {
      const { composeApp } = require('./composeApp') as typeof import('./composeApp');
      const { store } = composeApp();
      store.dispatch(initializeForm(EDIT_PROFILE_FORM, { title: 'Role' }));
      // Dispatch and check are synchronous, so the form plugin of the signed-in part must be in
      // the store from its creation. The import is converted on its way in: `de` becomes `DE`, and
      // `ada` becomes the end of the profile address.
      store.dispatch({ type: GET_LINKEDIN_INFO, payload: { vanityName: 'ada', location: { countryCode: 'de' } } });
      expect(store.getState().form[EDIT_PROFILE_FORM]?.values).toMatchObject({
        country: 'DE',
        linkedinPage: 'https://www.linkedin.com/in/ada',
      });
    });
  });

  test("the app's store runs the sign-in flows: a link without its data ends on sign-in", async () => {
    let store: import('../store/store').AppStore | undefined;
    let restored: Promise<void> = Promise.resolve();
    jest.isolateModules(() => {
      const { composeApp } = require('./composeApp') as typeof import('./composeApp');
      ({ store, whenRestored: restored } = composeApp());
    });
    // `SIGNED_IN_FLOW_TRIGGERS` does not list `COMPLETE_VERIFY_USER`, so the test dispatches only
    // after the restore, when the flows can start listening.
    await restored;
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    store?.dispatch({ type: COMPLETE_VERIFY_USER, payload: { DLParams: {}, navigation } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginStack', { screen: 'AppLevelLogin' });
  });

  test('files the saved state cannot use are reported to the remote log', async () => {
    const logs: MockAdapter[] = [];
    let restored: Promise<void> = Promise.resolve();
    jest.isolateModules(() => {
      const { logClient, LOG_PATH } = require('../services/remoteLog') as typeof import('../services/remoteLog');
      const log = new MockAdapter(logClient);
      logs.push(log);
      log.onPost(LOG_PATH).reply(200);
      const bytes = require('../platform/byteStorage') as typeof import('../platform/byteStorage');
      const refused = () => Promise.reject(new Error('No such directory'));
      // Every read, write and removal is refused. The replacement is set before `composeApp` runs,
      // so that the restore already meets it.
      bytes.setByteStorageImplementation({ getItem: refused, setItem: refused, removeItem: refused });
      const { composeApp } = require('./composeApp') as typeof import('./composeApp');
      restored = composeApp().whenRestored;
    });
    await restored;
    await flushPromises();
    // The exact list also demands a single record, although more than one kind of access is
    // refused.
    expect(logs[0].history.post.map((request) => JSON.parse(String(request.data)))).toEqual([
      expect.objectContaining({
        msg: 'Saved state write failed',
        slice: 'saved-state files',
        reason: 'Error: No such directory',
      }),
    ]);
  });
});
