import { encodeSegment } from './encodeSegment';

describe('encodeSegment', () => {
  test.each([
    ['a path separator', 'a/b', 'a%2Fb'],
    ['query marks', 'a&b=c d#?', 'a%26b%3Dc%20d%23%3F'],
    ['a number', 42, '42'],
    ['a whole emoji', 'Ada \uD83D\uDE00', 'Ada%20%F0%9F%98%80'],
    ['a high half at the end', 'Ada \uD83D', 'Ada%20%EF%BF%BD'],
    ['a low half at the start', '\uDE00x', '%EF%BF%BDx'],
  ])('%s: %j is sent as %j', (_case, value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });
});
