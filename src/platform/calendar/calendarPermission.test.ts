/*
 * Checks how a platform's permission answer is turned into what the app does next: a refusal that
 * may be asked again is requestable, one that may not is blocked.
 */
import { toCalendarPermission, type PermissionAnswer } from './calendarPermission';

describe('calendar permission answers', () => {
  test.each<[string, PermissionAnswer, string]>([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'requestable'],
    ['denied once (Android may ask again)', { status: 'denied', granted: false, canAskAgain: true }, 'requestable'],
    ['denied for good', { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    ['limited access', { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  ])('%s', (_case, answer, permission) => {
    // The limited answer also has `granted` true, so that case fails if full access is tested
    // before the limited privilege.
    expect(toCalendarPermission(answer)).toBe(permission);
  });
});
