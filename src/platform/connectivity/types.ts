import type { MethodTable } from '../adapterSeam';

/** true or false; undefined while the platform cannot tell. */
export type ConnectedFlag = boolean | undefined;

export interface Connectivity {
  /** Asks the platform once for the current state; never rejects (undefined instead). */
  fetchIsConnected(): Promise<ConnectedFlag>;
  /** Calls the listener with the connected flag on every change; returns the unsubscribe function. */
  subscribe(listener: (isConnected: ConnectedFlag) => void): () => void;
}

export const connectivityMethods: MethodTable<Connectivity> = {
  fetchIsConnected: true,
  subscribe: true,
};
