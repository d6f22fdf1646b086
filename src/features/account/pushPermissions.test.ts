/*
 * Runs enablePushNotifications on a test store against a scripted permission service. Each table
 * row gives the starting status, the expected result and the exact order of service calls. The
 * failure case checks that an error is logged without a toast.
 */
import {
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
} from '../../../test/accountFixtures';
import { flushPromises } from '../../../test/flushPromises';
import { createTestStore } from '../../../test/store';
import { setNotificationPermissionImplementation } from '../../platform/notificationPermission';
import { createFakeNotificationPermission } from '../../platform/notificationPermission/fake';
import { SHOW_STAY_CONNECTED } from '../../store/actionTypes';
import { enablePushNotifications } from './pushPermissions';

let http: AccountBoundaries;

beforeEach(async () => {
  http = await installAccountBoundaries();
});

afterEach(() => {
  removeAccountBoundaries();
  // The implementation is shared by the whole module, so it is reset to keep one test's script out
  // of the next.
  setNotificationPermissionImplementation(null);
});

describe('enabling pushes', () => {
  test.each([
    ['granted', 'granted', ['status', 'request']],
    ['denied', 'blocked', ['status', 'request']],
    ['blocked', undefined, ['status', 'alert']],
    ['unavailable', undefined, ['status', 'alert']],
  ] as const)('from %s resolves %s', async (status, result, calls) => {
    // Rows without a result script 'denied' as a filler. It is not used, because their expected
    // calls end in 'alert' without a 'request'.
    const permission = createFakeNotificationPermission({ statuses: [status], requestAnswers: [result ?? 'denied'] });
    setNotificationPermissionImplementation(permission);
    const { store } = createTestStore();
    // Opens the popup first, so that the false checked at the end shows that the thunk closed it.
    store.dispatch({ type: SHOW_STAY_CONNECTED });
    await expect(store.dispatch(enablePushNotifications())).resolves.toBe(result);
    expect(permission.calls).toEqual(calls);
    expect(store.getState().popup.showStayConnected).toBe(false);
  });

  test('a failing permission service is logged, nothing is shown', async () => {
    setNotificationPermissionImplementation(
      createFakeNotificationPermission({ statusFailure: new Error('no service') }),
    );
    const { store } = createTestStore();
    await expect(store.dispatch(enablePushNotifications())).resolves.toBeUndefined();
    await flushPromises();
    expect(http.logLines()).toEqual(["Can't allow pushes"]);
    expect(http.toasts).toEqual([]);
  });
});
