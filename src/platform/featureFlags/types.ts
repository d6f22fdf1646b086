import type { MethodTable } from '../adapterSeam';

/** The context the service evaluates flags for. */
export interface FeatureFlagContext {
  key: string;
  custom: { groupId: string; accountId: string; eventId: string };
}

export interface FeatureFlagClientSettings {
  mobileKey: string;
  /** Streamed flag updates; otherwise the client polls. */
  isStreaming: boolean;
}

export type FlagChangeListener = () => void;

/** One client of the feature-flag service, by the operations the app uses. */
export interface FeatureFlagClient {
  configure(settings: FeatureFlagClientSettings, context: FeatureFlagContext): Promise<void>;
  identify(context: FeatureFlagContext): Promise<void>;
  boolVariation(flagKey: string, defaultValue: boolean): Promise<boolean>;
  registerFeatureFlagListener(flagKey: string, listener: FlagChangeListener): void;
  unregisterFeatureFlagListener(flagKey: string, listener: FlagChangeListener): void;
  close(): Promise<void>;
}

/** The feature-flag service: where the app's clients come from. */
export interface FeatureFlags {
  /** A new, unconfigured client. */
  createClient(): FeatureFlagClient;
}

export const featureFlagsMethods: MethodTable<FeatureFlags> = { createClient: true };
