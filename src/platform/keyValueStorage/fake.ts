import type { KeyValueStorage } from './types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
  /** Every value written, in order. */
  readonly writes: Array<{ key: string; value: string }>;
}

/** In memory, as a device stores: an empty text is kept and read back as itself. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  const writes: FakeKeyValueStorage['writes'] = [];
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
