import type { NativeChatEventName, NativeChatEvents, NativeChatListener } from './types';

export interface FakeNativeChat extends NativeChatEvents {
  /** Hands the payload to every listener of the event, in subscription order. */
  emit(event: NativeChatEventName, payload: unknown): void;
  listenerCount(event: NativeChatEventName): number;
}

/**
 * In memory: nothing sends events until a test does with `emit`. The app's native chat module is
 * not part of this build, so this also serves the app, where every listener simply waits.
 */
export function createFakeNativeChat(): FakeNativeChat {
  const listeners = new Map<NativeChatEventName, Set<NativeChatListener>>();
  return {
    subscribe: (event, listener) => {
      // A wrapper per call, so one listener subscribed twice holds two independent subscriptions.
      const entry: NativeChatListener = (payload) => listener(payload);
      const set = listeners.get(event) ?? new Set<NativeChatListener>();
      set.add(entry);
      listeners.set(event, set);
      return () => {
        set.delete(entry);
      };
    },
    emit: (event, payload) => {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}
