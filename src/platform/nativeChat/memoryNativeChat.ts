import type { NativeChatEventName, NativeChatEvents, NativeChatListener } from './types';

export interface MemoryNativeChat extends NativeChatEvents {
  /** Hands the payload to every listener of the event, in subscription order. */
  emit(event: NativeChatEventName, payload: unknown): void;
  listenerCount(event: NativeChatEventName): number;
}

export function createMemoryNativeChat(): MemoryNativeChat {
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
