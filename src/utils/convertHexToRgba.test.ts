/*
 * Pairs a hex colour and an alpha with the exact text expected, covering both letter cases, a
 * missing "#", and alphas outside 0..1, absent or NaN.
 */
import { convertHexToRgba } from './convertHexToRgba';

test.each([
  ['#ff8800', 0.15, 'rgba(255,136,0,0.15)'],
  ['#FF8800', 0, 'rgba(255,136,0,0)'],
  ['#000000', 1, 'rgba(0,0,0,1)'],
  ['#ffffff', 1.5, 'rgba(255,255,255,1)'],
  ['#ffffff', -0.1, 'rgba(255,255,255,1)'],
  ['#ffffff', undefined, 'rgba(255,255,255,1)'],
  ['#ffffff', NaN, 'rgba(255,255,255,1)'],
  ['102030', 0.5, 'rgba(16,32,48,0.5)'],
])('convertHexToRgba(%p, %p) -> %p', (color, alpha, expected) => {
  expect(convertHexToRgba(color, alpha)).toBe(expected);
});
