import { createAdapterSeam } from '../adapterSeam';
import { secureStorageMethods, type SecureStorage } from './types';

export type { SecureStorage } from './types';

// Browsers have no secure storage: on the web build the values sit in localStorage,
// readable by any script of the site's origin.
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    // Access throws when the browser blocks storage for the site.
    return null;
  }
}

const browserSecureStorage: SecureStorage = {
  getItem: async (key) => {
    const storage = browserStorage();
    return storage ? storage.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const storage = browserStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};

const seam = createAdapterSeam(() => browserSecureStorage, secureStorageMethods);

export const secureStorage: SecureStorage = seam.handle;

/** Puts another implementation behind `secureStorage` (tests); null brings back the browser's. */
export const setSecureStorageImplementation = seam.setImplementation;
