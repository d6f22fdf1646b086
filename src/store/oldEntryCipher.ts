import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

/** Opens an entry sealed as earlier versions did (XChaCha20-Poly1305); throws when it cannot. */
export type OldEntryOpener = (
  key: Uint8Array,
  nonce: Uint8Array,
  sealed: Uint8Array,
  associatedData: Uint8Array,
) => Uint8Array;

const openOldEntry: OldEntryOpener = (key, nonce, sealed, associatedData) =>
  xchacha20poly1305(key, nonce, associatedData).decrypt(sealed);

/** The opener of entries in the earlier format. */
export const loadOldEntryOpener = async (): Promise<OldEntryOpener> => openOldEntry;
