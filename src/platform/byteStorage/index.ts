import type { ByteStorage } from './types';

export type { ByteStorage } from './types';

// Only the browser build keeps bytes: the phones' stores hold texts (see deviceStateStorage.ts).
const unavailable = (): Promise<never> => Promise.reject(new Error('Byte storage is only in the browser build'));
const noByteStorage: ByteStorage = { getItem: unavailable, setItem: unavailable, removeItem: unavailable };

let active: ByteStorage = noByteStorage;

export const byteStorage: ByteStorage = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
};

export function setByteStorageImplementation(implementation: ByteStorage | null): void {
  active = implementation ?? noByteStorage;
}
