import { gcm } from '@noble/ciphers/aes.js';

import type { Cipher } from './types';

/**
 * AES-256-GCM in script, for runtimes with neither Web Crypto nor the native module (a page
 * served without a secure context), and as the tests' stand-in: the bytes are the platform's.
 */
export function createScriptCipher(): Cipher {
  return {
    seal: async (key, nonce, plaintext, associatedData) => gcm(key, nonce, associatedData).encrypt(plaintext),
    open: async (key, nonce, sealed, associatedData) => gcm(key, nonce, associatedData).decrypt(sealed),
  };
}
