import type { ByteStorage } from '../../platform/byteStorage/types';
import { cipher as platformCipher, CIPHER_NONCE_LENGTH, type Cipher } from '../../platform/cipher';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { base64Decode, base64Encode, utf8DecodeWellFormed, utf8Encode } from './byteCodecs';
import { loadOldEntryOpener, type OldEntryOpener } from './oldEntryCipher';
import { pooledRandomBytes } from './randomBytes';

/** What the persisted-state facility needs of a storage. */
export interface StateStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** An encrypted storage, which can be told to read its key ahead of the first entry. */
export interface EncryptedStateStorage extends StateStorage {
  /** Starts reading the key now, so the first entry does not wait for it (a failure waits for that entry). */
  readKeyAhead(): void;
}

export type EncryptedStorageOptions = (
  | {
      /** Holds the encrypted entries as texts; no size limit needed. */
      storage: KeyValueStorage;
      byteStorage?: undefined;
    }
  | {
      /** Holds the encrypted entries as bytes (IndexedDB): no base64 on the way. */
      byteStorage: ByteStorage;
      storage?: undefined;
    }
) & {
  /** Holds only the key: secure storage on devices keeps values of about 2 KB at most. */
  secureStorage: SecureStorage;
  keyName?: string;
  randomBytes?: (length: number) => Uint8Array;
  cipher?: Cipher;
};

export const STATE_KEY_NAME = 'persistedStateKey';

/**
 * The key of the saved state could not be read (the iOS Keychain refuses reads while the phone
 * is locked). Unlike an entry that cannot be decrypted, this says nothing about the entries.
 */
export class StateKeyUnavailableError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(`The key of the saved state could not be read: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StateKeyUnavailableError';
    this.cause = cause;
  }
}

// Entries are written as AES-256-GCM (the platform's cipher); those of earlier versions, in
// XChaCha20-Poly1305 under the same key, are still read and rewritten at the next save.
const FORMAT_PREFIX = 'x2:';
const OLD_FORMAT_PREFIX = 'x1:';
// The first byte of an entry kept as bytes, as the prefix is of one kept as text.
const FORMAT_BYTE = 2;
const OLD_FORMAT_BYTE = 1;
const KEY_LENGTH = 32;
const OLD_NONCE_LENGTH = 24;

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array | null {
  if (!/^[0-9a-f]+$/.test(text) || text.length !== KEY_LENGTH * 2) return null;
  const bytes = new Uint8Array(KEY_LENGTH);
  for (let i = 0; i < KEY_LENGTH; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/**
 * Encrypts every entry (AES-256-GCM, a fresh nonce per write, the entry's name as associated
 * data) with one key kept in secure storage. An entry that cannot be decrypted, say after the key
 * was lost with a reinstall, reads as missing so the app starts afresh.
 */
export function createEncryptedStorage({
  storage,
  byteStorage,
  secureStorage,
  keyName = STATE_KEY_NAME,
  randomBytes = pooledRandomBytes,
  cipher = platformCipher,
}: EncryptedStorageOptions): EncryptedStateStorage {
  let keyRead: Promise<Uint8Array> | null = null;
  let knownKey: Uint8Array | null = null;

  async function loadOrCreateKey(): Promise<Uint8Array> {
    const stored = await secureStorage.getItem(keyName);
    const key = stored === null ? null : fromHex(stored);
    if (key) return key;
    const fresh = randomBytes(KEY_LENGTH);
    await secureStorage.setItem(keyName, toHex(fresh));
    return fresh;
  }

  function readKey(): Promise<Uint8Array> {
    if (!keyRead) {
      const read = loadOrCreateKey().then(
        (key) => {
          knownKey = key;
          return key;
        },
        (error: unknown) => {
          throw new StateKeyUnavailableError(error);
        },
      );
      // A read started ahead may fail before anyone waits: the failure goes to the first who does.
      read.catch(() => undefined);
      keyRead = read;
    }
    return keyRead;
  }

  function getKey(): Promise<Uint8Array> {
    // One key per process even when a read and a write ask at once; a failure is retried next time.
    const read = readKey();
    return read.catch((error: unknown) => {
      if (keyRead === read) keyRead = null;
      throw error;
    });
  }

  const readKeyAhead = (): void => {
    readKey();
  };

  /**
   * The text of an entry's bytes (after its format mark); throws when they cannot be opened.
   * `openOld` is given for an entry in the earlier format.
   */
  async function open(
    key: Uint8Array,
    name: string,
    bytes: Uint8Array,
    openOld: OldEntryOpener | null,
  ): Promise<string> {
    const associatedData = utf8Encode(name);
    if (openOld) {
      const nonce = bytes.subarray(0, OLD_NONCE_LENGTH);
      return utf8DecodeWellFormed(openOld(key, nonce, bytes.subarray(OLD_NONCE_LENGTH), associatedData));
    }
    const nonce = bytes.subarray(0, CIPHER_NONCE_LENGTH);
    return utf8DecodeWellFormed(await cipher.open(key, nonce, bytes.subarray(CIPHER_NONCE_LENGTH), associatedData));
  }

  /** The nonce and the ciphertext, after `offset` bytes left free for a format mark. */
  async function seal(key: Uint8Array, name: string, value: string, offset: number): Promise<Uint8Array> {
    const nonce = randomBytes(CIPHER_NONCE_LENGTH);
    const sealed = await cipher.seal(key, nonce, utf8Encode(value), utf8Encode(name));
    const bytes = new Uint8Array(offset + CIPHER_NONCE_LENGTH + sealed.length);
    bytes.set(nonce, offset);
    bytes.set(sealed, offset + CIPHER_NONCE_LENGTH);
    return bytes;
  }

  if (byteStorage) {
    return {
      async getItem(name) {
        const stored = await byteStorage.getItem(name);
        if (stored === null) return null;
        const entryKey = knownKey ?? (await getKey());
        const mark = stored[0];
        if (mark !== FORMAT_BYTE && mark !== OLD_FORMAT_BYTE) return null;
        // Outside the try: an opener that cannot be loaded leaves the entry unread, not missing.
        const openOld = mark === OLD_FORMAT_BYTE ? await loadOldEntryOpener() : null;
        try {
          return await open(entryKey, name, stored.subarray(1), openOld);
        } catch {
          return null;
        }
      },
      async setItem(name, value) {
        const bytes = await seal(knownKey ?? (await getKey()), name, value, 1);
        bytes[0] = FORMAT_BYTE;
        await byteStorage.setItem(name, bytes);
      },
      removeItem: (name) => byteStorage.removeItem(name),
      readKeyAhead,
    };
  }
  const textStorage = storage as KeyValueStorage;
  return {
    async getItem(name) {
      const sealed = await textStorage.getItem(name);
      if (sealed === null) return null;
      const entryKey = knownKey ?? (await getKey());
      const isOld = sealed.startsWith(OLD_FORMAT_PREFIX);
      if (!isOld && !sealed.startsWith(FORMAT_PREFIX)) return null;
      const openOld = isOld ? await loadOldEntryOpener() : null;
      try {
        // Both prefixes are three characters.
        return await open(entryKey, name, base64Decode(sealed.slice(FORMAT_PREFIX.length)), openOld);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      const bytes = await seal(knownKey ?? (await getKey()), name, value, 0);
      await textStorage.setItem(name, FORMAT_PREFIX + base64Encode(bytes));
    },
    removeItem: (name) => textStorage.removeItem(name),
    readKeyAhead,
  };
}
