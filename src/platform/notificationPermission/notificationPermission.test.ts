/*
 * Checks how a platform answer becomes a status, then that the browser implementation and the
 * scripted fake keep to the same interface. The mapping is a pure function, so its rows need no
 * device.
 */
import { createFakeNotificationPermission } from './fake';
import { notificationPermission as browserPermission } from './index.web';
import { toNotificationPermissionStatus, type PermissionAnswer } from './permissionStatus';

describe('the notification permission', () => {
  // The order of checks matters: the provisional row has `granted: false`, yet its iOS status 3
  // decides before `canAskAgain` is read. Status 1 does not deliver, so the last row falls through
  // to `canAskAgain: false` and becomes 'blocked'.
  test.each<[string, PermissionAnswer, string]>([
    ['granted is "granted"', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [
      'iOS provisional is "granted"',
      { status: 'denied', granted: false, canAskAgain: true, ios: { status: 3 } },
      'granted',
    ],
    [
      'not asked yet is "denied"',
      { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 0 } },
      'denied',
    ],
    [
      'refused for good is "blocked"',
      { status: 'denied', granted: false, canAskAgain: false, ios: { status: 1 } },
      'blocked',
    ],
  ])('a platform answer %s', (_case, answer, status) => {
    expect(toNotificationPermissionStatus(answer)).toBe(status);
  });

  test('the browser build has nothing to grant', async () => {
    await expect(browserPermission.getStatus()).resolves.toBe('unavailable');
    await expect(browserPermission.request()).resolves.toBe('unavailable');
    expect(() => browserPermission.showAlert({ title: 't', message: 'm', buttons: [] })).not.toThrow();
  });

  test('the fake answers its script in order and repeats the last status', async () => {
    const fake = createFakeNotificationPermission({ statuses: ['denied', 'granted'], requestAnswers: ['blocked'] });
    // The awaits run left to right. Status reads and requests use separate queues, so the request
    // does not use up 'granted', which then stays as the last entry.
    const answers = [await fake.getStatus(), await fake.request(), await fake.getStatus(), await fake.getStatus()];
    expect(answers).toEqual(['denied', 'blocked', 'granted', 'granted']);
    expect(fake.calls).toEqual(['status', 'request', 'status', 'status']);
  });
});
