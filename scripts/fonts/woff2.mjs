// WOFF2 (W3C WOFF File Format 2.0) for TrueType fonts: every table kept byte for byte (the null
// transform, glyf and loca included) and the table data compressed with Brotli, so the browser
// gets the very font the phones get, at about 40 % of its size.
import { brotliCompressSync, brotliDecompressSync, constants } from 'node:zlib';

// The known-tag table of the format: a tag's index saves writing the tag itself.
// prettier-ignore
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];
const ARBITRARY_TAG = 63;
// Transform version 3 is the null transform for glyf and loca; 0 is for every other table.
const NULL_TRANSFORM = (tag) => (tag === 'glyf' || tag === 'loca' ? 3 : 0);
const SIGNATURE = 0x774f4632; // 'wOF2'
const HEADER_SIZE = 48;

const round4 = (n) => (n + 3) & ~3;

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return bytes;
}

function readBase128(bytes, at) {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = bytes[at + i];
    if (i === 0 && byte === 0x80) throw new Error('WOFF2: leading zero in a number');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return { value, next: at + i + 1 };
  }
  throw new Error('WOFF2: number longer than five bytes');
}

/** The tables of a TrueType file, in file order of its directory. */
export function readSfntTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({ tag: font.toString('latin1', entry, entry + 4), data: font.subarray(offset, offset + length) });
  }
  return { flavor: font.readUInt32BE(0), tables };
}

export function encodeWoff2(ttf) {
  const { flavor, tables } = readSfntTables(ttf);
  if (flavor !== 0x00010000) throw new Error('WOFF2: only TrueType outlines are handled');
  // Sorted by tag, as the sfnt directory is; glyf is then directly followed by loca.
  const ordered = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const directory = [];
  for (const { tag, data } of ordered) {
    const index = KNOWN_TAGS.indexOf(tag);
    const flags = (NULL_TRANSFORM(tag) << 6) | (index >= 0 ? index : ARBITRARY_TAG);
    directory.push(flags);
    if (index < 0) directory.push(...Buffer.from(tag, 'latin1'));
    directory.push(...base128(data.length));
  }
  const stream = Buffer.concat(ordered.map(({ data }) => data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_LGWIN]: 24,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const length = round4(HEADER_SIZE + directory.length + compressed.length);
  const totalSfntSize = 12 + 16 * ordered.length + ordered.reduce((sum, { data }) => sum + round4(data.length), 0);
  const out = Buffer.alloc(length);
  out.writeUInt32BE(SIGNATURE, 0);
  out.writeUInt32BE(flavor, 4);
  out.writeUInt32BE(length, 8);
  out.writeUInt16BE(ordered.length, 12);
  out.writeUInt32BE(totalSfntSize, 16);
  out.writeUInt32BE(compressed.length, 20);
  out.writeUInt16BE(1, 24);
  // Metadata and private blocks (offsets 28 to 47) stay zero: there are none.
  Buffer.from(directory).copy(out, HEADER_SIZE);
  compressed.copy(out, HEADER_SIZE + directory.length);
  return out;
}

/** The tables a WOFF2 file of null-transformed tables holds (what a browser unpacks). */
export function decodeWoff2(woff2) {
  if (woff2.readUInt32BE(0) !== SIGNATURE) throw new Error('WOFF2: bad signature');
  if (woff2.readUInt32BE(8) !== woff2.length) throw new Error('WOFF2: length field does not match the file');
  const count = woff2.readUInt16BE(12);
  const compressedSize = woff2.readUInt32BE(20);
  const entries = [];
  let at = HEADER_SIZE;
  for (let i = 0; i < count; i += 1) {
    const flags = woff2[at];
    at += 1;
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === ARBITRARY_TAG) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    }
    if (flags >> 6 !== NULL_TRANSFORM(tag)) throw new Error(`WOFF2: table ${tag} is transformed`);
    const { value, next } = readBase128(woff2, at);
    at = next;
    entries.push({ tag, length: value });
  }
  const stream = brotliDecompressSync(woff2.subarray(at, at + compressedSize));
  let offset = 0;
  const tables = entries.map(({ tag, length }) => {
    const data = stream.subarray(offset, offset + length);
    offset += length;
    return { tag, data };
  });
  if (offset !== stream.length) throw new Error('WOFF2: table data does not fill the stream');
  return { flavor: woff2.readUInt32BE(4), tables };
}
