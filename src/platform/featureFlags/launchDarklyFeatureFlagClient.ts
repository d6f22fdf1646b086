import type { AutoEnvAttributes, LDOptions, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import type { FeatureFlagClient } from './types';

type LDClient = Pick<ReactNativeLDClient, 'identify' | 'boolVariation' | 'on' | 'off' | 'close'>;

/** What is used of the SDK. */
export interface LaunchDarklySdk {
  AutoEnvAttributes: { Disabled: AutoEnvAttributes };
  ReactNativeLDClient: new (mobileKey: string, autoEnvAttributes: AutoEnvAttributes, options?: LDOptions) => LDClient;
}

// A dynamic import: the web build puts the SDK in a script of its own, fetched only by a build
// with a mobile key and only on first configuration.
const loadLaunchDarkly = (): Promise<LaunchDarklySdk> => import('@launchdarkly/react-native-client-sdk');

const changeEvent = (flagKey: string): `change:${string}` => `change:${flagKey}`;

/**
 * The vendor's React Native SDK, plain JavaScript, which also runs in the web build. Loaded on
 * first configuration, so builds and tests without a mobile key never load it.
 */
export function createLaunchDarklyFeatureFlagClient(
  load: () => Promise<LaunchDarklySdk> = loadLaunchDarkly,
): FeatureFlagClient {
  let client: LDClient | null = null;
  // Counts closes, so a configuration whose SDK arrives after a close makes no client.
  let closes = 0;
  return {
    configure: async (settings, context) => {
      const closesBefore = closes;
      const sdk = await load();
      if (closes !== closesBefore) return;
      client = new sdk.ReactNativeLDClient(settings.mobileKey, sdk.AutoEnvAttributes.Disabled, {
        initialConnectionMode: settings.isStreaming ? 'streaming' : 'polling',
      });
      await client.identify(context);
    },
    identify: async (context) => {
      if (!client) throw new Error('The feature-flag client is not configured');
      await client.identify(context);
    },
    // Unconfigured, every flag has its default value.
    boolVariation: async (flagKey, defaultValue) =>
      client ? client.boolVariation(flagKey, defaultValue) : defaultValue,
    registerFeatureFlagListener: (flagKey, listener) => client?.on(changeEvent(flagKey), listener),
    unregisterFeatureFlagListener: (flagKey, listener) => client?.off(changeEvent(flagKey), listener),
    close: async () => {
      closes += 1;
      const closing = client;
      client = null;
      await closing?.close();
    },
  };
}
