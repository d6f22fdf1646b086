/*
 * Checks that addresses are trimmed and lower-cased, that blanks alone shrink to an empty text,
 * and that null and undefined come back unchanged, not swapped.
 */
import { sanitizeEmail } from './sanitizeEmail';

describe('sanitizeEmail', () => {
  test.each<[string | null | undefined, string | null | undefined]>([
    [' User@X.COM ', 'user@x.com'],
    ['ada@example.com', 'ada@example.com'],
    ['\tAda.Lovelace@Example.Org\n', 'ada.lovelace@example.org'],
    ['MiXeD@CaSe.io', 'mixed@case.io'],
    ['   ', ''],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p becomes %p', (input, expected) => {
    expect(sanitizeEmail(input)).toBe(expected);
  });
});
