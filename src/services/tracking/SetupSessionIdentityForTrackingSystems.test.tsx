/*
 * Renders the component with a store and checks which identity reaches a fake crash reporter and a
 * fake monitoring agent. Profile actions change the store, the component's selector picks up the
 * new identity and its effect passes it on. The selector is also tested alone with plain state
 * objects.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { setCrashReporterImplementation } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { setMonitoringAgentImplementation } from '../../platform/monitoring';
import { createFakeMonitoringAgent } from '../../platform/monitoring/fake';
import { USER_PROFILE_ONLINE } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import {
  SetupSessionIdentityForTrackingSystems,
  selectSessionIdentity,
} from './SetupSessionIdentityForTrackingSystems';
import { initCrashlytics } from './tracking';

// Both implementations are module-wide, so they would carry over into the next test if not reset.
afterEach(() => {
  setCrashReporterImplementation(null);
  setMonitoringAgentImplementation(null);
});

const profile = (data: Record<string, unknown>): AppAction => ({ type: USER_PROFILE_ONLINE, payload: { data } });

describe('SetupSessionIdentityForTrackingSystems', () => {
  test('passes the signed-in user on when shown and whenever the identity changes, and draws nothing', () => {
    const backend = createFakeCrashReporter();
    setCrashReporterImplementation(backend);
    const monitoring = createFakeMonitoringAgent();
    setMonitoringAgentImplementation(monitoring);
    // The crash reporter must exist before the identity arrives, since attributes set earlier are
    // dropped.
    initCrashlytics();

    const { store, toJSON } = renderWithStore(<SetupSessionIdentityForTrackingSystems />);
    expect(toJSON()).toBeNull();
    // No user yet: nothing to pass on.
    expect(monitoring.calls).toEqual([]);

    // act lets the effect run before the next dispatch; otherwise the first name could be skipped.
    act(() => {
      store.dispatch(profile({ id: 12, firstName: 'Ada', lastName: 'Byron', primaryEmail: 'ada@x.io' }));
    });
    act(() => {
      store.dispatch(profile({ id: 12, firstName: 'Ada', lastName: 'Lovelace', primaryEmail: 'ada@x.io', title: 'x' }));
    });

    // Two profile changes give two names, in order; the attributes below hold only the latest
    // values.
    expect(monitoring.calls.filter((call) => call.op === 'setUserName')).toEqual([
      { op: 'setUserName', value: 'Ada Byron' },
      { op: 'setUserName', value: 'Ada Lovelace' },
    ]);
    expect(monitoring.calls).toContainEqual({ op: 'setUserID', value: '12' });
    expect(backend.attributes).toEqual({
      userId: '12',
      firstName: 'Ada',
      lastName: 'Lovelace',
      primaryEmail: 'ada@x.io',
    });
  });

  // A missing slice yields empty texts but an undefined userId, and the tracker passes nothing on
  // without an id.
  test.each([
    ['a missing slice', {}, { userId: undefined, firstName: '', lastName: '', primaryEmail: '' }],
    [
      'a profile',
      { userProfile: { firstName: 'A', lastName: 'B', userProfileData: { id: 3, primaryEmail: 'a@x.io' } } },
      { userId: 3, firstName: 'A', lastName: 'B', primaryEmail: 'a@x.io' },
    ],
  ])('reads the identity from %s', (_case, state, expected) => {
    expect(selectSessionIdentity(state)).toEqual(expected);
  });
});
