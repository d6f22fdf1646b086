import type { IcoMoonSelection } from './types';

export type GlyphTable = {
  readonly fontFamily: string;
  readonly codes: ReadonlyMap<string, number>;
};

/** The name → code point map the icon build writes beside the font. */
export type GlyphCodeMap = {
  readonly fontFamily: string;
  readonly codes: Readonly<Record<string, number>>;
};

/** Name → code point of every glyph, plus the family the font is registered under. */
export function buildGlyphTable(selection: IcoMoonSelection): GlyphTable {
  const codes = new Map<string, number>();
  for (const { properties } of selection.icons) {
    codes.set(properties.name, properties.code);
  }
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, codes };
}

export function glyphTableFromCodeMap(map: GlyphCodeMap): GlyphTable {
  // A Map, unlike the plain record, never answers for inherited keys such as "constructor".
  return { fontFamily: map.fontFamily, codes: new Map(Object.entries(map.codes)) };
}

/** The character that draws `name`, or undefined when the font has no such glyph. */
export function glyphCharacter(table: GlyphTable, name: string | undefined): string | undefined {
  const code = name === undefined ? undefined : table.codes.get(name);
  return code === undefined ? undefined : String.fromCodePoint(code);
}
