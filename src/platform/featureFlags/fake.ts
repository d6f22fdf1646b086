import { keepLatest, type RecorderOptions } from '../memoryRecorder';
import type {
  FeatureFlagClient,
  FeatureFlagClientSettings,
  FeatureFlagContext,
  FeatureFlags,
  FlagChangeListener,
} from './types';

export type FeatureFlagCall =
  | { op: 'configure'; settings: FeatureFlagClientSettings; context: FeatureFlagContext }
  | { op: 'identify'; context: FeatureFlagContext }
  | { op: 'boolVariation'; flagKey: string; defaultValue: boolean }
  | { op: 'close' };

export interface FakeFeatureFlagClient extends FeatureFlagClient {
  /** Every call in order (listener changes are counted separately). */
  readonly calls: FeatureFlagCall[];
  listenerCount(flagKey: string): number;
  /** Sets a flag for every later evaluation and tells its listeners, as a streamed change would. */
  setFlag(flagKey: string, value: boolean): void;
  /** Makes the next configurations wait until the returned function is called. */
  holdConfiguration(): () => void;
  /** Makes identifications fail (true) or succeed again (false). */
  failIdentify(shouldFail: boolean): void;
}

/**
 * In memory: a flag nobody set answers its default. Used by the app too while the build has no
 * mobile key, so every flag has its default value there and never changes.
 */
export function createFakeFeatureFlagClient(
  flags: Record<string, boolean> = {},
  { keep = Infinity }: Pick<RecorderOptions, 'keep'> = {},
): FakeFeatureFlagClient {
  const values = new Map(Object.entries(flags));
  const listeners = new Map<string, Set<FlagChangeListener>>();
  const calls: FeatureFlagCall[] = [];
  const record = (call: FeatureFlagCall) => keepLatest(calls, call, keep);
  let configurationHold: Promise<void> | null = null;
  let shouldFailIdentify = false;
  return {
    configure: async (settings, context) => {
      record({ op: 'configure', settings, context });
      if (configurationHold) await configurationHold;
    },
    identify: async (context) => {
      record({ op: 'identify', context });
      if (shouldFailIdentify) throw new Error('identify failed');
    },
    boolVariation: async (flagKey, defaultValue) => {
      record({ op: 'boolVariation', flagKey, defaultValue });
      return values.get(flagKey) ?? defaultValue;
    },
    registerFeatureFlagListener: (flagKey, listener) => {
      const set = listeners.get(flagKey) ?? new Set<FlagChangeListener>();
      set.add(listener);
      listeners.set(flagKey, set);
    },
    unregisterFeatureFlagListener: (flagKey, listener) => {
      listeners.get(flagKey)?.delete(listener);
    },
    close: async () => {
      record({ op: 'close' });
    },
    listenerCount: (flagKey) => listeners.get(flagKey)?.size ?? 0,
    setFlag: (flagKey, value) => {
      values.set(flagKey, value);
      [...(listeners.get(flagKey) ?? [])].forEach((listener) => listener());
    },
    holdConfiguration: () => {
      let release: () => void = () => undefined;
      configurationHold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        configurationHold = null;
        release();
      };
    },
    failIdentify: (shouldFail) => {
      shouldFailIdentify = shouldFail;
    },
    calls,
  };
}

export interface FakeFeatureFlags extends FeatureFlags {
  /** Every client made, in order. */
  readonly clients: FakeFeatureFlagClient[];
}

/** Makes fake clients that know these flags. */
export function createFakeFeatureFlags(flags: Record<string, boolean> = {}): FakeFeatureFlags {
  const clients: FakeFeatureFlagClient[] = [];
  return {
    clients,
    createClient: () => {
      const client = createFakeFeatureFlagClient(flags);
      clients.push(client);
      return client;
    },
  };
}
