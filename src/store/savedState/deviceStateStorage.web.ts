import { byteStorage as browserByteStorage, type ByteStorage } from '../../platform/byteStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import {
  createMovingStorage,
  createTextStateStorage,
  SAVED_ENTRY_NAMES,
  type StoreProblemReport,
} from './deviceStateStorageMove';
import { createEncryptedStorage, STATE_KEY_NAME, type StateStorage } from './encryptedStorage';

export { createTextStateStorage, MAX_ENTRY_BYTES } from './deviceStateStorageMove';

export interface DeviceStateStorageOptions {
  /** localStorage, where earlier versions kept the entries: read once and emptied. */
  storage: KeyValueStorage;
  /** Holds the key of the encryption. */
  secureStorage: SecureStorage;
  /** IndexedDB, where the entries are kept now. */
  byteStorage?: ByteStorage;
  /** The entries to move over from localStorage. */
  entryNames?: readonly string[];
  /** Told when the move from localStorage failed (it is tried again at the next start). */
  onStoreProblem?: StoreProblemReport;
}

/**
 * Without the key of the encryption nothing saved can be opened, so a first start reads neither
 * store (opening IndexedDB is the slowest part of its restore); once something is written, the key
 * is there and reads go through.
 */
function readingNothingWithoutKey(storage: StateStorage, secureStorage: SecureStorage): StateStorage {
  let hasKey: Promise<boolean> | null = null;
  let hasWritten = false;
  // A key that cannot be read may still be there: the stores are asked, as without this check.
  const keyIsThere = () =>
    (hasKey ??= secureStorage.getItem(STATE_KEY_NAME).then(
      (key) => key !== null,
      () => true,
    ));
  return {
    getItem: async (name) => (hasWritten || (await keyIsThere()) ? storage.getItem(name) : null),
    setItem: (name, value) => {
      hasWritten = true;
      return storage.setItem(name, value);
    },
    removeItem: (name) => storage.removeItem(name),
  };
}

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
  onStoreProblem,
}: DeviceStateStorageOptions): StateStorage {
  const moving = createMovingStorage({
    previous: createTextStateStorage({ storage, secureStorage }),
    current: createEncryptedStorage({ byteStorage, secureStorage }),
    byteStorage,
    entryNames,
    onProblem: onStoreProblem,
  });
  return readingNothingWithoutKey(moving, secureStorage);
}
