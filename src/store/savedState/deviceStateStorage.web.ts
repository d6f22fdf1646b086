import { byteStorage as browserByteStorage, type ByteStorage } from '../../platform/byteStorage';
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
  return createMovingStorage({
    previous: createTextStateStorage({ storage, secureStorage }),
    current: createEncryptedStorage({ byteStorage, secureStorage }),
    byteStorage,
    entryNames,
    onProblem: onStoreProblem,
  });
}
