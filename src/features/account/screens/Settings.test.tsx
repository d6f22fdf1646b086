/*
 * Renders the settings screen with fake HTTP and a scripted notification permission, and moves its
 * switches. The profile-view rows are judged by the request bodies, the store and the switch
 * positions, including answers that arrive out of order. The push row is judged by the calls made
 * to the permission service, because the system and not the switch decides whether pushes are
 * allowed. The last test checks that the rows follow the current event while the screen stays
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import {
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
} from '../../../../test/accountFixtures';
import { flushPromises } from '../../../../test/flushPromises';
import { platformFakes } from '../../../../test/platformFakes';
import { renderWithStore } from '../../../../test/render';
import { setNotificationPermissionImplementation } from '../../../platform/notificationPermission';
import {
  createFakeNotificationPermission,
  type FakeNotificationPermissionScript,
} from '../../../platform/notificationPermission/fake';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_TABS_ONLINE,
  GET_PROFILE_SETTINGS_ONLINE,
} from '../../../store/actionTypes';
import type { UserProfileSettings } from '../types';
import {
  Settings,
  SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID,
  SETTINGS_PROFILE_VIEW_PUSH_TEST_ID,
  SETTINGS_PUSH_TEST_ID,
} from './Settings';

let http: AccountBoundaries;

beforeEach(async () => {
  http = await installAccountBoundaries();
});

afterEach(() => {
  removeAccountBoundaries();
  // Drops this test's permission script, which would otherwise stay in place for the next one.
  setNotificationPermissionImplementation(null);
});

const SETTINGS_PATH = '/api/v2/userProfile/userSettings';

/**
 * Opens the screen with chosen settings, inside an event unless told otherwise, and hands back the
 * store and the permission fake for later checks.
 */
async function renderSettings({
  settings = { profileViewPush: true, profileViewActivity: false },
  inEvent = true,
  push = {},
}: { settings?: UserProfileSettings; inEvent?: boolean; push?: FakeNotificationPermissionScript } = {}) {
  const permission = createFakeNotificationPermission(push);
  // Must come before the render, because the screen reads the permission status when it opens.
  setNotificationPermissionImplementation(permission);
  const rendered = renderWithStore(<Settings navigation={{}} />);
  await act(async () => {
    rendered.store.dispatch({ type: GET_PROFILE_SETTINGS_ONLINE, payload: settings });
    if (inEvent) rendered.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 4 } } });
    // Lets that first status read finish inside act, so the push switch is in its final position
    // when the test starts.
    await flushPromises();
  });
  return { ...rendered, permission };
}

const switchOf = (testID: string) => screen.getByTestId(testID);

/**
 * Reports the new position as a user's move would, then lets the request or permission call
 * finish. The switch shows what the screen passes it, so its value afterwards is the screen's
 * decision and not the finger's.
 */
async function move(testID: string, value: boolean) {
  fireEvent(switchOf(testID), 'valueChange', value);
  await act(flushPromises);
}

/**
 * The bodies in the order they were sent, parsed so that they can be compared as objects.
 */
const sentBodies = () => http.main.history.put.map((request) => JSON.parse(request.data));

