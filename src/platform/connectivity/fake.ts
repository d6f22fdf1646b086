import type { ConnectedFlag, Connectivity } from './types';

export interface FakeConnectivity extends Connectivity {
  /** Changes the state and tells every subscriber. */
  setConnected(isConnected: ConnectedFlag): void;
  /** How often the state was asked for. */
  readonly fetchCount: number;
  readonly listenerCount: number;
}

export function createFakeConnectivity(initial: ConnectedFlag): FakeConnectivity {
  let isConnected = initial;
  let fetchCount = 0;
  const listeners = new Set<(flag: ConnectedFlag) => void>();
  return {
    fetchIsConnected: () => {
      fetchCount += 1;
      return Promise.resolve(isConnected);
    },
    subscribe: (listener) => {
      // A wrapper per call, so subscribing one listener twice gives two independent subscriptions.
      const entry = (flag: ConnectedFlag) => listener(flag);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    setConnected: (flag) => {
      isConnected = flag;
      listeners.forEach((listener) => listener(flag));
    },
    get fetchCount() {
      return fetchCount;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
