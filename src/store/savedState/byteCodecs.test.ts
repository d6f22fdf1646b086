/*
 * Holds the UTF-8 and base64 codecs to independent references: the hand-written codecs, Node's
 * Buffer, and the runtime and typed-array paths against each other. One long text over the Unicode
 * ranges is built once and shared by the whole-range tests. Shorter texts, shifted views and
 * malformed input aim at the edges of the typed-array code, which is called by its own names
 * because utf8Encode and utf8Decode prefer the runtime's codecs.
 */
import * as handWritten from '../../../test/reference/handWrittenByteCodecs';
import {
  base64Decode,
  base64Encode,
  utf8Decode,
  utf8DecodeTyped,
  utf8DecodeWellFormed,
  utf8Encode,
  utf8EncodeTyped,
} from './byteCodecs';

/** Every BMP code unit (lone surrogates included) and the supplementary planes, with their edges. */
function everyUnicodeRange(): string {
  const units: number[] = [];
  for (let code = 0; code <= 0xffff; code += 1) units.push(code);
  // Both slices leave out the surrogate block 0xd800 to 0xdfff, where 0xdbff followed by 0xdc00
  // would join into a pair; lone surrogates come from the samples pushed at the end.
  const parts = [String.fromCharCode(...units.slice(0, 0xd800)), String.fromCharCode(...units.slice(0xe000))];
  // Each plane is taken at offsets 0 to 16, then at every 61st. 16 + 61 × 1074 lands on 0xfffa,
  // from where single steps reach 0xffff, so the next plane starts at its offset 0 again.
  for (let code = 0x10000; code <= 0x10ffff; code += code % 0x10000 < 16 || code % 0x10000 > 0xfff0 ? 1 : 61) {
    parts.push(String.fromCodePoint(code));
  }
  // Lone and misordered surrogates, as written today: each becomes U+FFFD.
  parts.push('\ud800', 'a\udbffz', '\udc00', '\udfff\ud800', 'x\ud83c');
  return parts.join('');
}

const ALL = everyUnicodeRange();
/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it; true
 * pairs stay.
 */
const withoutLoneSurrogates = (text: string) =>
  text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd');

function randomBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i += 1) {
    // The same seed gives the same bytes, so a failure can be repeated. The product can pass 2^53
    // and lose its lowest bits, but only the top byte of the 32 bits is used.
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

describe('UTF-8', () => {
  test.each([
    ['the runtime encoder', utf8Encode],
    ['the typed-array encoder', utf8EncodeTyped],
  ])('%s writes what the hand-written codec wrote, byte for byte, over every Unicode range', (_name, encode) => {
    expect(Buffer.from(encode(ALL)).equals(Buffer.from(handWritten.utf8Encode(ALL)))).toBe(true);
  });

  test.each([
    ['the runtime decoder', utf8Decode],
    ['the typed-array decoder', utf8DecodeTyped],
    ['the decoder of vouched-for bytes', utf8DecodeWellFormed],
  ])('%s reads every Unicode range back, lone surrogates as U+FFFD', (_name, decode) => {
    expect(decode(utf8Encode(ALL)) === withoutLoneSurrogates(ALL)).toBe(true);
  });

  test.each([
    '',
    'a',
    '\ufeff{"leading":"byte order mark"}',
    'Zürich 10\u00a0am',
    '“quoted” — 日本語',
    'emoji 🎤🎟️',
    // Long and short runs of ASCII between other characters, across the decoder's chunks.
    ('x'.repeat(62) + 'é').repeat(500),
    ('x'.repeat(64) + '🎤').repeat(500),
    ('ab' + '日').repeat(10000),
    'é' + 'x'.repeat(20000) + 'é',
  ])('%j round-trips through both pairs of codecs', (text) => {
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(utf8DecodeTyped(utf8EncodeTyped(text))).toBe(text);
  });

  test('a view at any offset into a larger buffer reads as its own bytes', () => {
    const text = ('abcdefg' + 'é' + 'x'.repeat(300) + '日本' + 'y'.repeat(77) + '🎤').repeat(40);
    const encoded = utf8Encode(text);
    // Offsets 0 to 3 give every alignment to the four-byte words asciiRunEnd reads; the view is
    // longer than 256 bytes, so the word scan is in use.
    for (let offset = 0; offset < 4; offset += 1) {
      // Non-ASCII bytes just outside the view must not count.
      const buffer = new Uint8Array(encoded.length + 8).fill(0xe6);
      buffer.set(encoded, offset);
      expect(utf8DecodeTyped(buffer.subarray(offset, offset + encoded.length))).toBe(text);
      // The cut falls inside the run of x, which spans bytes 9 to 308: the scan must stop at the
      // view's end although ASCII goes on behind it.
      expect(utf8DecodeTyped(buffer.subarray(offset, offset + 300))).toBe(utf8Decode(encoded.subarray(0, 300)));
    }
  });

  test('a decoder written in script is passed over for the typed-array one, which is faster here', () => {
    const decode = jest.fn(() => 'from the script decoder');
    class ScriptDecoder {
      decode = decode;
    }
    const original = globalThis.TextDecoder;
    globalThis.TextDecoder = ScriptDecoder as unknown as typeof TextDecoder;
    try {
      // The codecs are chosen once, as the module loads, so it takes a fresh copy loaded after the
      // swap to see the script decoder.
      jest.isolateModules(() => {
        const codecs = jest.requireActual<typeof import('./byteCodecs')>('./byteCodecs');
        expect(codecs.utf8Decode(utf8Encode('Zürich'))).toBe('Zürich');
        expect(codecs.utf8DecodeWellFormed(utf8Encode('🎤'))).toBe('🎤');
      });
    } finally {
      globalThis.TextDecoder = original;
    }
    expect(decode).not.toHaveBeenCalled();
  });

  test.each([
    ['a cut sequence', [0xe6, 0x97]],
    ['a stray continuation byte', [0x80]],
    ['a lead byte without continuation', [0xc3, 0x41]],
    ['a byte no UTF-8 has', [0xff]],
  ])('%s is refused by both decoders', (_case, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
    // In the cut sequence 0xe6 announces three bytes, so continuation(2) reads undefined and
    // throws; 0xff fits none of the lead-byte masks.
    expect(() => utf8DecodeTyped(Uint8Array.from(bytes))).toThrow();
  });
});

describe('base64', () => {
  // 0 to 8 cover each remainder by 3. 6144 bytes make 8192 characters, exactly one CHUNK of
  // asciiText, and 6145 spill into a second.
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 6143, 6144, 6145, 100000])(
    '%i bytes are written as the hand-written codec and the platform wrote them, and read back',
    (length) => {
      const bytes = randomBytes(length, length + 7);
      const text = base64Encode(bytes);
      expect(text).toBe(handWritten.base64Encode(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Buffer.from(base64Decode(text)).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  test.each([
    ['a wrong length', 'abc'],
    ['a foreign character', 'ab$='],
    ['padding inside', 'a=bc'],
    ['padding inside the last quad', 'ab=c'],
    ['three padding characters', 'a==='],
    ['nothing but padding', '===='],
    ['a character beyond Latin-1', 'abc\u0100'],
  ])('text of %s is refused', (_case, text) => {
    // Only the first text fails on its length. 'a===' counts as two padding characters, so its
    // remaining '=' is looked up and gives INVALID, as does the character that asciiCodes cannot
    // fit in one byte.
    expect(() => base64Decode(text)).toThrow();
  });
});
