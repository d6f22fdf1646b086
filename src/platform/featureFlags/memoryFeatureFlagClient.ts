import type { FeatureFlagClient } from './types';

/** Used while the build has no mobile key: every flag has its default value and never changes. */
export function createMemoryFeatureFlagClient(): FeatureFlagClient {
  return {
    configure: async () => undefined,
    identify: async () => undefined,
    boolVariation: async (_flagKey, defaultValue) => defaultValue,
    registerFeatureFlagListener: () => undefined,
    unregisterFeatureFlagListener: () => undefined,
    close: async () => undefined,
  };
}
