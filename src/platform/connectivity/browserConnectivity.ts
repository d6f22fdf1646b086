import type { ConnectedFlag, Connectivity } from './types';

interface ConnectionInfo {
  type?: string;
  addEventListener(event: 'change', handler: () => void): void;
  removeEventListener(event: 'change', handler: () => void): void;
}

/** What the monitor reads of the page: the navigator and the window's events. */
export interface BrowserNetwork {
  readonly onLine: boolean;
  /** The Network Information API where the browser has it. */
  readonly connection?: ConnectionInfo;
  addEventListener(event: 'online' | 'offline', handler: () => void): void;
  removeEventListener(event: 'online' | 'offline', handler: () => void): void;
}

/**
 * The flag as NetInfo's browser module gave it: a connection type says it ("none" is offline,
 * "unknown" leaves it to `onLine`), and without a type `onLine` does.
 */
export function readConnectedFlag(network: BrowserNetwork): ConnectedFlag {
  const type = network.connection?.type;
  if (type === 'none') return false;
  if (type === undefined || type === 'unknown') return network.onLine;
  return true;
}

/**
 * The browser's own monitor, without NetInfo's script. Changes come from the connection's
 * events where the browser has them, else from the window's online and offline events.
 */
export function createBrowserConnectivity(network: BrowserNetwork): Connectivity {
  return {
    fetchIsConnected: () => Promise.resolve(readConnectedFlag(network)),
    subscribe: (listener) => {
      let isSubscribed = true;
      const tell = () => {
        if (isSubscribed) listener(readConnectedFlag(network));
      };
      const { connection } = network;
      if (connection) {
        connection.addEventListener('change', tell);
      } else {
        network.addEventListener('online', tell);
        network.addEventListener('offline', tell);
      }
      // As NetInfo did: the current state first, once the subscriber is in place.
      void Promise.resolve().then(tell);
      return () => {
        isSubscribed = false;
        if (connection) {
          connection.removeEventListener('change', tell);
        } else {
          network.removeEventListener('online', tell);
          network.removeEventListener('offline', tell);
        }
      };
    },
  };
}
