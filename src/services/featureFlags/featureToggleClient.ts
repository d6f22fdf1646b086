import { AppConfig } from '../../config/AppConfig';
import { IS_IOS } from '../../constants/AppConstants';
import {
  featureFlags,
  type FeatureFlagClient,
  type FeatureFlagClientSettings,
  type FeatureFlagContext,
} from '../../platform/featureFlags';

/** The ids a flag is evaluated for, as decimal texts ("0" when not given). */
export interface FeatureToggleIds {
  accountId: string;
  eventId: string;
  groupId: string;
}

const FEATURE_FLAG_CONTEXT_KEY = 'QUORVEL';

const NO_IDS: FeatureToggleIds = Object.freeze({ accountId: '0', eventId: '0', groupId: '0' });

interface RegistryEntry {
  /** The one listener registered with the client for the flag. */
  listener: () => void;
  /** The screens following the flag. */
  followers: Set<() => void>;
}

// One client for the whole process, with the ids it was last configured or identified for.
let client: FeatureFlagClient | null = null;
let creating: Promise<FeatureFlagClient> | null = null;
let contextIds: FeatureToggleIds = NO_IDS;
let registry = new Map<string, RegistryEntry>();

export function featureToggleIds(ids: { accountId?: unknown; eventId?: unknown; groupId?: unknown }): FeatureToggleIds {
  const text = (id: unknown): string => (id === undefined || id === null || id === '' ? '0' : String(id));
  return { accountId: text(ids.accountId), eventId: text(ids.eventId), groupId: text(ids.groupId) };
}

function featureFlagContext(ids: FeatureToggleIds): FeatureFlagContext {
  return {
    key: FEATURE_FLAG_CONTEXT_KEY,
    custom: { groupId: ids.groupId, accountId: ids.accountId, eventId: ids.eventId },
  };
}

function featureFlagClientSettings(): FeatureFlagClientSettings {
  return { mobileKey: AppConfig.launchDarklyKey, isStreaming: IS_IOS };
}

export function currentFeatureFlagClient(): FeatureFlagClient | null {
  return client;
}

export function isClientContext(ids: FeatureToggleIds): boolean {
  return (
    ids.accountId === contextIds.accountId && ids.eventId === contextIds.eventId && ids.groupId === contextIds.groupId
  );
}

/**
 * The process's client, created and configured for `ids` by the first caller. Callers that come
 * while it is being configured get the same client, so no second client is ever made.
 */
export function obtainFeatureFlagClient(ids: FeatureToggleIds): Promise<FeatureFlagClient> {
  if (client) return Promise.resolve(client);
  if (!creating) {
    const created = featureFlags.createClient();
    const attempt: Promise<FeatureFlagClient> = created
      .configure(featureFlagClientSettings(), featureFlagContext(ids))
      // An unconfigured client stays in use: it answers every flag's default.
      .catch(() => undefined)
      .then(() => {
        // Closed while configuring: it must not become the process's client again.
        if (creating !== attempt) return created;
        contextIds = ids;
        client = created;
        creating = null;
        return created;
      });
    creating = attempt;
  }
  return creating;
}

/** Identifies the client for `ids`; every change listener is dropped first. Resolves whether it worked. */
export async function identifyFeatureFlagClient(target: FeatureFlagClient, ids: FeatureToggleIds): Promise<boolean> {
  registry.forEach((entry, flagKey) => target.unregisterFeatureFlagListener(flagKey, entry.listener));
  registry = new Map();
  try {
    await target.identify(featureFlagContext(ids));
  } catch {
    return false;
  }
  contextIds = ids;
  return true;
}

export function isFollowingFlag(flagKey: string, follower: () => void): boolean {
  return registry.get(flagKey)?.followers.has(follower) === true;
}

/** Calls `follower` on every reported change of the flag, until `unfollowFlag` or a re-identification. */
export function followFlag(target: FeatureFlagClient, flagKey: string, follower: () => void): void {
  let entry = registry.get(flagKey);
  if (!entry) {
    const followers = new Set<() => void>();
    entry = { followers, listener: () => [...followers].forEach((notify) => notify()) };
    registry.set(flagKey, entry);
    target.registerFeatureFlagListener(flagKey, entry.listener);
  }
  entry.followers.add(follower);
}

/** Stops following; the client's listener goes with the flag's last follower. */
export function unfollowFlag(flagKey: string, follower: () => void): void {
  const entry = registry.get(flagKey);
  if (!entry || !entry.followers.delete(follower) || entry.followers.size > 0) return;
  registry.delete(flagKey);
  client?.unregisterFeatureFlagListener(flagKey, entry.listener);
}

/** Closes the client when there is one; nothing otherwise. */
export function closeFeatureToggle(): void {
  const closing = client;
  const pending = creating;
  client = null;
  creating = null;
  contextIds = NO_IDS;
  registry = new Map();
  if (closing) void closing.close().catch(() => undefined);
  // A client still being configured is closed once it is ready.
  else if (pending) void pending.then((created) => created.close()).catch(() => undefined);
}
