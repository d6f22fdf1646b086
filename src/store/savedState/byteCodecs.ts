// The runtime's TextEncoder/TextDecoder where it has them (Hermes has had an encoder longer than a
// dependable decoder), typed-array codecs otherwise. Strings are built from chunks of character
// codes, never a character at a time: entries of several megabytes pass through here.

const CHUNK = 0x2000;

interface TextCodecs {
  encoder?: { encode(text: string): Uint8Array };
  decoder?: { decode(bytes: Uint8Array): string };
  /** Without the checks, for bytes known to be the encoder's own. */
  looseDecoder?: { decode(bytes: Uint8Array): string };
}

const isNative = (constructor: unknown): boolean =>
  /\{\s*\[native code\]\s*\}\s*$/.test(Function.prototype.toString.call(constructor));

function runtimeCodecs(): TextCodecs {
  const scope = globalThis as {
    TextEncoder?: new () => { encode(text: string): Uint8Array };
    TextDecoder?: new (
      label: string,
      options: { fatal: boolean; ignoreBOM: boolean },
    ) => { decode(bytes: Uint8Array): string };
  };
  const codecs: TextCodecs = {};
  try {
    if (typeof scope.TextEncoder === 'function') codecs.encoder = new scope.TextEncoder();
    // ignoreBOM keeps a leading U+FEFF, which the decoder would otherwise drop. A decoder in script
    // (the phones' polyfill) is slower than the typed-array one here, most of all on short entries.
    if (typeof scope.TextDecoder === 'function' && isNative(scope.TextDecoder)) {
      codecs.decoder = new scope.TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
      codecs.looseDecoder = new scope.TextDecoder('utf-8', { fatal: false, ignoreBOM: true });
    }
  } catch {
    // a runtime whose decoder knows no options keeps to the typed-array codecs
  }
  return codecs;
}

const runtime = runtimeCodecs();

const fromCodes = (codes: ArrayLike<number>): string => String.fromCharCode.apply(null, codes as unknown as number[]);

/** Bytes of a text in UTF-8, sized by a counting pass; lone surrogates become U+FFFD. */
export function utf8EncodeTyped(text: string): Uint8Array {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) length += 1;
    else if (code < 0x800) length += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      length += 4;
      i += 1;
    } else length += 3;
  }
  const bytes = new Uint8Array(length);
  let o = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes[o++] = code;
      continue;
    }
    if (code < 0x800) {
      bytes[o++] = 0xc0 | (code >> 6);
      bytes[o++] = 0x80 | (code & 0x3f);
      continue;
    }
    if ((code & 0xf800) === 0xd800) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && (low & 0xfc00) === 0xdc00) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
        bytes[o++] = 0xf0 | (code >> 18);
        bytes[o++] = 0x80 | ((code >> 12) & 0x3f);
        bytes[o++] = 0x80 | ((code >> 6) & 0x3f);
        bytes[o++] = 0x80 | (code & 0x3f);
        continue;
      }
      code = 0xfffd;
    }
    bytes[o++] = 0xe0 | (code >> 12);
    bytes[o++] = 0x80 | ((code >> 6) & 0x3f);
    bytes[o++] = 0x80 | (code & 0x3f);
  }
  return bytes;
}

/**
 * Where the run of ASCII from `start` ends (at `limit` at most), looking at four bytes at a time
 * through `words`, a view of the whole buffer: the scan is most of the time of an ASCII text.
 */
function asciiRunEnd(bytes: Uint8Array, words: Uint32Array | null, start: number, limit: number): number {
  let end = start;
  if (words) {
    const base = bytes.byteOffset;
    while (end < limit && ((base + end) & 3) !== 0) {
      if (bytes[end] >= 0x80) return end;
      end += 1;
    }
    let word = (base + end) >>> 2;
    // Only words that lie wholly before the limit.
    const wordLimit = (base + limit) >>> 2;
    while (word < wordLimit && (words[word] & 0x80808080) === 0) word += 1;
    end = Math.max(end, word * 4 - base);
  }
  while (end < limit && bytes[end] < 0x80) end += 1;
  return end;
}

/** Text of UTF-8 bytes; throws on a malformed sequence, which only a damaged entry can hold. */
export function utf8DecodeTyped(bytes: Uint8Array): string {
  const parts: string[] = [];
  // Room for a short ASCII run or a surrogate pair past a full chunk; no byte gives more than one
  // unit, and most entries are small, so a short text does not pay for a whole chunk.
  const units = new Uint16Array(Math.min(CHUNK, bytes.length) + 64);
  const words = bytes.length >= 256 ? new Uint32Array(bytes.buffer, 0, bytes.buffer.byteLength >>> 2) : null;
  let u = 0;
  let i = 0;
  const continuation = (offset: number): number => {
    const byte = bytes[i + offset];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
    return byte & 0x3f;
  };
  const flush = () => {
    parts.push(fromCodes(units.subarray(0, u)));
    u = 0;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    if (first < 0x80) {
      // A run of ASCII, the bulk of a saved state, is taken over as it is.
      const end = asciiRunEnd(bytes, words, i + 1, Math.min(bytes.length, i + CHUNK));
      if (end - i >= 64) {
        if (u > 0) flush();
        parts.push(fromCodes(bytes.subarray(i, end)));
      } else {
        for (let j = i; j < end; j += 1) units[u++] = bytes[j];
        if (u >= CHUNK) flush();
      }
      i = end;
      continue;
    }
    let code: number;
    if ((first & 0xe0) === 0xc0) {
      code = ((first & 0x1f) << 6) | continuation(1);
      i += 2;
    } else if ((first & 0xf0) === 0xe0) {
      code = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      i += 3;
    } else if ((first & 0xf8) === 0xf0) {
      code = ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      if (code > 0x10ffff) throw new Error('Malformed UTF-8');
      i += 4;
    } else {
      throw new Error('Malformed UTF-8');
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units[u++] = 0xd800 + (code >> 10);
      units[u++] = 0xdc00 + (code & 0x3ff);
    } else {
      units[u++] = code;
    }
    if (u >= CHUNK) flush();
  }
  flush();
  return parts.join('');
}

