import { createExpoEntryFiles } from './expoEntryFiles';
import { createFileByteStorage } from './fileByteStorage';
import type { ByteStorage } from './types';

export type { ByteStorage } from './types';

// The phones keep each entry in a file of its own: no size limit, and bytes stay bytes.
const deviceByteStorage = (): ByteStorage => createFileByteStorage(createExpoEntryFiles());

let active: ByteStorage = deviceByteStorage();

export const byteStorage: ByteStorage = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
};

export function setByteStorageImplementation(implementation: ByteStorage | null): void {
  active = implementation ?? deviceByteStorage();
}
