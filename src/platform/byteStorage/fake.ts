import type { ByteStorage } from './types';

export interface FakeByteStorage extends ByteStorage {
  readonly entries: Map<string, Uint8Array>;
  /** Every key written, in order. */
  readonly writes: string[];
  /** Makes the next writes fail with `error` (null: they succeed again). */
  failWrites(error: Error | null): void;
}

export function createFakeByteStorage(): FakeByteStorage {
  const entries = new Map<string, Uint8Array>();
  const writes: string[] = [];
  let writeError: Error | null = null;
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (writeError) throw writeError;
      writes.push(key);
      // A copy, as IndexedDB's structured clone keeps one.
      entries.set(key, value.slice());
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    failWrites: (error) => {
      writeError = error;
    },
  };
}
