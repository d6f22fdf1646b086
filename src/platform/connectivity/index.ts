import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectedFlag, Connectivity } from './types';

export type { ConnectedFlag, Connectivity } from './types';

function toFlag(state: NetInfoState | null | undefined): ConnectedFlag {
  return typeof state?.isConnected === 'boolean' ? state.isConnected : undefined;
}

const netInfoConnectivity: Connectivity = {
  fetchIsConnected: () => NetInfo.fetch().then(toFlag, () => undefined),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toFlag(state))),
};

let active: Connectivity = netInfoConnectivity;

/** The device's connectivity monitor (NetInfo also serves the web build). */
export const connectivity: Connectivity = {
  fetchIsConnected: () => active.fetchIsConnected(),
  subscribe: (listener) => active.subscribe(listener),
};

/** Puts another implementation behind `connectivity` (tests); null brings back the device's monitor. */
export function setConnectivityImplementation(implementation: Connectivity | null): void {
  active = implementation ?? netInfoConnectivity;
}
