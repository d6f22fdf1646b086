import { byteStorage as deviceByteStorage, type ByteStorage } from '../../platform/byteStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import {
  createMovingStorage,
  createTextStateStorage,
  SAVED_ENTRY_NAMES,
  type StoreProblemReport,
} from './deviceStateStorageMove';
import { createEncryptedStorage, type StateStorage } from './encryptedStorage';

export { createTextStateStorage, MAX_ENTRY_BYTES } from './deviceStateStorageMove';

/** Set in the text store while it holds entries newer than the files (written while they failed). */
export const TEXT_IS_NEWER_KEY = 'savedStateTextIsNewer';
/** Set in the text store once the entries have moved to the files. */
export const IN_FILES_KEY = 'savedStateInFiles';

const PROBE_NAME = 'savedStateProbe';
const PROBE = Uint8Array.of(2, 0, 255);

export interface DeviceStateStorageOptions {
  /** The device's text store, where earlier versions kept the entries: read once and emptied. */
  storage: KeyValueStorage;
  /** Holds the key of the encryption. */
  secureStorage: SecureStorage;
  /** Files, where the entries are kept now. */
  byteStorage?: ByteStorage;
  /** The entries to move over from the text store. */
  entryNames?: readonly string[];
  /** The part size of entries in the text store (tests make it small). */
  maxEntryBytes?: number;
  /** Told when the files cannot be used (the entries go to the text store meanwhile) or a move failed. */
  onStoreProblem?: StoreProblemReport;
}

async function probe(byteStorage: ByteStorage): Promise<void> {
  await byteStorage.setItem(PROBE_NAME, PROBE);
  const read = await byteStorage.getItem(PROBE_NAME);
  if (!read || read.length !== PROBE.length || read.some((byte, index) => byte !== PROBE[index])) {
    throw new Error('The saved-state files gave back other bytes than written');
  }
}

/**
 * The phones keep the saved slices encrypted in files, as bytes: no base64 on the way, and no
 * parts (the text store cannot read back a value above about 2 MB). Entries that earlier versions
 * kept in the text store are moved over at the first use. Should the files fail at the first use,
 * this run keeps its entries in the text store as before, and the next start moves them over.
 */
export function createDeviceStateStorage({
  storage,
  secureStorage,
  byteStorage = deviceByteStorage,
  entryNames = SAVED_ENTRY_NAMES,
  maxEntryBytes,
  onStoreProblem,
}: DeviceStateStorageOptions): StateStorage {
  const text = createTextStateStorage({ storage, secureStorage, maxEntryBytes });
  const files = createEncryptedStorage({ byteStorage, secureStorage });
  const moving = createMovingStorage({
    previous: text,
    current: files,
    byteStorage,
    entryNames,
    isPreviousNewer: async () => (await storage.getItem(TEXT_IS_NEWER_KEY)) !== null,
    // Nothing is written as text once the entries are in the files, unless they failed (marked).
    hasMoved: async () =>
      (await storage.getItem(IN_FILES_KEY)) !== null && (await storage.getItem(TEXT_IS_NEWER_KEY)) === null,
    onMoved: async () => {
      await storage.setItem(IN_FILES_KEY, '1');
      await storage.removeItem(TEXT_IS_NEWER_KEY);
    },
    onProblem: onStoreProblem,
  });

  let isMarked = false;
  let wereFilesUsed: Promise<boolean> | null = null;
  const inText: StateStorage = {
    getItem: async (name) => {
      const value = await text.getItem(name);
      if (value !== null) return value;
      // Entries moved by an earlier run are still in the files: a read that fails there is a
      // failed read (the app then saves nothing in this run), not an entry that is missing.
      wereFilesUsed ??= storage.getItem(IN_FILES_KEY).then((mark) => mark !== null);
      return (await wereFilesUsed) ? files.getItem(name) : null;
    },
    setItem: async (name, value) => {
      if (!isMarked) await storage.setItem(TEXT_IS_NEWER_KEY, '1');
      isMarked = true;
      await text.setItem(name, value);
    },
    removeItem: async (name) => {
      await text.removeItem(name);
      await byteStorage.removeItem(name).catch(() => undefined);
    },
  };

  let chosen: Promise<StateStorage> | null = null;
  // Known once chosen, so that each entry does not wait on a settled choice.
  let known: StateStorage | null = null;
  const store = () => {
    if (!chosen) {
      // The key is read while the files are probed: a keychain read is slow on some phones.
      files.readKeyAhead();
      chosen = probe(byteStorage).then(
        () => moving,
        (error: unknown) => {
          onStoreProblem?.('saved-state files', error);
          return inText;
        },
      );
      chosen.then((store) => {
        known = store;
      });
    }
    return chosen;
  };

  // Straight through once chosen: every entry of a flush passes here.
  return {
    getItem: (name) => (known ? known.getItem(name) : store().then((chosenStore) => chosenStore.getItem(name))),
    setItem: (name, value) =>
      known ? known.setItem(name, value) : store().then((chosenStore) => chosenStore.setItem(name, value)),
    removeItem: (name) =>
      known ? known.removeItem(name) : store().then((chosenStore) => chosenStore.removeItem(name)),
  };
}
