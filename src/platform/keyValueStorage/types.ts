import type { MethodTable } from '../adapterSeam';

/** Plain device storage for values that are not secrets. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorageMethods: MethodTable<KeyValueStorage> = {
  getItem: true,
  setItem: true,
  removeItem: true,
};
