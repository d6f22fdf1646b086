import { CIPHER_TAG_LENGTH, type Cipher } from './types';

// Web Crypto takes only arrays over a plain ArrayBuffer; ours always are.
const source = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => bytes as Uint8Array<ArrayBuffer>;

/** AES-256-GCM through Web Crypto: native code, off the script's own work. */
export function createWebCryptoCipher(subtle: SubtleCrypto): Cipher {
  const keys = new WeakMap<Uint8Array, Promise<CryptoKey>>();
  const imported = (key: Uint8Array): Promise<CryptoKey> => {
    let found = keys.get(key);
    if (!found) {
      found = subtle.importKey('raw', source(key), 'AES-GCM', false, ['encrypt', 'decrypt']);
      // A failed import is tried again next time, not kept.
      found.catch(() => keys.delete(key));
      keys.set(key, found);
    }
    return found;
  };
  const params = (nonce: Uint8Array, associatedData: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: source(nonce),
    additionalData: source(associatedData),
    tagLength: CIPHER_TAG_LENGTH * 8,
  });
  return {
    seal: async (key, nonce, plaintext, associatedData) =>
      new Uint8Array(await subtle.encrypt(params(nonce, associatedData), await imported(key), source(plaintext))),
    open: async (key, nonce, sealed, associatedData) =>
      new Uint8Array(await subtle.decrypt(params(nonce, associatedData), await imported(key), source(sealed))),
  };
}
