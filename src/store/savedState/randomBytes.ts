import { randomBytes } from '../../platform/random';

const POOL_BYTES = 4096;
const MAX_POOLED_LENGTH = 64;
let pool: Uint8Array = new Uint8Array(0);
let poolOffset = 0;

/**
 * The system's random bytes for small values such as nonces: one call to the system fills enough
 * for hundreds, where a call per value costs more than sealing a small entry. Bytes handed out are
 * not kept.
 */
export function pooledRandomBytes(length: number): Uint8Array {
  if (length > MAX_POOLED_LENGTH) return randomBytes(length);
  if (poolOffset + length > pool.length) {
    pool = randomBytes(POOL_BYTES);
    poolOffset = 0;
  }
  const bytes = pool.slice(poolOffset, poolOffset + length);
  pool.fill(0, poolOffset, poolOffset + length);
  poolOffset += length;
  return bytes;
}
