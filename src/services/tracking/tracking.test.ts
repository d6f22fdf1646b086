/*
 * Exercises the public tracking functions through the app's real tracker, with fakes in place of
 * the platform services. Each test installs a new set of fakes, chooses whether the device is
 * online, and then reads what the fakes recorded. The tracker is a module-level object shared by
 * all the tests, which is why the adapters are reset after each one. The tests do not call
 * `initTrackers`, so the recorded calls come from the actions alone.
 */
import { setCurrentEmail } from '../../api/credentialStore';
import { setAppAnalyticsImplementation } from '../../platform/appAnalytics';
import { createFakeAppAnalytics } from '../../platform/appAnalytics/fake';
import { setConnectivityImplementation } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { setMonitoringAgentImplementation } from '../../platform/monitoring';
import { createFakeMonitoringAgent } from '../../platform/monitoring/fake';
import { setProductAnalyticsImplementation } from '../../platform/productAnalytics';
import { createFakeProductAnalytics } from '../../platform/productAnalytics/fake';
import { setToastRef } from '../toast/showToast';
import type { ToastHostHandle } from '../toast/toastTypes';
import { getMPDistinctId } from './getMPDistinctId';
import { trackEvent, trackPageView } from './tracking';
import { loginTrackingActions, trackingActions, trackingTypes } from './trackingVocabulary';
import {
  setTrackingPropertiesSink,
  updateTrackingGroupAndUserProperties,
} from './updateTrackingGroupAndUserProperties';

// The app's own tracker, over the build's adapters with fakes behind them.
function installFakes(isConnected: boolean) {
  // The id given to the product analytics fake is the one the distinct id test expects back.
  const services = {
    app: createFakeAppAnalytics(),
    product: createFakeProductAnalytics('mp-7'),
    monitoring: createFakeMonitoringAgent(),
    toasts: [] as unknown[],
  };
  setAppAnalyticsImplementation(services.app);
  setProductAnalyticsImplementation(services.product);
  setMonitoringAgentImplementation(services.monitoring);
  setConnectivityImplementation(createFakeConnectivity(isConnected));
  // Only `show` is needed to record toasts, hence the cast to the full handle type.
  setToastRef({ show: (toast: unknown) => services.toasts.push(toast) } as unknown as ToastHostHandle);
  return services;
}

// Null takes the fakes out again, so one test's recorders do not receive the next test's calls.
afterEach(() => {
  setAppAnalyticsImplementation(null);
  setProductAnalyticsImplementation(null);
  setMonitoringAgentImplementation(null);
  setConnectivityImplementation(null);
  setToastRef(null);
  setTrackingPropertiesSink(null);
});

describe('the app tracker', () => {
  test('an over-long name is shortened for app analytics only', async () => {
    const services = installFakes(true);
    await trackEvent(
      trackingActions.attendeeNotAuthorizedToVirtualSession,
      trackingTypes.session,
      { id: 1 },
      { id: 5 },
    );

    // The name has 42 characters and is cut to 40, which drops the final "on".
    expect(services.app.events.map((event) => event.name)).toEqual(['Attendee_Not_Authorized_To_Virtual_Sessi']);
    // Comparing the whole list also proves that the action causes no other monitoring call.
    expect(services.monitoring.calls).toEqual([{ op: 'setView', name: 'Attendee_Not_Authorized_To_Virtual_Session' }]);
    // The shortening touches the event name only; the `Action` property keeps the full text.
    expect(services.app.events[0].params).toMatchObject({ Action: 'Attendee_Not_Authorized_To_Virtual_Session' });
  });

  // Covers both entry points, since each makes its own connectivity check. The page view also has
  // to hold back its separate screen view.
  test('offline, nothing is sent and no toast is shown', async () => {
    const services = installFakes(false);
    await trackPageView(trackingActions.viewInbox, trackingTypes.inbox);
    await trackEvent(trackingActions.likeSession, trackingTypes.event);
    expect(services.app.screenViews).toEqual([]);
    expect(services.app.events).toEqual([]);
    expect(services.product.events).toEqual([]);
    expect(services.toasts).toEqual([]);
  });

  // The action is sent without an entity, so the e-mail can only come from the credential store.
  test('sign-in steps carry the e-mail stored on the device', async () => {
    const services = installFakes(true);
    await setCurrentEmail('stored@x.io');
    await trackEvent(loginTrackingActions.loginSuccess, trackingTypes.loginFlow);
    expect(services.app.events[0].params).toMatchObject({ email: 'stored@x.io', Type: 'LoginFlow' });
  });

  // The null update must be ignored, which is why a single registration is expected from two
  // calls. The test does not await anything, so the registration has to happen within the call
  // itself.
  test('group and user properties go to product analytics without secrets', () => {
    const services = installFakes(true);
    updateTrackingGroupAndUserProperties({ userId: 3, email: 'a@x.io', token: 'leak' });
    updateTrackingGroupAndUserProperties(null);
    expect(services.product.registrations).toEqual([{ userId: 3, email: 'a@x.io' }]);
  });

  test('the distinct id comes from product analytics', async () => {
    installFakes(true);
    await expect(getMPDistinctId()).resolves.toBe('mp-7');
  });
});
