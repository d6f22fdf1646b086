/*
 * Covers asking for the notification permission and reading it, with a scripted fake in place of
 * the system service. Enabling hides the stay-connected popup, reads the status, then either
 * requests the permission and sets pushes up on a grant, or shows the settings alert. The fake's
 * calls list shows which path was taken, and the harness's configurations show whether set-up
 * followed.
 */
import { createFlowHarness, recordedTypes, releaseFlowHarness, type FlowHarness } from '../../../test/flowFixtures';
import { flushPromises as settle } from '../../../test/flushPromises';
import { setNotificationPermissionImplementation } from '../../platform/notificationPermission';
import { createFakeNotificationPermission } from '../../platform/notificationPermission/fake';
import { HIDE_STAY_CONNECTED, SHOW_STAY_CONNECTED } from '../../store/actionTypes';
import {
  checkPushStatus,
  enablePushNotifications,
  promptRedirectToSettings,
  shouldPromptStayConnected,
} from './actions';

let harness: FlowHarness;

beforeEach(async () => {
  harness = await createFlowHarness();
  // Shows the popup first; otherwise a final showStayConnected of false would prove nothing about
  // the hiding.
  harness.store.dispatch({ type: SHOW_STAY_CONNECTED });
});

afterEach(releaseFlowHarness);

const enable = () => harness.store.dispatch(enablePushNotifications(harness.navigation));

describe('enabling pushes', () => {
  // 'denied' still leads to a request, whereas 'blocked' and 'unavailable' lead to the alert and
  // resolve to undefined. A status of 'granted' is requested again too, and set-up follows the
  // answer: one configuration for 'granted', none for 'blocked'.
  test.each([
    ['granted, asked again and granted', 'granted', 'granted', ['status', 'request'], 1],
    ['not asked yet, then granted', 'denied', 'granted', ['status', 'request'], 1],
    ['not asked yet, then refused', 'denied', 'blocked', ['status', 'request'], 0],
    ['refused for good', 'blocked', undefined, ['status', 'alert'], 0],
    ['unavailable', 'unavailable', undefined, ['status', 'alert'], 0],
  ] as const)('%s', async (_case, status, answer, calls, setUps) => {
    // The 'denied' fallback only fills the script for rows that expect no request; a request made
    // there would appear in calls and fail the test.
    const permission = createFakeNotificationPermission({ statuses: [status], requestAnswers: [answer ?? 'denied'] });
    setNotificationPermissionImplementation(permission);
    // Marks where this call's actions begin, so the check at that index proves that hiding the
    // popup is the first of them, whatever the permission turns out to be.
    const before = harness.actions.length;
    await expect(enable()).resolves.toBe(answer);
    expect(permission.calls).toEqual(calls);
    expect(harness.push.configurations).toHaveLength(setUps);
    expect(recordedTypes(harness)[before]).toBe(HIDE_STAY_CONNECTED);
    expect(harness.store.getState().popup.showStayConnected).toBe(false);
  });

  test('a failing permission service is logged as "Can\'t allow pushes", nothing is shown', async () => {
    setNotificationPermissionImplementation(createFakeNotificationPermission({ statusFailure: new Error('gone') }));
    await expect(enable()).resolves.toBeUndefined();
    await settle();
    expect(harness.mocks.logLines()).toEqual(["Can't allow pushes"]);
    expect(harness.toasts).toEqual([]);
  });
});

test('the settings alert: "OK" opens the system settings, "Cancel" nothing', () => {
  promptRedirectToSettings();
  expect(harness.permission.alerts[0]).toMatchObject({
    title: 'Open Settings',
    message: 'Allow access to device settings to toggle notifications permission',
  });
  // Both presses act on the same alert and calls keeps growing, so an unchanged list after
  // "Cancel" shows that it did nothing.
  harness.permission.press('Cancel');
  expect(harness.permission.calls).toEqual(['alert']);
  harness.permission.press('OK');
  expect(harness.permission.calls).toEqual(['alert', 'settings']);
});

describe('reading the permission', () => {
  test('the push switch is on only when granted', async () => {
    // The statuses are used up in order, one for each check: 'granted' gives true, then 'denied'
    // gives false.
    setNotificationPermissionImplementation(createFakeNotificationPermission({ statuses: ['granted', 'denied'] }));
    await expect(checkPushStatus()).resolves.toBe(true);
    await expect(checkPushStatus()).resolves.toBe(false);
  });

  test('the prompt question gives the status, or nothing after a reported failure', async () => {
    setNotificationPermissionImplementation(createFakeNotificationPermission({ statuses: ['blocked'] }));
    await expect(shouldPromptStayConnected()).resolves.toBe('blocked');
    // Swaps the service midway, so the second question meets a failure, which must come back as
    // undefined and not as a rejection.
    setNotificationPermissionImplementation(createFakeNotificationPermission({ statusFailure: new Error('gone') }));
    await expect(shouldPromptStayConnected()).resolves.toBeUndefined();
    expect(harness.toasts).toEqual([]);
  });
});
