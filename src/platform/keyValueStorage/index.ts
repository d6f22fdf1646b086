import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAdapterSeam } from '../adapterSeam';
import { keyValueStorageMethods, type KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// AsyncStorage has its own web build over localStorage, so one entry point serves both.
const asyncStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const seam = createAdapterSeam(() => asyncStorage, keyValueStorageMethods);

/** Plain device storage for values that are not secrets. */
export const keyValueStorage: KeyValueStorage = seam.handle;

/** Puts another implementation behind `keyValueStorage` (tests); null brings back the device's. */
export const setKeyValueStorageImplementation = seam.setImplementation;