describe('the settings screen', () => {
  test('without an event only the push row shows', async () => {
    await renderSettings({ inEvent: false });
    expect(screen.queryByTestId(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID)).toBeNull();
    expect(screen.getByText('Push notifications')).toBeTruthy();
  });

  test('switching the first row off sends the whole record and the store takes it', async () => {
    // The answer has no body, so the values found in the store must come from the record that was
    // sent.
    http.main.onPut(SETTINGS_PATH).reply(200);
    const page = await renderSettings();
    await move(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID, false);
    // profileViewActivity was not touched but is sent too: the update replaces both settings
    // together.
    expect(sentBodies()).toEqual([{ profileViewPush: false, profileViewActivity: false }]);
    expect(page.store.getState().settings.userProfileSettings).toEqual({
      profileViewPush: false,
      profileViewActivity: false,
    });
    expect(switchOf(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID).props.value).toBe(false);
  });

  test('offline, a move shows the toast, sends nothing and the switch stays', async () => {
    http.connectivity.setConnected(false);
    await renderSettings();
    await move(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID, true);
    expect(http.toasts).toEqual(['No internet connection']);
    expect(http.main.history.put).toHaveLength(0);
    // The switch keeps its old position, so the screen does not show a setting the server never
    // received.
    expect(switchOf(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID).props.value).toBe(false);
  });

  test('a failed update shows the retry toast and puts the switch back', async () => {
    http.main.onPut(SETTINGS_PATH).reply(400);
    await renderSettings();
    await move(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID, true);
    expect(http.toasts).toEqual(['Ummmm.... just try again']);
    expect(switchOf(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID).props.value).toBe(false);
  });

  test('an answer older than the latest update is dropped; the newest decides', async () => {
    // Keeps one resolver for each request, in sending order: index 0 answers the activity move and
    // index 1 the push move.
    const answers: Array<(value: [number]) => void> = [];
    http.main.onPut(SETTINGS_PATH).reply(() => new Promise((resolve) => answers.push(resolve)));
    const page = await renderSettings();
    await move(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID, true);
    await move(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID, false);
    // The second body already has profileViewActivity true although the first request is still
    // unanswered. A move therefore counts at once and the next one builds on it.
    expect(sentBodies()).toEqual([
      { profileViewPush: true, profileViewActivity: true },
      { profileViewPush: false, profileViewActivity: true },
    ]);
    await act(async () => {
      // The newer request succeeds first, then the older one fails. Had the late 500 been acted
      // on, it would have put the activity switch back and shown a toast; both are checked below.
      answers[1]([200]);
      await flushPromises();
      answers[0]([500]);
      await flushPromises();
    });
    expect(page.store.getState().settings.userProfileSettings).toEqual({
      profileViewPush: false,
      profileViewActivity: true,
    });
    expect(http.toasts).toEqual([]);
    expect(switchOf(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID).props.value).toBe(false);
    expect(switchOf(SETTINGS_PROFILE_VIEW_ACTIVITY_TEST_ID).props.value).toBe(true);
  });

  test('a permission granted before the screen opened shows the push switch on', async () => {
    await renderSettings({ push: { statuses: ['granted'] } });
    expect(switchOf(SETTINGS_PUSH_TEST_ID).props.value).toBe(true);
  });

  test('push on when the system no longer asks: the settings alert opens and the switch goes back off', async () => {
    // 'blocked' means the system will not ask again, so the only way left is its settings page.
    const page = await renderSettings({ push: { statuses: ['blocked'] } });
    await move(SETTINGS_PUSH_TEST_ID, true);
    expect(page.permission.alerts.map((alert) => alert.title)).toEqual(['Open Settings']);
    expect(page.permission.calls).not.toContain('request');
    // Nothing has been granted yet, so the switch must not stay on while the alert is open.
    expect(switchOf(SETTINGS_PUSH_TEST_ID).props.value).toBe(false);
    // The settings page opens only on OK; showing the alert alone does not open it.
    page.permission.press('OK');
    expect(page.permission.calls).toContain('settings');
  });

  test('push on while it may still be asked: the answer sets the switch, a grant sets pushes up', async () => {
    // 'denied' still allows a request here, unlike 'blocked'. The scripted answer to that request
    // decides the switch.
    const page = await renderSettings({ push: { statuses: ['denied'], requestAnswers: ['granted'] } });
    await move(SETTINGS_PUSH_TEST_ID, true);
    expect(page.permission.calls).toContain('request');
    expect(switchOf(SETTINGS_PUSH_TEST_ID).props.value).toBe(true);
    // Exactly one configuration: the grant also starts the push set-up, and does so once.
    expect(platformFakes().pushService.configurations).toHaveLength(1);
  });

  test('push off opens the alert and stays on until the app is back in the foreground', async () => {
    const listeners: Array<(state: string) => void> = [];
    // Collects the app-state listeners instead of registering them, so the test can play the app's
    // trip to the background and back.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    // The first status shows the switch on when the screen opens. The second stands for the user
    // having turned pushes off in the system settings.
    const page = await renderSettings({ push: { statuses: ['granted', 'denied'] } });
    await move(SETTINGS_PUSH_TEST_ID, false);
    expect(page.permission.alerts).toHaveLength(1);
    // The app cannot withdraw the permission itself, so the switch stays on until a new status
    // read says otherwise.
    expect(switchOf(SETTINGS_PUSH_TEST_ID).props.value).toBe(true);
    await act(async () => {
      // Goes through 'background' before 'active', as a real return from the settings page does.
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
      await flushPromises();
    });
    expect(switchOf(SETTINGS_PUSH_TEST_ID).props.value).toBe(false);
  });
});

// The screen is rendered once and only the store changes, so the rows must follow the event
// without the screen being opened again.
test('entering and leaving an event shows and hides the profile-view rows', async () => {
  const page = await renderSettings({ inEvent: false });
  act(() => {
    page.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 4 } } });
  });
  expect(screen.getByTestId(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID)).toBeTruthy();
  act(() => {
    page.store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
  });
  expect(screen.queryByTestId(SETTINGS_PROFILE_VIEW_PUSH_TEST_ID)).toBeNull();
});
