import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readFontFamily, readFontGlyphs } from '../../../test/iconFontReader';
import { AppIconsSelection } from './AppIconsSelection';

const root = path.resolve(__dirname, '../../..');
const font = readFileSync(path.join(root, 'src/assets/fonts/appicons.ttf'));

describe('the committed appicons font', () => {
  test('maps exactly the code points of the selection, each to the drawing of its record', () => {
    const drawingOf = new Map(AppIconsSelection.icons.map(({ properties, icon }) => [properties.name, icon.paths]));
    const glyphs = readFontGlyphs(font);
    expect([...glyphs.keys()].sort()).toEqual(AppIconsSelection.icons.map(({ properties }) => properties.code).sort());
    // The font keeps one glyph per distinct drawing, so a code point may name another record
    // of the same drawing ("image-line-vesk" shares the glyph of "image-line-vesk1").
    for (const { properties, icon } of AppIconsSelection.icons) {
      const fontGlyph = glyphs.get(properties.code) ?? '';
      expect([properties.name, drawingOf.get(fontGlyph)]).toEqual([properties.name, icon.paths]);
    }
  });

  test('declares the family the selection names', () => {
    expect(readFontFamily(font)).toBe(AppIconsSelection.preferences.fontPref.metadata.fontFamily);
  });

  test('and the selection are what the build script makes today', () => {
    // Fails with "stale" when the glyph table changed but the outputs were not rebuilt.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts/icons/build-icons.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('the classic arrows', () => {
  // Corner points of a drawing made of straight lines, in em units.
  const extent = (name: string) => {
    const record = AppIconsSelection.icons.find(({ properties }) => properties.name === name);
    const numbers =
      (record?.icon.paths ?? [])
        .join(' ')
        .match(/-?\d+(\.\d+)?/g)
        ?.map(Number) ?? [];
    const ys = numbers.filter((_, index) => index % 2 === 1);
    return (Math.max(...ys) - Math.min(...ys)) / AppIconsSelection.height;
  };

  test.each(['left', 'right'])(
    '"%s" is as tall as the live area of a full-size icon, so it shows at its given size',
    (name) => {
      // Remix Icon's live area: 20 of 24 units.
      expect(extent(name)).toBeCloseTo(20 / 24, 2);
    },
  );
});
