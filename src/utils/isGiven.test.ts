/*
 * Only undefined, null and '' count as missing; a space, 0 and false do not.
 */
import { isGiven } from './isGiven';

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  [' ', true],
  [0, true],
  [false, true],
  ['4711', true],
  [{}, true],
])('isGiven(%p) -> %p', (value, expected) => {
  expect(isGiven(value)).toBe(expected);
});
