/*
 * Mounts the start-up host over a login harness with a mocked API, fake links and fake
 * connectivity, then drives it through store actions. The tests cover the update prompt, when the
 * loading overlay is drawn, the reaction to an unpublished event and the event splash. Each test
 * gets its own harness, which is released afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flushPromises } from '../../test/flushPromises';
import { createLoginHarness, releaseLoginHarness, type LoginHarness } from '../../test/loginFixtures';
import { EVENT_SPLASH_TEST_ID } from '../navigation/eventSplash/EventSplash';
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { setLinksImplementation } from '../platform/links';
import { createFakeLinks } from '../platform/links/fake';
import { SHOW_EVENT_SPLASH, SHOW_OVER_APP_LOADER, TOGGLE_EVENT_PUBLISH } from '../store/actionTypes';
import { showOverAppLoaderSelector } from '../store/selectors/appLoadingSelectors';
import { UiStrings } from '../strings/UiStrings';
import { LoadingPage } from './LoadingPage';

let harness: LoginHarness;

/**
 * The defaults describe a quiet start: online, with version 2, which must not prompt. The version
 * reply and the connectivity fake are set before render because start-up begins in the host's
 * mount effect.
 */
async function renderHost({ appVersion = 2, isConnected = true } = {}) {
  harness.mocks.main.onGet('/api/v2/mobileApp/mobileAppVersion').reply(200, { appVersion, title: 'Please update' });
  setConnectivityImplementation(createFakeConnectivity(isConnected));
  const { navigation } = harness;
  render(
    <Provider store={harness.store}>
      <LoadingPage navigation={navigation} />
    </Provider>,
  );
  // Lets the start-up requests and the state updates they cause settle inside act before a test
  // looks at the screen.
  await act(flushPromises);
}

beforeEach(async () => {
  harness = await createLoginHarness();
  setLinksImplementation(createFakeLinks());
});

afterEach(() => {
  setLinksImplementation(null);
  releaseLoginHarness();
});

describe('LoadingPage', () => {
  test("a required version 3 puts up the update prompt with the server's texts and takes the loader down", async () => {
    // The loader is raised first, so the false checked at the end shows a change made during
    // start-up and not the initial value.
    harness.store.dispatch({ type: SHOW_OVER_APP_LOADER });
    await renderHost({ appVersion: 3 });
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.getByText(UiStrings.forceUpdate.text)).toBeTruthy();
    expect(harness.store.getState().appLoading.showOverAppLoader).toBe(false);
  });

  test('no prompt for the same version', async () => {
    await renderHost({ appVersion: 2 });
    expect(screen.queryByText(UiStrings.forceUpdate.update)).toBeNull();
  });

  // The store asks for the loader in both rows and only the connection differs: offline, the
  // overlay stays away.
  test.each([
    [true, true],
    [false, false],
  ])('online %p: the loading overlay is drawn %p', async (isConnected, isDrawn) => {
    harness.store.dispatch({ type: SHOW_OVER_APP_LOADER });
    await renderHost({ isConnected });
    expect(screen.queryByTestId('over-app-loader') !== null).toBe(isDrawn);
  });

  test('an unpublished event opens the refreshed events list with one toast', async () => {
    await renderHost();
    // Start-up may navigate on its own; clearing the mock leaves only the calls caused by the
    // event change.
    harness.navigation.navigate.mockClear();
    await act(async () => {
      harness.store.dispatch({ type: TOGGLE_EVENT_PUBLISH, isEventPublished: false });
    });
    expect(harness.navigation.navigate.mock.calls).toEqual([
      ['MainStack', { screen: 'MyEvents', params: { refresh: true } }],
    ]);
    expect(harness.toasts).toEqual([UiStrings.errors.eventIsUnpublished]);
    // The flag is true again after the reaction, so a later unpublish is once more a change from
    // true to false.
    expect(harness.store.getState().eventData.isEventPublished).toBe(true);
  });
});

test('the host draws the event splash and no loading overlay over it', async () => {
  harness.store.dispatch({ type: SHOW_OVER_APP_LOADER });
  await renderHost();
  await act(async () => {
    harness.store.dispatch({ type: SHOW_EVENT_SPLASH, payload: 'https://img.example/splash.png' });
  });
  expect(screen.getByTestId(EVENT_SPLASH_TEST_ID)).toBeTruthy();
  expect(screen.queryByTestId('over-app-loader')).toBeNull();
});

// No host is mounted here. The selector gives true with the loader alone and false once the splash
// is up, so the rule holds in the selector itself, for whoever reads it.
test('the loading overlay never covers the event splash', async () => {
  const { store } = harness;
  store.dispatch({ type: SHOW_OVER_APP_LOADER });
  expect(showOverAppLoaderSelector(store.getState())).toBe(true);
  store.dispatch({ type: SHOW_EVENT_SPLASH, payload: 'https://img.example/splash.png' });
  expect(store.getState().eventSplash.showSplash).toBe(true);
  expect(showOverAppLoaderSelector(store.getState())).toBe(false);
});
