import { createStore, del, get, set } from 'idb-keyval';

import { createAdapterSeam } from '../adapterSeam';
import { byteStorageMethods, type ByteStorage } from './types';

export type { ByteStorage } from './types';

export const BYTE_STORAGE_DATABASE = 'quorvel';
export const BYTE_STORAGE_STORE = 'savedState';

// IndexedDB: no five-million-character wall as in localStorage, and bytes are kept as bytes.
let database: ReturnType<typeof createStore> | null = null;
const store = () => (database ??= createStore(BYTE_STORAGE_DATABASE, BYTE_STORAGE_STORE));

const indexedDbStorage: ByteStorage = {
  getItem: async (key) => {
    const value: unknown = await get(key, store());
    return value instanceof Uint8Array ? value : null;
  },
  setItem: (key, value) => set(key, value, store()),
  removeItem: (key) => del(key, store()),
};

const seam = createAdapterSeam(() => indexedDbStorage, byteStorageMethods);

export const byteStorage: ByteStorage = seam.handle;

/** Puts another implementation behind `byteStorage` (tests); null brings back IndexedDB. */
export const setByteStorageImplementation = seam.setImplementation;
