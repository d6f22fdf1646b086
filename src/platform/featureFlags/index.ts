import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createLaunchDarklyFeatureFlagClient } from './launchDarklyFeatureFlagClient';
import { createMemoryFeatureFlagClient } from './memoryFeatureFlagClient';
import type { FeatureFlagClient } from './types';

export type { FeatureFlagClient, FeatureFlagClientSettings, FeatureFlagContext, FlagChangeListener } from './types';

/** The vendor's SDK when the build has a mobile key, else a client that answers every flag's default. */
export function createDefaultFeatureFlagClient(mobileKey: string): FeatureFlagClient {
  return mobileKey === BUILD_SETTING_PLACEHOLDERS.launchDarklyKey
    ? createMemoryFeatureFlagClient()
    : createLaunchDarklyFeatureFlagClient();
}

// Until the app binds the build's clients, every flag answers its default.
let createClient: () => FeatureFlagClient = () => createMemoryFeatureFlagClient();

export const featureFlags = {
  /** A new, unconfigured client. */
  createClient: (): FeatureFlagClient => createClient(),
};

/** Makes clients some other way (the build's, or fakes in tests); null restores clients that answer every default. */
export function setFeatureFlagClientFactory(factory: (() => FeatureFlagClient) | null): void {
  createClient = factory ?? (() => createMemoryFeatureFlagClient());
}
