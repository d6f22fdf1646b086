/*
 * Checks that the analytics identity registered for a signed-in user lasts exactly as long as the
 * session. Each test starts a tracker with fake services on a real test store, signs a user in,
 * registers properties and then dispatches the action in question. The fake product analytics
 * keeps a list of registrations, in which a null marks the identity being dropped.
 */
import { foreignAction } from '../../../test/slices';
import { createTestStore } from '../../../test/store';
import { createTrackerWithFakes } from '../../../test/tracking';
import { setCrashReporterImplementation } from '../../platform/crashReporter';
import { CLEAN_STORE, CLEAR_EVENT_DATA_ON_CHANGE, USER_PROFILE_ONLINE } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { trackingActions, trackingTypes } from './trackingVocabulary';

afterEach(() => setCrashReporterImplementation(null));

const signedIn: AppAction = {
  type: USER_PROFILE_ONLINE,
  payload: { data: { id: 9, primaryEmail: 'a@x.io', firstName: 'Ada' } },
};

/**
 * The restore is awaited before the tracker starts, so changes made while the state is being
 * restored are over by then.
 */
async function startedTracker() {
  const bundle = createTestStore();
  await bundle.whenRestored;
  const fixture = createTrackerWithFakes({ getStore: () => bundle.store });
  await fixture.tracker.initTrackers();
  return { ...fixture, store: bundle.store };
}

describe("the signed-in user's analytics identity", () => {
  test('is forgotten when the store is cleaned, so the next user does not carry it', async () => {
    const { tracker, store, productAnalytics, appAnalytics } = await startedTracker();
    store.dispatch(signedIn);
    tracker.updateTrackingGroupAndUserProperties({ userId: 9, email: 'a@x.io' });

    store.dispatch({ type: CLEAN_STORE });
    // Sent after the clean, so this first recorded event shows what the next user's events would
    // carry.
    await tracker.trackEvent(trackingActions.eventHomePage, trackingTypes.event, { id: 1 });

    expect(productAnalytics.registrations.at(-1)).toBeNull();
    expect(productAnalytics.superProperties).toEqual({});
    expect(appAnalytics.events[0].params).not.toHaveProperty('userId');
    expect(appAnalytics.events[0].params).not.toHaveProperty('email');
  });

  // The first two cases are the ones easily mistaken for a clean: a repeated sign-in also changes
  // the user slice, but not to its initial record, and an event change clears data without ending
  // the session.
  test.each<[string, AppAction]>([
    ['a new profile', signedIn],
    ['an event change', { type: CLEAR_EVENT_DATA_ON_CHANGE }],
    ['any other action', foreignAction('SOMETHING_ELSE')],
  ])('stays through %s', async (_case, action) => {
    const { tracker, store, productAnalytics } = await startedTracker();
    store.dispatch(signedIn);
    tracker.updateTrackingGroupAndUserProperties({ userId: 9 });
    store.dispatch(action);
    expect(productAnalytics.registrations).toEqual([{ userId: 9 }]);
    expect(tracker.superProperties()).toEqual({ userId: 9 });
  });

  test('the next sign-in registers again after a clean', async () => {
    const { tracker, store, productAnalytics } = await startedTracker();
    store.dispatch(signedIn);
    tracker.updateTrackingGroupAndUserProperties({ userId: 9 });
    store.dispatch({ type: CLEAN_STORE });
    // This sign-in has to change the user slice between the cleans. With the slice still at its
    // initial record, a second clean would look like no change to the watcher, and the last null
    // would be missing.
    store.dispatch({ ...signedIn, payload: { data: { id: 10 } } });
    tracker.updateTrackingGroupAndUserProperties({ userId: 10 });
    store.dispatch({ type: CLEAN_STORE });
    expect(productAnalytics.registrations).toEqual([{ userId: 9 }, null, { userId: 10 }, null]);
  });
});
