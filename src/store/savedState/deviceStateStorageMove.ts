import type { ByteStorage } from '../../platform/byteStorage/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { createChunkedStorage } from '../../platform/secureStorage/chunkedStorage';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { PERSISTED_SLICES } from '../persist';
import { createEncryptedStorage, type StateStorage } from './encryptedStorage';
import { entryNamesOf, LEGACY_ENTRY_NAME, LEGACY_READ_FAILURES, sliceEntryName } from './sliceEntries';

/**
 * No stored text above this many bytes: Android's device store cannot read back a value above
 * about 2 MB. A larger entry is split into parts, with the interruption safety of the token store.
 */
export const MAX_ENTRY_BYTES = 1000000;

/** Every entry the saved state may have, to move them all over. */
export const SAVED_ENTRY_NAMES: readonly string[] = [
  ...PERSISTED_SLICES.flatMap(entryNamesOf),
  LEGACY_ENTRY_NAME,
  sliceEntryName(LEGACY_READ_FAILURES),
];

/** Told of a trouble with the device's stores that loses nothing but should not go unseen. */
export type StoreProblemReport = (what: string, error: unknown) => void;

export interface TextStateStorageOptions {
  storage: KeyValueStorage;
  /** Holds the key of the encryption. */
  secureStorage: SecureStorage;
  maxEntryBytes?: number;
}

/** The entries as earlier versions kept them: encrypted texts, split into parts of at most 1 MB. */
export function createTextStateStorage({
  storage,
  secureStorage,
  maxEntryBytes = MAX_ENTRY_BYTES,
}: TextStateStorageOptions): StateStorage {
  return createEncryptedStorage({ storage: createChunkedStorage(storage, maxEntryBytes), secureStorage });
}

export interface MovingStorageOptions {
  /** Where the entries were kept (texts); emptied by the move. */
  previous: StateStorage;
  /** The encrypted entries in `byteStorage`, where they are kept now. */
  current: StateStorage;
  byteStorage: ByteStorage;
  entryNames: readonly string[];
  /**
   * Whether an entry in `previous` is newer than the same one in `current` (written while
   * `current` could not be used); otherwise an entry already in `current` wins.
   */
  isPreviousNewer?(): Promise<boolean>;
  /** Whether an earlier start moved everything and `previous` has had nothing written since. */
  hasMoved?(): Promise<boolean>;
  /** Called once every entry has moved. */
  onMoved?(): Promise<void>;
  onProblem?: StoreProblemReport;
}

/**
 * `current`, with the entries of `previous` moved over at the first use: each is written to
 * `current` before it is removed from `previous`, so an interrupted move loses nothing and is
 * done again at the next start. While a move is unfinished, an entry not yet moved is read from
 * `previous`, and one written goes to `current` and leaves `previous`.
 */
export function createMovingStorage({
  previous,
  current,
  byteStorage,
  entryNames,
  isPreviousNewer = async () => false,
  hasMoved = async () => false,
  onMoved = async () => undefined,
  onProblem,
}: MovingStorageOptions): StateStorage {
  async function moveEntries(previousWins: boolean): Promise<void> {
    for (const name of entryNames) {
      const text = await previous.getItem(name);
      if (text === null) continue;
      // An entry already in `current` was moved, or written since: unless told otherwise, it is newer.
      if (previousWins || (await byteStorage.getItem(name)) === null) await current.setItem(name, text);
      await previous.removeItem(name);
    }
    await onMoved();
  }

  async function move(): Promise<{ isDone: boolean; previousWins: boolean }> {
    // Not knowing, the earlier store's entries win: it holds only entries not moved yet or newer.
    let previousWins = true;
    try {
      if (await hasMoved()) return { isDone: true, previousWins: false };
      previousWins = await isPreviousNewer();
      await moveEntries(previousWins);
      return { isDone: true, previousWins };
    } catch (error) {
      onProblem?.('move of the saved state', error);
      return { isDone: false, previousWins };
    }
  }

  type MoveOutcome = Awaited<ReturnType<typeof move>>;
  let moving: Promise<MoveOutcome> | null = null;
  // Known once the move has ended, so that each entry does not wait on a settled move.
  let outcome: MoveOutcome | null = null;
  const moved = () => {
    moving ??= move().then((result) => (outcome = result));
    return moving;
  };

  async function writeWhileMoving(name: string, value: string): Promise<void> {
    const { isDone } = await moved();
    await current.setItem(name, value);
    if (!isDone) await previous.removeItem(name);
  }

  return {
    getItem: async (name) => {
      const { isDone, previousWins } = outcome ?? (await moved());
      if (isDone) return current.getItem(name);
      if (previousWins) return (await previous.getItem(name)) ?? current.getItem(name);
      return (await current.getItem(name)) ?? previous.getItem(name);
    },
    // Straight through once everything has moved: every entry of a flush passes here.
    setItem: (name, value) => (outcome?.isDone ? current.setItem(name, value) : writeWhileMoving(name, value)),
    removeItem: async (name) => {
      const { isDone } = outcome ?? (await moved());
      if (!isDone) await previous.removeItem(name);
      await current.removeItem(name);
    },
  };
}
