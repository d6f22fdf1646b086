import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createAdapterSeam } from '../adapterSeam';
import { connectivityMethods, type ConnectedFlag, type Connectivity } from './types';

export type { ConnectedFlag, Connectivity } from './types';

function toFlag(state: NetInfoState | null | undefined): ConnectedFlag {
  return typeof state?.isConnected === 'boolean' ? state.isConnected : undefined;
}

const netInfoConnectivity: Connectivity = {
  fetchIsConnected: () => NetInfo.fetch().then(toFlag, () => undefined),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toFlag(state))),
};

const seam = createAdapterSeam(() => netInfoConnectivity, connectivityMethods);

/** The device's connectivity monitor (NetInfo also serves the web build). */
export const connectivity: Connectivity = seam.handle;

/** Puts another implementation behind `connectivity` (tests); null brings back the device's monitor. */
export const setConnectivityImplementation = seam.setImplementation;
