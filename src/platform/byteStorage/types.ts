/** Device storage for values of bytes, without a size limit to speak of (IndexedDB in the browser). */
export interface ByteStorage {
  getItem(key: string): Promise<Uint8Array | null>;
  setItem(key: string, value: Uint8Array): Promise<void>;
  removeItem(key: string): Promise<void>;
}
