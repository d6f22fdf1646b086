/** Cryptographically strong random bytes of the browser (given in every context, secure or not). */
export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}
