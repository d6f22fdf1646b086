/*
 * An in-memory lifecycle that leaves the foreground on demand: `leave` synchronously runs the
 * subscribed listeners, and `listenerCount` shows whether they were unsubscribed.
 */
import type { AppLifecycle } from './types';

export interface FakeAppLifecycle extends AppLifecycle {
  /** The app leaves the foreground: every subscriber is told. */
  leave(): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<() => void>();
  return {
    subscribeToLeaving: (listener) => {
      // A new wrapper per subscription: the same listener subscribed twice counts twice, and each
      // unsubscribe removes only its own.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    leave: () => listeners.forEach((listener) => listener()),
    get listenerCount() {
      return listeners.size;
    },
  };
}
