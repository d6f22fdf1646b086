import type { Cipher } from './types';

export interface LazyScriptCipher {
  /**
   * The script cipher once loaded, else null; the first ask starts the load. A load that failed
   * is not started again from here: the caller's other cipher does the work meanwhile, and a page
   * offline would otherwise ask for the script at every entry.
   */
  current(): Cipher | null;
  /** The script cipher, loaded if need be; a failed load is tried again at the next call. */
  loaded(): Promise<Cipher>;
}

const loadScriptCipher = (): Promise<Cipher> =>
  import('./scriptCiphers').then(({ createScriptCipher }) => createScriptCipher());

/**
 * The script cipher kept out of the web's start script: it is loaded after its first ask, once
 * `inBackground` resolves (the web passes the page's first idle moment, past the first screen),
 * or at once for a caller that waits on it.
 */
export function createLazyScriptCipher(
  load: () => Promise<Cipher> = loadScriptCipher,
  inBackground: () => Promise<void> = () => Promise.resolve(),
): LazyScriptCipher {
  let cipher: Cipher | null = null;
  let loading: Promise<Cipher> | null = null;
  let hasStarted = false;
  const loaded = (): Promise<Cipher> =>
    (loading ??= load().then(
      (script) => (cipher = script),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    current: () => {
      // Nobody waits on this load: until it is in, the caller uses the platform.
      if (!hasStarted) {
        hasStarted = true;
        inBackground()
          .then(loaded)
          .catch(() => undefined);
      }
      return cipher;
    },
    loaded,
  };
}

/** The script cipher as a cipher: each call waits for the load (a failed load fails the call). */
export function asCipher(lazy: LazyScriptCipher): Cipher {
  return {
    seal: async (key, nonce, plaintext, associatedData) =>
      (lazy.current() ?? (await lazy.loaded())).seal(key, nonce, plaintext, associatedData),
    open: async (key, nonce, sealed, associatedData) =>
      (lazy.current() ?? (await lazy.loaded())).open(key, nonce, sealed, associatedData),
  };
}
