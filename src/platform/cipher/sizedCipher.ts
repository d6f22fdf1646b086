import type { Cipher } from './types';

// A runtime without a JIT (Hermes) runs the script cipher many times slower than one with.
const isInterpreted = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'undefined';

/**
 * Below this many bytes the script seals faster than a call out to the platform returns: with a
 * JIT (the browsers), a call out costs a few hundred microseconds amid a flush of many entries,
 * as much as the script takes for tens of kilobytes.
 */
export const SCRIPT_CIPHER_MAX_BYTES = isInterpreted ? 16384 : 65536;

/**
 * Small values in script, large ones by the platform: each platform call costs a hop off the
 * script's thread, and most saved entries are small. Both give the same bytes, so either opens
 * what the other sealed. `script` gives the script cipher, or null while it is not at hand (the
 * web loads it after the start): the platform does everything meanwhile.
 */
export function createSizedCipher(
  platform: Cipher,
  script: () => Cipher | null,
  maxScriptBytes = SCRIPT_CIPHER_MAX_BYTES,
): Cipher {
  const pick = (length: number): Cipher => (length <= maxScriptBytes ? (script() ?? platform) : platform);
  return {
    seal: (key, nonce, plaintext, associatedData) => pick(plaintext.length).seal(key, nonce, plaintext, associatedData),
    open: (key, nonce, sealed, associatedData) => pick(sealed.length).open(key, nonce, sealed, associatedData),
  };
}