export function utf8Encode(text: string): Uint8Array {
  return runtime.encoder ? runtime.encoder.encode(text) : utf8EncodeTyped(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return runtime.decoder ? runtime.decoder.decode(bytes) : utf8DecodeTyped(bytes);
}

/**
 * Text of bytes this codec wrote, vouched for by their tag (an opened entry): they cannot be
 * malformed, so the decoder's checks, a third of its time in a script decoder, are left out.
 */
export function utf8DecodeWellFormed(bytes: Uint8Array): string {
  return runtime.looseDecoder ? runtime.looseDecoder.decode(bytes) : utf8DecodeTyped(bytes);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const INVALID = 255;
const DECODE = new Uint8Array(256).fill(INVALID);
ENCODE.forEach((charCode, value) => {
  DECODE[charCode] = value;
});
const PAD = '='.charCodeAt(0);

/**
 * Text of ASCII codes, built from chunks of codes: faster here than a decoder, which on the phones
 * is a script of its own (the runtime has no TextDecoder there).
 */
function asciiText(codes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < codes.length; start += CHUNK) parts.push(fromCodes(codes.subarray(start, start + CHUNK)));
  return parts.join('');
}

/** The codes of a text that must be ASCII; any other character gives a code base64 never uses. */
function asciiCodes(text: string): Uint8Array {
  if (runtime.encoder) {
    const codes = runtime.encoder.encode(text);
    // A character beyond ASCII took more than one byte: no valid base64 holds one.
    if (codes.length === text.length) return codes;
  }
  const codes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    codes[i] = code < 0x80 ? code : INVALID;
  }
  return codes;
}

// Two base64 characters for every 12 bits, as the two bytes of one 16-bit store in the
// runtime's byte order: half the stores and lookups of one character at a time.
const IS_LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const PAIRS = new Uint16Array(4096);
for (let bits = 0; bits < 4096; bits += 1) {
  const first = ENCODE[bits >> 6];
  const second = ENCODE[bits & 63];
  PAIRS[bits] = IS_LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
}

export function base64Encode(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const pairs = new Uint16Array(out.buffer);
  const whole = bytes.length - (bytes.length % 3);
  let p = 0;
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[p++] = PAIRS[triple >> 12];
    pairs[p++] = PAIRS[triple & 4095];
  }
  if (whole < bytes.length) {
    let o = p * 2;
    const hasSecond = whole + 1 < bytes.length;
    const triple = (bytes[whole] << 16) | (hasSecond ? bytes[whole + 1] << 8 : 0);
    out[o++] = ENCODE[triple >> 18];
    out[o++] = ENCODE[(triple >> 12) & 63];
    out[o++] = hasSecond ? ENCODE[(triple >> 6) & 63] : PAD;
    out[o] = PAD;
  }
  return asciiText(out);
}

export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 length');
  if (text.length === 0) return new Uint8Array(0);
  const codes = asciiCodes(text);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  // Every quad but the last is whole: no padding and no end to watch inside the loop.
  const last = codes.length - 4;
  let o = 0;
  for (let i = 0; i < last; i += 4) {
    const a = DECODE[codes[i]];
    const b = DECODE[codes[i + 1]];
    const c = DECODE[codes[i + 2]];
    const d = DECODE[codes[i + 3]];
    // Valid values are below 64; INVALID sets the high bits.
    if ((a | b | c | d) > 63) throw new Error('Invalid base64 character');
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = triple >> 16;
    out[o++] = (triple >> 8) & 255;
    out[o++] = triple & 255;
  }
  const a = DECODE[codes[last]];
  const b = DECODE[codes[last + 1]];
  const c = padding === 2 ? 0 : DECODE[codes[last + 2]];
  const d = padding >= 1 ? 0 : DECODE[codes[last + 3]];
  if ((a | b | c | d) > 63) throw new Error('Invalid base64 character');
  const triple = (a << 18) | (b << 12) | (c << 6) | d;
  out[o++] = triple >> 16;
  if (padding < 2) out[o++] = (triple >> 8) & 255;
  if (padding < 1) out[o] = triple & 255;
  return out;
}
