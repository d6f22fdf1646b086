import { byteStorage as browserByteStorage, type ByteStorage } from '../../platform/byteStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { createChunkedStorage } from '../../platform/secureStorage/chunkedStorage';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { createEncryptedStorage, type StateStorage } from '../encryptedStorage';
import { PERSISTED_SLICES } from '../persist';
import { entryNamesOf, LEGACY_ENTRY_NAME, LEGACY_READ_FAILURES, sliceEntryName } from './sliceEntries';

/** The part size earlier versions split entries into in localStorage; read to move them. */
export const MAX_ENTRY_BYTES = 1000000;

export interface DeviceStateStorageOptions {
  /** localStorage, where earlier versions kept the entries: read once and emptied. */
  storage: KeyValueStorage;
  /** Holds the key of the encryption. */
  secureStorage: SecureStorage;
  /** IndexedDB, where the entries are kept now. */
  byteStorage?: ByteStorage;
  /** The entries to move over from localStorage. */
  entryNames?: readonly string[];
}

const SAVED_ENTRY_NAMES = [
  ...PERSISTED_SLICES.flatMap(entryNamesOf),
  LEGACY_ENTRY_NAME,
  sliceEntryName(LEGACY_READ_FAILURES),
];

/**
 * The browser keeps the saved slices encrypted in IndexedDB, as bytes: localStorage refuses
 * values above about five million characters, so a large agenda could not be saved there at all.
 * Entries that earlier versions kept in localStorage are moved over at the first use.
 */
export function createDeviceStateStorage({
  storage,
  secureStorage,
  byteStorage = browserByteStorage,
  entryNames = SAVED_ENTRY_NAMES,
}: DeviceStateStorageOptions): StateStorage {
  const previous = createEncryptedStorage({ storage: createChunkedStorage(storage, MAX_ENTRY_BYTES), secureStorage });
  const current = createEncryptedStorage({ byteStorage, secureStorage });

  async function moveEntries(): Promise<void> {
    for (const name of entryNames) {
      const text = await previous.getItem(name);
      if (text === null) continue;
      // An entry already in IndexedDB was moved, or written since: it is the newer one.
      if ((await byteStorage.getItem(name)) === null) await current.setItem(name, text);
      await previous.removeItem(name);
    }
  }

  let moving: Promise<void> | null = null;
  // A move that failed is tried again at the next start; this run goes on with IndexedDB.
  const moved = (): Promise<void> => (moving ??= moveEntries().catch(() => undefined));

  return {
    getItem: async (name) => {
      await moved();
      return current.getItem(name);
    },
    setItem: async (name, value) => {
      await moved();
      await current.setItem(name, value);
    },
    removeItem: async (name) => {
      await moved();
      await current.removeItem(name);
    },
  };
}
