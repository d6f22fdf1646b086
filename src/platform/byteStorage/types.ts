import type { MethodTable } from '../adapterSeam';

/** Device storage for values of bytes, without a size limit to speak of (IndexedDB in the browser). */
export interface ByteStorage {
  getItem(key: string): Promise<Uint8Array | null>;
  setItem(key: string, value: Uint8Array): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const byteStorageMethods: MethodTable<ByteStorage> = { getItem: true, setItem: true, removeItem: true };

/**
 * One directory of the device's files, as the phones' byte storage uses it. What a file system
 * promises when the app is killed half-way is little, and this says only that much.
 */
export interface EntryFiles {
  /** The file's bytes, null when there is no such file. */
  read(fileName: string): Promise<Uint8Array | null>;
  /** Creates or replaces the file; interrupted, it may leave part of the bytes. */
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Renames `from` to `to`, atomic when `to` does not exist; an existing `to` is removed first. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  remove(fileName: string): Promise<void>;
  exists(fileName: string): Promise<boolean>;
}
