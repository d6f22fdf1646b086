import type { SecureStorage } from './types';

export type SecureStorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface FakeSecureStorageOptions {
  /** Values longer than this many UTF-8 bytes are refused, as the device stores do above 2048. */
  maxValueBytes?: number;
}

export interface FakeSecureStorage extends SecureStorage {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
  /** Every call in order, with its key. */
  readonly calls: Array<{ operation: SecureStorageOperation; key: string }>;
  /** The next call of `operation` (on `key`, when given) rejects with `error`. */
  failNext(operation: SecureStorageOperation, error: Error, key?: string): void;
  /**
   * The n-th write or removal from now (1 is the next one) rejects without changing anything,
   * as when the app is killed at that point; the ones before it go through.
   */
  failNthChange(n: number, error?: Error): void;
}

const byteLength = (text: string): number => new TextEncoder().encode(text).length;

// A macrotask without the millisecond a zero timeout takes in Node: no latency is simulated.
const nextMacrotask = (): Promise<void> =>
  new Promise((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0)));

/** In memory; each call settles after a macrotask so that overlapping callers really interleave. */
export function createFakeSecureStorage(
  initial: Record<string, string> = {},
  { maxValueBytes }: FakeSecureStorageOptions = {},
): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const calls: FakeSecureStorage['calls'] = [];
  const failures: Array<{ operation: SecureStorageOperation; error: Error; key?: string }> = [];
  let changeFailure: { remaining: number; error: Error } | null = null;

  async function step(operation: SecureStorageOperation, key: string): Promise<void> {
    calls.push({ operation, key });
    await nextMacrotask();
    if (operation !== 'getItem' && changeFailure) {
      changeFailure.remaining -= 1;
      if (changeFailure.remaining === 0) {
        const { error } = changeFailure;
        changeFailure = null;
        throw error;
      }
    }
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
    failNthChange: (n, error = new Error('interrupted')) => {
      changeFailure = { remaining: n, error };
    },
    getItem: async (key) => {
      await step('getItem', key);
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await step('setItem', key);
      if (maxValueBytes !== undefined && byteLength(value) > maxValueBytes) {
        throw new Error(`Value of ${key} is larger than ${maxValueBytes} bytes`);
      }
      entries.set(key, value);
    },
    removeItem: async (key) => {
      await step('removeItem', key);
      entries.delete(key);
    },
  };
}
