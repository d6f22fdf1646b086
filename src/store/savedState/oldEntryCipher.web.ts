import type { OldEntryOpener } from './oldEntryOpener';

export type { OldEntryOpener } from './oldEntryOpener';

let loading: Promise<OldEntryOpener> | null = null;

/**
 * The opener of entries in the earlier format, kept out of the start script: only a browser that
 * still holds such entries loads it, once. A failed load rejects (the entries are then unread,
 * not lost) and is tried again next time.
 */
export const loadOldEntryOpener = (): Promise<OldEntryOpener> =>
  (loading ??= import('../../platform/cipher/scriptCiphers').then(
    ({ xchacha20poly1305 }): OldEntryOpener =>
      (key, nonce, sealed, associatedData) =>
        xchacha20poly1305(key, nonce, associatedData).decrypt(sealed),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
