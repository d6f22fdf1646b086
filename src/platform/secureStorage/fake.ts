import type { SecureStorage } from './types';

export type SecureStorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface FakeSecureStorage extends SecureStorage {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
  /** Every call in order, with its key. */
  readonly calls: Array<{ operation: SecureStorageOperation; key: string }>;
  /** The next call of `operation` (on `key`, when given) rejects with `error`. */
  failNext(operation: SecureStorageOperation, error: Error, key?: string): void;
}

/** In memory; each call settles after a macrotask so that overlapping callers really interleave. */
export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const calls: FakeSecureStorage['calls'] = [];
  const failures: Array<{ operation: SecureStorageOperation; error: Error; key?: string }> = [];

  async function step(operation: SecureStorageOperation, key: string): Promise<void> {
    calls.push({ operation, key });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const index = failures.findIndex(
      (failure) => failure.operation === operation && (failure.key === undefined || failure.key === key),
    );
    if (index >= 0) {
      const [failure] = failures.splice(index, 1);
      throw failure.error;
    }
  }

  return {
    entries,
    calls,
    failNext: (operation, error, key) => {
      failures.push({ operation, error, key });
    },
    getItem: async (key) => {
      await step('getItem', key);
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await step('setItem', key);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      await step('removeItem', key);
      entries.delete(key);
    },
  };
}
