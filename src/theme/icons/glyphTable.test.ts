/*
 * Checks the glyph table the app bundles against pinned code points and against the selection it
 * was built with, then checks the table builder on a small made-up selection. Lookups go through
 * `glyphCharacter`, the same path the icon component takes, so a passing name is one that can be
 * drawn. The selection's records serve where a rule concerns the source data, such as uniqueness
 * or shared drawings.
 */
import { AppGlyphs } from './AppGlyphs';
import { AppIconsSelection } from './AppIconsSelection';
import { buildGlyphTable, glyphCharacter } from './glyphTable';
import type { IcoMoonSelection } from './types';

/**
 * Written by hand on purpose: the map and the selection are generated together, so a rebuild that
 * renumbered glyphs would leave them agreeing with each other, and only this list would notice.
 */
const FIXED_CODE_POINTS: [number, string][] = [
  [0xe900, 'send-plane-line'],
  [0xe901, 'facebook-box-fill-vesk'],
  [0xe960, 'cloud-off-line-vesk'],
  [0xe995, 'linkedin-box-line-vesk'],
  [0xe996, 'image-line-vesk1'],
  [0xe997, 'image-add-line-vesk'],
  [0xe998, 'inbox-line-vesk'],
  [0xe999, 'settings-3-line-vesk'],
  [0xe99a, 'ticket-line-vesk'],
  [0xe99b, 'feedback-line-vesk'],
  [0xe99c, 'camera-3-line-vesk'],
  [0xe99d, 'delete-bin-6-line-vesk'],
  [0xe99e, 'image-line-vesk'],
  [0xe99f, 'external-link-line-vesk'],
  [0xe9a0, 'door-open-line-vesk'],
  [0xe9a1, 'cup-line-vesk'],
  [0xe9a2, 'chat-4-line-vesk'],
  [0xe9a4, 'arrow-right-line-vesk'],
  [0xe9a5, 'logout-box-r-line-vesk'],
  [0xe9a7, 'edit-line-vesk'],
  [0xe9a8, 'edit-fill-vesk'],
  [0xe9a9, 'arrow-drop-down-line-vesk'],
  [0xe9aa, 'refresh-line-vesk'],
  [0xe9ab, 'chat-3-line-vesk'],
  [0xe9ac, 'seat-line-vesk'],
  [0xe9ad, 'checkbox-fill-vesk'],
  [0xe9ae, 'checkbox-line-vesk'],
  [0xe9af, 'checkbox-blank-line-vesk'],
  [0xe9b1, 'information-line-vesk'],
];

const records = AppIconsSelection.icons;
/**
 * Turns the drawn character back into its code point; undefined when the table has no such name.
 */
const codeOf = (name: string) => glyphCharacter(AppGlyphs, name)?.codePointAt(0);

describe('the appicons glyph table', () => {
  test.each(FIXED_CODE_POINTS)('U+%s draws "%s"', (code, name) => {
    expect(codeOf(name)).toBe(code);
  });

  test('names and code points are unique, and every code point lies in the Private Use Area from U+E900', () => {
    const names = records.map(({ properties }) => properties.name);
    const codes = records.map(({ properties }) => properties.code);
    // The table is a Map filled record by record, so a repeated name would silently replace the
    // earlier glyph instead of failing.
    expect(new Set(names).size).toBe(records.length);
    expect(new Set(codes).size).toBe(records.length);
    // U+F8FF ends this Private Use Area. Comparing the offenders with an empty list makes a
    // failure print the codes that are out of range.
    expect(codes.filter((code) => code < 0xe900 || code > 0xf8ff)).toEqual([]);
  });

  test('draws by code, not by the designer default code', () => {
    const facebook = records.find(({ properties }) => properties.name === 'facebook-box-fill-vesk');
    // The default code here equals the real code of "send-plane-line", so a table built from
    // `defaultCode` would draw the wrong icon without any error.
    expect(facebook?.icon.defaultCode).toBe(0xe900);
    expect(codeOf('facebook-box-fill-vesk')).toBe(0xe901);
    expect(codeOf('send-plane-line')).toBe(0xe900);
  });

  test('"image-line-vesk" and "image-line-vesk1" are distinct glyphs of the same drawing', () => {
    const paths = (name: string) => records.find(({ properties }) => properties.name === name)?.icon.paths;
    expect(codeOf('image-line-vesk')).toBe(0xe99e);
    expect(codeOf('image-line-vesk1')).toBe(0xe996);
    // Equal outlines do not make the names interchangeable in the table: each keeps its own code
    // point, even where the font shares one glyph between them.
    expect(paths('image-line-vesk1')).toEqual(paths('image-line-vesk'));
  });

  test.each(['home-2', 'twitter', 'chat-poll', 'team', 'mic', 'calendar', 'service', 'store', 'more', 'global'])(
    'the tab base "%s" exists in both forms',
    (base) => {
      expect(codeOf(`${base}-line-vesk`)).toBeDefined();
      expect(codeOf(`${base}-fill-vesk`)).toBeDefined();
    },
  );

  // Lookup is exact: case, a trailing space and a missing "-vesk" suffix each make a different
  // name, and nothing is trimmed or normalised.
  test.each([
    ['Chair_ON', true],
    ['chair_on', false],
    ['CHAIR_ON', false],
    ['Chair_On', false],
    ['close', true],
    ['Close', false],
    ['close ', false],
    ['close-line-vesk', true],
    ['close-line', false],
    ['', false],
    // Keys every plain object inherits must not count as glyphs.
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
  ])('"%s" is found: %s', (name, found) => {
    expect(glyphCharacter(AppGlyphs, name) !== undefined).toBe(found);
  });

  test('takes the family from the font preferences', () => {
    expect(AppGlyphs.fontFamily).toBe('appicons');
  });

  test('the bundled name → code map says what the selection says', () => {
    const fromSelection = buildGlyphTable(AppIconsSelection);
    expect(AppGlyphs.fontFamily).toBe(fromSelection.fontFamily);
    // Spreading the Maps gives [name, code] pairs, and sorting both sides makes the insertion
    // order irrelevant.
    expect([...AppGlyphs.codes].sort()).toEqual([...fromSelection.codes].sort());
  });

  test('reads properties.code of a hand-made description and nothing else', () => {
    // The two codes differ by one, so reading the wrong field gives U+E951 instead of U+E950. The
    // changed family likewise shows that the name comes from the selection and is not fixed in the
    // builder.
    const fixture = {
      ...AppIconsSelection,
      icons: [
        {
          ...records[0],
          properties: { ...records[0].properties, name: 'a', code: 0xe950 },
          icon: { ...records[0].icon, defaultCode: 0xe951 },
        },
      ],
      preferences: {
        ...AppIconsSelection.preferences,
        fontPref: {
          ...AppIconsSelection.preferences.fontPref,
          metadata: { ...AppIconsSelection.preferences.fontPref.metadata, fontFamily: 'other' },
        },
      },
    } satisfies IcoMoonSelection;
    const table = buildGlyphTable(fixture);
    expect(table.fontFamily).toBe('other');
    expect(glyphCharacter(table, 'a')).toBe('\ue950');
    expect(glyphCharacter(table, undefined)).toBeUndefined();
  });
});
