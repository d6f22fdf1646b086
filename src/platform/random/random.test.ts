/*
 * Runs the same checks on the device and browser versions of `randomBytes`.
 */
import { randomBytes as deviceRandomBytes } from './index';
import { randomBytes as browserRandomBytes } from './index.web';

describe.each([
  ['the device', deviceRandomBytes],
  ['the browser', browserRandomBytes],
])('random bytes of %s', (_where, randomBytes) => {
  test('come in the length asked, and differ from call to call', () => {
    const first = randomBytes(32);
    const second = randomBytes(32);
    expect(first).toHaveLength(32);
    // Two equal draws of 32 bytes have a chance of 1 in 2^256.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
    expect(randomBytes(0)).toHaveLength(0);
  });
});
