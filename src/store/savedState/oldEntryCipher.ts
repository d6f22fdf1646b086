import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import type { OldEntryOpener } from './oldEntryOpener';

export type { OldEntryOpener } from './oldEntryOpener';

const openOldEntry: OldEntryOpener = (key, nonce, sealed, associatedData) =>
  xchacha20poly1305(key, nonce, associatedData).decrypt(sealed);

/** The opener of entries in the earlier format. */
export const loadOldEntryOpener = async (): Promise<OldEntryOpener> => openOldEntry;
