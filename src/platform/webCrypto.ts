/** The runtime's Web Crypto, when it has one (browsers in a secure context, Node); the phones do not. */
export function webCrypto(): SubtleCrypto | null {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  return typeof subtle?.encrypt === 'function' ? subtle : null;
}
