import type { ByteStorage, EntryFiles } from './types';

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
    // Copies both ways, as IndexedDB's structured clone and a file keep and give their own.
    getItem: async (key) => entries.get(key)?.slice() ?? null,
    setItem: async (key, value) => {
      if (writeError) throw writeError;
      writes.push(key);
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

export class SimulatedCrash extends Error {
  constructor() {
    super('The app was killed');
    this.name = 'SimulatedCrash';
  }
}

export interface FakeEntryFiles extends EntryFiles {
  readonly files: Map<string, Uint8Array>;
  /** Steps (a file written, removed or renamed) done so far. */
  readonly steps: number;
  /**
   * Kills the app before step `step` counted from now: a write cut there leaves half its bytes,
   * and every later call fails until `restart()`.
   */
  crashAt(step: number): void;
  restart(): void;
}

/** Files in memory that fail as the phones' do: a move over a file removes it first. */
export function createFakeEntryFiles(): FakeEntryFiles {
  const files = new Map<string, Uint8Array>();
  let steps = 0;
  let crashStep: number | null = null;
  let isDead = false;

  /** Counts one step; true when the app dies at it. */
  function diesNow(): boolean {
    if (isDead) throw new SimulatedCrash();
    if (crashStep !== null && steps === crashStep) {
      isDead = true;
      crashStep = null;
      return true;
    }
    steps += 1;
    return false;
  }
  function step(effect: () => void): void {
    if (diesNow()) throw new SimulatedCrash();
    effect();
  }
  const alive = () => {
    if (isDead) throw new SimulatedCrash();
  };

  return {
    files,
    get steps() {
      return steps;
    },
    crashAt: (from) => {
      crashStep = steps + from;
    },
    restart: () => {
      isDead = false;
      crashStep = null;
    },
    read: async (name) => {
      alive();
      return files.get(name)?.slice() ?? null;
    },
    write: async (name, bytes) => {
      if (diesNow()) {
        files.set(name, bytes.slice(0, bytes.length >> 1));
        throw new SimulatedCrash();
      }
      files.set(name, bytes.slice());
    },
    move: async (from, to) => {
      alive();
      const bytes = files.get(from);
      if (!bytes) throw new Error(`No file ${from}`);
      if (files.has(to)) step(() => files.delete(to));
      step(() => {
        files.delete(from);
        files.set(to, bytes);
      });
    },
    remove: async (name) => {
      alive();
      if (files.has(name)) step(() => files.delete(name));
    },
    exists: async (name) => {
      alive();
      return files.has(name);
    },
  };
}
