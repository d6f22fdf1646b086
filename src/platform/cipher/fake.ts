import { createScriptCipher } from './scriptCipher';
import type { Cipher } from './types';

export interface CipherCall {
  operation: 'seal' | 'open';
  nonce: Uint8Array;
  associatedData: Uint8Array;
}

export interface FakeCipher extends Cipher {
  /** Every seal and open asked for, with copies of its nonce and associated data (never the key or text). */
  readonly calls: CipherCall[];
  /** Makes the next call of `operation` reject with `error`. */
  failNext(operation: CipherCall['operation'], error: Error): void;
}

/** The platform's AES-256-GCM, byte for byte, done in script and recorded. */
export function createFakeCipher(): FakeCipher {
  const real = createScriptCipher();
  const calls: CipherCall[] = [];
  const failures = new Map<CipherCall['operation'], Error>();
  const record = (operation: CipherCall['operation'], nonce: Uint8Array, associatedData: Uint8Array): void => {
    calls.push({ operation, nonce: nonce.slice(), associatedData: associatedData.slice() });
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };
  return {
    calls,
    seal: async (key, nonce, plaintext, associatedData) => {
      record('seal', nonce, associatedData);
      return real.seal(key, nonce, plaintext, associatedData);
    },
    open: async (key, nonce, sealed, associatedData) => {
      record('open', nonce, associatedData);
      return real.open(key, nonce, sealed, associatedData);
    },
    failNext: (operation, error) => {
      failures.set(operation, error);
    },
  };
}
