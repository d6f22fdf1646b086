/*
 * Checks the guard against falsy, blank and non-text values.
 */
import { validateString } from './validateString';

test.each([
  ['a', true],
  [' ', true],
  [0, true],
  [NaN, true],
  ['', false],
  [true, false],
  [false, false],
  [null, false],
  [undefined, false],
  [{}, false],
  [['a'], false],
])('validateString(%p) -> %p', (value, expected) => {
  // toBe demands a real boolean; a merely truthy result fails.
  expect(validateString(value)).toBe(expected);
});
