/*
 * Seals and opens through expo-crypto, importing each key array once and sharing the imported key
 * between both operations.
 */
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import { CIPHER_TAG_LENGTH, type Cipher } from './types';

/** AES-256-GCM of the phone's own crypto (CryptoKit, javax.crypto) through expo-crypto. */
export function createDeviceCipher(): Cipher {
  // Keyed by the array itself, not its bytes: an equal copy is imported again. Holding the promise
  // lets calls that overlap share one import.
  const keys = new WeakMap<Uint8Array, Promise<AESEncryptionKey>>();
  const imported = (key: Uint8Array): Promise<AESEncryptionKey> => {
    let found = keys.get(key);
    if (!found) {
      found = AESEncryptionKey.import(key);
      // A failed import is tried again next time, not kept.
      found.catch(() => keys.delete(key));
      keys.set(key, found);
    }
    return found;
  };
  return {
    seal: async (key, nonce, plaintext, associatedData) => {
      const sealed = await aesEncryptAsync(plaintext, await imported(key), {
        nonce: { bytes: nonce },
        additionalData: associatedData,
        tagLength: CIPHER_TAG_LENGTH,
      });
      // The tag is included at the end, the layout that open hands to fromParts with the same tag
      // length.
      return sealed.ciphertext({ includeTag: true, encoding: 'bytes' });
    },
    open: async (key, nonce, sealed, associatedData) =>
      aesDecryptAsync(AESSealedData.fromParts(nonce, sealed, CIPHER_TAG_LENGTH), await imported(key), {
        additionalData: associatedData,
        output: 'bytes',
      }),
  };
}
