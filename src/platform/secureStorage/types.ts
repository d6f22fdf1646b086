import type { MethodTable } from '../adapterSeam';

/**
 * A text value per key, kept where only this app can read it.
 * Same method names as the key-value storage, so either can stand in for the other.
 */
export interface SecureStorage {
  /** Resolves with the stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is not an error. */
  removeItem(key: string): Promise<void>;
}

export const secureStorageMethods: MethodTable<SecureStorage> = {
  getItem: true,
  setItem: true,
  removeItem: true,
};
