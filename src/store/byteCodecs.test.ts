/*
 * Compares the hand-written UTF-8 and base64 codecs with `TextEncoder` and `Buffer`, and checks
 * that malformed input throws instead of decoding to something else.
 */
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './byteCodecs';

describe('byte codecs', () => {
  // The texts of zero to three ASCII letters cover base64 padding: one byte ends in `==`, two in
  // `=`, three in none.
  test.each(['', 'a', 'ab', 'abc', 'Zürich 10\u00a0am', '“quoted” — 日本語', 'emoji 🎤🎟️', '{"k":"v\\n"}'])(
    'UTF-8 and base64 round-trip %j like the platform codecs',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      expect(utf8Decode(base64Decode(base64Encode(bytes)))).toBe(text);
    },
  );

  test('a lone surrogate is written as U+FFFD', () => {
    expect(utf8Decode(utf8Encode('a\ud800b'))).toBe('a\ufffdb');
  });

  // In the cut sequence, `0xe6` announces three bytes but only two are given.
  test.each([
    ['base64 of a wrong length', () => base64Decode('abc')],
    ['base64 with a foreign character', () => base64Decode('ab$=')],
    ['base64 with padding inside', () => base64Decode('a=bc')],
    ['a cut UTF-8 sequence', () => utf8Decode(Uint8Array.from([0xe6, 0x97]))],
    ['a stray continuation byte', () => utf8Decode(Uint8Array.from([0x80]))],
  ])('%s is refused', (_case, decode) => {
    expect(decode).toThrow();
  });
});
