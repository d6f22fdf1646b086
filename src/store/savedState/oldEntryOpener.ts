/** Opens an entry sealed as earlier versions did (XChaCha20-Poly1305); throws when it cannot. */
export type OldEntryOpener = (
  key: Uint8Array,
  nonce: Uint8Array,
  sealed: Uint8Array,
  associatedData: Uint8Array,
) => Uint8Array;
