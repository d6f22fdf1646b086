import { createScriptCipher } from './scriptCipher';
import type { Cipher } from './types';

/** Below this many bytes the script seals faster than a call out to the platform returns. */
export const SCRIPT_CIPHER_MAX_BYTES = 16384;

/**
 * Small values in script, large ones by the platform: each platform call costs a hop off the
 * script's thread (a tenth of a millisecond or more), and most saved entries are small. Both give
 * the same bytes, so either opens what the other sealed.
 */
export function createSizedCipher(platform: Cipher, maxScriptBytes = SCRIPT_CIPHER_MAX_BYTES): Cipher {
  const script = createScriptCipher();
  return {
    seal: (key, nonce, plaintext, associatedData) =>
      (plaintext.length <= maxScriptBytes ? script : platform).seal(key, nonce, plaintext, associatedData),
    open: (key, nonce, sealed, associatedData) =>
      (sealed.length <= maxScriptBytes ? script : platform).open(key, nonce, sealed, associatedData),
  };
}
