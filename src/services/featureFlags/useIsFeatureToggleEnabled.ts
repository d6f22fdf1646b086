/*
 * Keeps one flag's value in React state and evaluates it only while the shared client's context
 * matches the caller's ids. The effects hand over to each other through state: the client is
 * obtained, its context switched if needed, the flag evaluated and then followed. A later change
 * of the flag raises a counter, which starts the evaluation again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  currentFeatureFlagClient,
  featureToggleIds,
  followFlag,
  identifyFeatureFlagClient,
  isClientContext,
  isFollowingFlag,
  obtainFeatureFlagClient,
  unfollowFlag,
} from './featureToggleClient';

export interface FeatureToggleIdsInput {
  accountId?: number | string | null;
  eventId?: number | string | null;
  groupId?: number | string | null;
}

export interface FeatureToggleState {
  isFeatureEnabled: boolean;
  isFeatureLoading: boolean;
}

/** Whether a flag is on for the given ids, following changes of the ids and of the flag. */
export function useIsFeatureToggleEnabled(flagKey: string, ids: FeatureToggleIdsInput = {}): FeatureToggleState {
  // Single values, not the object, go into the dependency lists: the default `{}` is a new object
  // on each render and would start the effects every time.
  const { accountId, eventId, groupId } = featureToggleIds(ids);
  const [client, setClient] = useState(currentFeatureFlagClient);
  const [isFeatureEnabled, setIsFeatureEnabled] = useState(false);
  const [isFeatureLoading, setIsFeatureLoading] = useState(true);
  const [isIdentifying, setIsIdentifying] = useState(false);
  const [changeCount, setChangeCount] = useState(0);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on mount, because Strict Mode in development runs the cleanup and then the effect
    // once more; the ref would otherwise stay false and later results be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onFlagChanged = useCallback(() => {
    if (isMounted.current) setChangeCount((count) => count + 1);
  }, []);

  // Get the client, then evaluate whenever the client's context is this screen's.
  useEffect(() => {
    const own = { accountId, eventId, groupId };
    if (!client) {
      setIsFeatureLoading(true);
      void obtainFeatureFlagClient(own).then((obtained) => {
        if (isMounted.current) setClient(obtained);
      });
      return;
    }
    // A skipped run is made up for: when the switch ends, `isIdentifying` turns false and, being a
    // dependency, runs this effect again.
    if (isIdentifying || !isClientContext(own)) return;
    setIsFeatureLoading(true);
    client.boolVariation(flagKey, false).then(
      (value) => {
        if (!isMounted.current) return;
        setIsFeatureEnabled(value);
        setIsFeatureLoading(false);
      },
      () => {
        if (!isMounted.current) return;
        setIsFeatureEnabled(false);
        setIsFeatureLoading(false);
      },
    );
  }, [client, accountId, eventId, groupId, isIdentifying, changeCount, flagKey]);

  // The client has one context at a time: switch it to this screen's ids first.
  useEffect(() => {
    const own = { accountId, eventId, groupId };
    if (!client || isClientContext(own)) return;
    setIsFeatureLoading(true);
    setIsIdentifying(true);
    void identifyFeatureFlagClient(client, own).then(() => {
      if (isMounted.current) setIsIdentifying(false);
    });
  }, [client, accountId, eventId, groupId]);

  useEffect(() => {
    if (!client || isFeatureLoading || isFollowingFlag(flagKey, onFlagChanged)) return;
    followFlag(client, flagKey, onFlagChanged);
  }, [client, isFeatureLoading, isFeatureEnabled, flagKey, onFlagChanged]);

  // A screen that goes away stops listening.
  useEffect(() => () => unfollowFlag(flagKey, onFlagChanged), [flagKey, onFlagChanged]);

  return { isFeatureEnabled, isFeatureLoading };
}
