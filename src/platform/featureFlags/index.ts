import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createAdapterSeam } from '../adapterSeam';
import { APP_RECORDER_OPTIONS } from '../memoryRecorder';
import { createFakeFeatureFlagClient } from './fake';
import { createLaunchDarklyFeatureFlagClient } from './launchDarklyFeatureFlagClient';
import { featureFlagsMethods, type FeatureFlagClient, type FeatureFlags } from './types';

export type {
  FeatureFlagClient,
  FeatureFlagClientSettings,
  FeatureFlagContext,
  FeatureFlags,
  FlagChangeListener,
} from './types';

// Every flag has its default value and never changes.
const createDefaultsClient = (): FeatureFlagClient => createFakeFeatureFlagClient({}, APP_RECORDER_OPTIONS);

/** The vendor's SDK when the build has a mobile key, else a client that answers every flag's default. */
export function createDefaultFeatureFlagClient(mobileKey: string): FeatureFlagClient {
  return mobileKey === BUILD_SETTING_PLACEHOLDERS.launchDarklyKey
    ? createDefaultsClient()
    : createLaunchDarklyFeatureFlagClient();
}

// Until the app binds the build's clients, every flag answers its default.
const seam = createAdapterSeam<FeatureFlags>(() => ({ createClient: createDefaultsClient }), featureFlagsMethods);

export const featureFlags: FeatureFlags = seam.handle;

/** Makes clients some other way (the build's, or fakes in tests); null restores clients that answer every default. */
export const setFeatureFlagsImplementation = seam.setImplementation;
