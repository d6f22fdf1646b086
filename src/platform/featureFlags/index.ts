import { AppConfig } from '../../config/AppConfig';
import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createLaunchDarklyFeatureFlagClient } from './launchDarklyFeatureFlagClient';
import { createMemoryFeatureFlagClient } from './memoryFeatureFlagClient';
import type { FeatureFlagClient } from './types';

export type { FeatureFlagClient, FeatureFlagClientSettings, FeatureFlagContext, FlagChangeListener } from './types';

/** The vendor's SDK when the build has a mobile key, else a client that answers every flag's default. */
export function createDefaultFeatureFlagClient(mobileKey: string = AppConfig.launchDarklyKey): FeatureFlagClient {
  return mobileKey === BUILD_SETTING_PLACEHOLDERS.launchDarklyKey
    ? createMemoryFeatureFlagClient()
    : createLaunchDarklyFeatureFlagClient();
}

let createClient: () => FeatureFlagClient = () => createDefaultFeatureFlagClient();

export const featureFlags = {
  /** A new, unconfigured client. */
  createClient: (): FeatureFlagClient => createClient(),
};

/** Makes clients some other way (fakes in tests); null restores the build's clients. */
export function setFeatureFlagClientFactory(factory: (() => FeatureFlagClient) | null): void {
  createClient = factory ?? (() => createDefaultFeatureFlagClient());
}
