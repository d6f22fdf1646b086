// A small TrueType reader for tests: which code points a font maps, and to which glyph names.
type TableDirectory = Map<string, { offset: number; length: number }>;

function readTables(font: Buffer): TableDirectory {
  const tables: TableDirectory = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    tables.set(font.toString('latin1', entry, entry + 4), {
      offset: font.readUInt32BE(entry + 8),
      length: font.readUInt32BE(entry + 12),
    });
  }
  return tables;
}

function table(tables: TableDirectory, tag: string): { offset: number; length: number } {
  const found = tables.get(tag);
  if (!found) throw new Error(`Font has no ${tag} table`);
  return found;
}

/** Code point → glyph index, from the first format 4 (BMP) subtable of cmap. */
function readCmap(font: Buffer, tables: TableDirectory): Map<number, number> {
  const cmap = table(tables, 'cmap').offset;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffsetAt = rangeOffsets + s * 2;
      const rangeOffset = font.readUInt16BE(rangeOffsetAt);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
        else {
          const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('Font has no format 4 cmap subtable');
}

/** Glyph index → name, from a format 2 post table. */
function readGlyphNames(font: Buffer, tables: TableDirectory): string[] {
  const { offset: post, length: postLength } = table(tables, 'post');
  if (font.readUInt32BE(post) !== 0x00020000) throw new Error('Font has no glyph names');
  const glyphs = font.readUInt16BE(post + 32);
  const indexes = Array.from({ length: glyphs }, (_, i) => font.readUInt16BE(post + 34 + i * 2));
  const custom: string[] = [];
  let at = post + 34 + glyphs * 2;
  while (at < post + postLength) {
    const length = font.readUInt8(at);
    custom.push(font.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  // Indexes below 258 name the standard Macintosh glyphs; only ".notdef" (0) matters here.
  return indexes.map((index) => (index < 258 ? (index === 0 ? '.notdef' : `#${index}`) : custom[index - 258]));
}

/**
 * Every code point the font maps, with the name of the glyph it draws. Code points of
 * identical drawings share one glyph, named after the first of them.
 */
export function readFontGlyphs(font: Buffer): Map<number, string> {
  const tables = readTables(font);
  const names = readGlyphNames(font, tables);
  const result = new Map<number, string>();
  for (const [code, glyph] of readCmap(font, tables)) result.set(code, names[glyph]);
  return result;
}

/** The family name (name id 1) the font declares. */
export function readFontFamily(font: Buffer): string {
  const tables = readTables(font);
  const name = table(tables, 'name').offset;
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < count; i += 1) {
    const record = name + 6 + i * 12;
    const platform = font.readUInt16BE(record);
    if (font.readUInt16BE(record + 6) !== 1 || platform !== 3) continue;
    const length = font.readUInt16BE(record + 8);
    const offset = strings + font.readUInt16BE(record + 10);
    return Buffer.from(font.subarray(offset, offset + length))
      .swap16()
      .toString('utf16le');
  }
  throw new Error('Font has no family name');
}
