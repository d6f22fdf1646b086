/*
 * Drives the whole app root through fake services and a fake clock, and checks what reaches the
 * screen. Each test gets new HTTP mocks, a new connectivity monitor and a new push service, then
 * renders the root and waits for it to settle. From there a connectivity report enters through the
 * monitor, waits out the root's debounce, and becomes a state change that shows the banner. The
 * later tests cover the root itself: its start-up calls, the order of mounting and what unmounting
 * leaves behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installApiMocks, type ApiMocks } from '../../test/http';
import { AppConfig } from '../config/AppConfig';
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity, type FakeConnectivity } from '../platform/connectivity/fake';
import { setDeviceInfoImplementation } from '../platform/device';
import { setLinksImplementation } from '../platform/links';
import { createFakeLinks } from '../platform/links/fake';
import { setPushServiceImplementation } from '../platform/pushService';
import { createFakePushService, type FakePushService } from '../platform/pushService/fake';
import { UPDATE_APP_SETTINGS_ONLINE } from '../store/actionTypes';
import { TAB_BAR_HEIGHT } from '../theme/MetricsClassic';
import { HOME_AREA_SWIPE_INDICATOR_HEIGHT, TAB_BAR_HEIGHT_VESK } from '../theme/MetricsVesk';
import { App } from './App';
import { composeApp } from './composeApp';

let api: ApiMocks;
let monitor: FakeConnectivity;
let push: FakePushService;

beforeEach(async () => {
  // The device's own facts, which the banner's place follows.
  setDeviceInfoImplementation(null);
  // Must come before the render, so that the debounce and the banner's display time run on the
  // clock that advance moves.
  jest.useFakeTimers();
  api = await installApiMocks();
  // The start-up host asks for the required version at mount.
  api.main.onGet('/api/v2/mobileApp/mobileAppVersion').reply(200, { appVersion: AppConfig.appVersion });
  monitor = createFakeConnectivity(true);
  setConnectivityImplementation(monitor);
  push = createFakePushService();
  setPushServiceImplementation(push);
  setLinksImplementation(createFakeLinks());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setConnectivityImplementation(null);
  setPushServiceImplementation(null);
  setLinksImplementation(null);
});

/** Renders the app until its sign-in screen shows and the banner listens; the clock is fake from then on. */
async function renderApp() {
  // The root subscribes only after its awaited connectivity check; a report sent before that would
  // reach no listener and the banner would never come.
  const view = render(<App />);
  await screen.findByTestId('app-level-login');
  // The root and the start-up host each listen.
  await waitFor(() => expect(monitor.listenerCount).toBe(2));
  return view;
}

/**
 * Timer callbacks set React state; act applies those updates before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (isConnected: boolean) => act(() => monitor.setConnected(isConnected));
const banner = () => screen.queryByTestId('alert-banner');

describe('the connectivity banner', () => {
  it('shows nothing for a drop of 3 s: both reports fall within one window', async () => {
    await renderApp();
    report(false);
    advance(3000);
    // Restarts the 5000 ms wait, so the debounce fires once, at 8000 ms, with true. That equals
    // the root's initial state, so no change is seen and no banner is asked for.
    report(true);
    advance(20000);
    expect(banner()).toBeNull();
  });

  it('shows one "No internet connection" 5000 ms after a lasting drop, for 7000 ms; "Back online" after the return', async () => {
    await renderApp();
    report(false);
    advance(2000);
    // Restarts the wait at 2000 ms: the banner is due at 7000 ms, not 5000, so it is still absent
    // at 6999.
    report(false);
    advance(4999);
    expect(banner()).toBeNull();
    advance(1);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    advance(6999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();

    report(true);
    advance(5000);
    expect(screen.getByText('Back online')).toBeTruthy();
    // Pressed right after it appears, so the banner goes because of the press and not because its
    // 7000 ms ran out.
    fireEvent.press(screen.getByTestId('alert-banner'));
    expect(banner()).toBeNull();
  });

  it.each([
    ['classic', false, TAB_BAR_HEIGHT],
    // This test device is an iPhone-X-class one: the Vesk tab bar keeps the home indicator free.
    ['Vesk', true, TAB_BAR_HEIGHT_VESK + HOME_AREA_SWIPE_INDICATOR_HEIGHT],
  ])(
    'sits on top of the %s tab bar, so the tabs stay usable, its message 10 from its edges',
    async (_, veskDesign, lift) => {
      await renderApp();
      act(() => {
        composeApp().store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign } } });
      });
      report(false);
      advance(5000);
      // Flattening lets later entries win, so the lift replaces the bottom of 0 from absoluteFill.
      const layer = StyleSheet.flatten(screen.getByTestId('alert-banner-layer').props.style);
      expect(layer).toMatchObject({ position: 'absolute', top: 0, bottom: lift, pointerEvents: 'box-none' });
      const style = StyleSheet.flatten(screen.getByTestId('alert-banner').props.style);
      expect(style).toMatchObject({ position: 'absolute', bottom: 0, paddingTop: 10, paddingBottom: 10 });
    },
  );
});

describe('the root', () => {
  it('starts the process-wide services: badge reset, connectivity check', async () => {
    await renderApp();
    expect(push.badgeCounts).toEqual([0]);
    expect(monitor.fetchCount).toBeGreaterThanOrEqual(1);
  });

  it('reports a failing connectivity check without a toast and still listens for changes', async () => {
    // Only the check is replaced, and before the render, because the root runs it on mount.
    // Subscriptions still reach the monitor that report drives.
    setConnectivityImplementation({ ...monitor, fetchIsConnected: () => Promise.reject(new Error('no monitor')) });
    await renderApp();
    expect(api.reports).toHaveLength(1);
    expect(screen.queryByTestId('toast-host')).toBeNull();
    report(false);
    advance(5000);
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('mounts the start-up host once, only after the navigation container is ready', async () => {
    // A placeholder until getLaunchLink is called; answering earlier would do nothing and leave
    // the launch link pending.
    let answerLaunchLink: (link: null) => void = () => undefined;
    let launchLinkRequests = 0;
    setLinksImplementation({
      ...createFakeLinks(),
      getLaunchLink: () => {
        launchLinkRequests += 1;
        return new Promise((resolve) => {
          answerLaunchLink = resolve;
        });
      },
    });
    // renderApp would not do here: it waits for the sign-in screen, while this test holds the
    // launch link open.
    render(<App />);
    // The router is drawn and restoring: the container is not ready yet.
    await waitFor(() => expect(launchLinkRequests).toBe(1));
    expect(screen.queryByTestId('startup-host')).toBeNull();

    await act(async () => answerLaunchLink(null));
    const host = await screen.findByTestId('startup-host');
    // The root and the start-up host each listen.
    await waitFor(() => expect(monitor.listenerCount).toBe(2));
    report(false);
    advance(5000);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The same instance after the banner's state change shows that the root's re-render did not
    // remount the host.
    expect(screen.getByTestId('startup-host')).toBe(host);
  });

  it('draws texts at their designed size whatever the device text size', async () => {
    await renderApp();
    expect(screen.getByText('Login with a magic link').props.allowFontScaling).toBe(false);
  });

  it('lets go of the banner and the connectivity monitor when it unmounts', async () => {
    const { unmount } = await renderApp();
    unmount();
    expect(monitor.listenerCount).toBe(0);
    report(false);
    advance(10000);
    // A debounce or display timer left running by the late report would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
