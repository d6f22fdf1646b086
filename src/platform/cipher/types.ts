import type { MethodTable } from '../adapterSeam';

/** Bytes of the nonce every seal takes: a fresh random one per write. */
export const CIPHER_NONCE_LENGTH = 12;
/** Bytes of the tag each sealed value ends with. */
export const CIPHER_TAG_LENGTH = 16;

/**
 * AES-256-GCM, done by the platform: a script-only cipher costs more than the whole serialization
 * of a large saved state. Implementations keep the imported key per key array, so pass the same
 * array for the same key.
 */
export interface Cipher {
  /** The ciphertext followed by its tag; `associatedData` is bound to it without being stored. */
  seal(key: Uint8Array, nonce: Uint8Array, plaintext: Uint8Array, associatedData: Uint8Array): Promise<Uint8Array>;
  /** The plaintext; rejects when key, nonce, associated data or the sealed bytes do not match. */
  open(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array, associatedData: Uint8Array): Promise<Uint8Array>;
}

export const cipherMethods: MethodTable<Cipher> = { seal: true, open: true };
