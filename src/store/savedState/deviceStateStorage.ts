import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { createChunkedStorage } from '../../platform/secureStorage/chunkedStorage';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { createEncryptedStorage, type StateStorage } from '../encryptedStorage';

/**
 * No stored value above this many bytes: Android's device store cannot read back a value above
 * about 2 MB. A larger entry is split into parts, with the interruption safety of the token store.
 */
export const MAX_ENTRY_BYTES = 1000000;

export interface DeviceStateStorageOptions {
  storage: KeyValueStorage;
  /** Holds the key of the encryption. */
  secureStorage: SecureStorage;
  maxEntryBytes?: number;
}

/** Where the app keeps its saved slices: encrypted, then split into parts of at most 1 MB. */
export function createDeviceStateStorage({
  storage,
  secureStorage,
  maxEntryBytes = MAX_ENTRY_BYTES,
}: DeviceStateStorageOptions): StateStorage {
  return createEncryptedStorage({ storage: createChunkedStorage(storage, maxEntryBytes), secureStorage });
}
