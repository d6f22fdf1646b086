// The hand-written codecs the saved state used before the fast ones: tests check the fast codecs
// write what these wrote, byte for byte.

/** UTF-8 bytes of a text; lone surrogates become U+FFFD like TextEncoder does. */
export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    // A high surrogate pairs only with a unit that follows it, so one at the very end of the text
    // falls through to the lone-surrogate branch below.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // For the pair D83D DE00 this gives 0x10000 + (0x3d << 10) + 0x200 = 0x1f600.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        // The low half is already part of the code; without this step the next turn would write it
        // again as U+FFFD.
        i += 1;
      } else {
        // The index stays put here, so the unit after the lone surrogate is still read on its own
        // next turn.
        code = 0xfffd;
      }
    } else if (code >= 0xd800 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      // U+20AC becomes E2 82 AC: its top 4 bits, then two groups of 6.
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return Uint8Array.from(bytes);
}

/** Text of UTF-8 bytes; throws on a malformed sequence, which only a damaged entry can hold. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const continuation = (offset: number): number => {
    const byte = bytes[i + offset];
    // The undefined test catches a sequence cut off by the end of the bytes; the mask accepts only
    // bytes of the form 10xxxxxx.
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let length: number;
    if (first < 0x80) {
      code = first;
      length = 1;
    } else if ((first & 0xe0) === 0xc0) {
      code = ((first & 0x1f) << 6) | continuation(1);
      length = 2;
    } else if ((first & 0xf0) === 0xe0) {
      code = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      length = 3;
    } else if ((first & 0xf8) === 0xf0) {
      code = ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      length = 4;
    } else {
      throw new Error('Malformed UTF-8');
    }
    // Codes above 0xffff come out as a surrogate pair. The four-byte form can reach past 0x10ffff,
    // where fromCodePoint throws its own RangeError.
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map(Array.from(ALPHABET, (char, index) => [char, index]));

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Missing bytes count as zero bits: the single byte 0x4d gives 0x4d0000, written as "TQ==".
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    // Padding depends on the byte being absent, not zero, so a real zero byte still writes a
    // letter.
    out += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return out;
}

export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // For "TQ==" this is 3 - 2 = 1 byte.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let j = 0; j < 4; j += 1) {
      const char = text[i + j];
      // An "=" before the trailing padding is not a pad; the lookup then finds nothing and the
      // decode throws.
      const isPad = char === '=' && i + j >= text.length - padding;
      const value = isPad ? 0 : LOOKUP.get(char);
      if (value === undefined) throw new Error('Invalid base64 character');
      triple = (triple << 6) | value;
    }
    // The length checks drop the zero bytes that padding adds to the last group.
    if (o < out.length) out[o++] = (triple >> 16) & 255;
    if (o < out.length) out[o++] = (triple >> 8) & 255;
    if (o < out.length) out[o++] = triple & 255;
  }
  return out;
}
