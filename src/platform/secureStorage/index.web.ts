import type { SecureStorage } from './types';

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

export const secureStorage: SecureStorage = {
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
