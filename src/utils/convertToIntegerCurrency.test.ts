/*
 * Checks cents against units with `toBe`, which treats NaN as equal to itself, so unusable amounts
 * must come back unchanged.
 */
import { convertToIntegerCurrency } from './convertToIntegerCurrency';

test.each([
  [1999, 19.99],
  [1999.5, 20],
  [100, 1],
  [-250, -2.5],
  [0, 0],
  [NaN, NaN],
  [undefined, undefined],
  [null, null],
])('convertToIntegerCurrency(%p) -> %p', (amount, expected) => {
  expect(convertToIntegerCurrency(amount)).toBe(expected);
});
