import { pooledRandomBytes } from './randomBytes';

describe('pooled random bytes', () => {
  test('every value is fresh, its own copy, and of the length asked, across refills of the pool', () => {
    const seen = new Set<string>();
    const values: Uint8Array[] = [];
    // Enough 12-byte values to empty the pool several times over.
    for (let n = 0; n < 1500; n += 1) {
      const value = pooledRandomBytes(12);
      expect(value).toHaveLength(12);
      seen.add(Buffer.from(value).toString('hex'));
      values.push(value);
    }
    expect(seen.size).toBe(1500);
    const first = Buffer.from(values[0]).toString('hex');
    values[1].fill(0);
    pooledRandomBytes(12);
    expect(Buffer.from(values[0]).toString('hex')).toBe(first);
  });

  test.each([1, 32, 64, 65, 1000])('a value of %i bytes comes back whole', (length) => {
    const value = pooledRandomBytes(length);
    expect(value).toHaveLength(length);
    expect(value.buffer.byteLength).toBe(length);
    if (length >= 32) expect(value.some((byte) => byte !== 0)).toBe(true);
  });
});
