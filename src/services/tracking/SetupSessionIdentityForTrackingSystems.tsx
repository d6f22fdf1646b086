import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { SessionIdentity } from './createTracker';
import { tracker } from './tracker';

interface ProfileSlice {
  firstName?: unknown;
  lastName?: unknown;
  userProfileData?: { id?: unknown; primaryEmail?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in user's identity; a missing slice counts as an empty profile. */
export function selectSessionIdentity(state: { userProfile?: ProfileSlice | null }): SessionIdentity {
  const profile = state.userProfile ?? {};
  return {
    userId: profile.userProfileData?.id,
    firstName: text(profile.firstName),
    lastName: text(profile.lastName),
    primaryEmail: text(profile.userProfileData?.primaryEmail),
  };
}

/** Draws nothing; passes the signed-in user's identity to the monitoring agent and the crash reporter. */
export function SetupSessionIdentityForTrackingSystems(): null {
  const identity = useSelector(selectSessionIdentity, shallowEqual);
  const { userId, firstName, lastName, primaryEmail } = identity;
  useEffect(() => {
    tracker.setSessionIdentity({ userId, firstName, lastName, primaryEmail });
  }, [userId, firstName, lastName, primaryEmail]);
  return null;
}
