import * as SecureStore from 'expo-secure-store';

import { createAdapterSeam } from '../adapterSeam';
import { createChunkedStorage } from './chunkedStorage';
import { secureStorageMethods, type SecureStorage } from './types';

export type { SecureStorage } from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
const deviceStore: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const chunkedDeviceStore = createChunkedStorage(deviceStore);

const seam = createAdapterSeam(() => chunkedDeviceStore, secureStorageMethods);

/** Keychain / Keystore storage, split into chunks above the store's size limit. */
export const secureStorage: SecureStorage = seam.handle;

/** Puts another implementation behind `secureStorage` (tests); null brings back the device's. */
export const setSecureStorageImplementation = seam.setImplementation;
