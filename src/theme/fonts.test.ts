/*
 * Holds the app's font registry, its grouping by look and the built web files to one hand-written
 * family list, so that adding or dropping a family means changing them together. Comparisons of
 * whole sets sort both sides, because order carries no meaning there. The last group runs the font
 * build script in child Node processes, so it needs that script on disk and not only the imported
 * modules.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { AppFonts, awaitedFontFamilies, firstFontFamilies, ICON_FONT_FAMILY, LOOK_FONT_FAMILIES } from './fonts';
import { TypographyVesk } from './TypographyVesk';

// Every family the app's styles name, as its text styles spell them.
const FAMILIES = [
  'LaNordV2.1-Regular',
  'LaNordV2.1-Medium',
  'LaNordV2.1-Bold',
  'Inter',
  'Inter-Bold',
  'Inter-SemiBold',
  'TitilliumWeb-Regular',
  'TitilliumWeb-SemiBold',
  'TitilliumWeb-Bold',
  'TitilliumWeb-Italic',
  'BebasNeueBold',
  'appicons',
];

/**
 * A style's family may come in CSS quotes: `"LaNordV2.1-Bold"` loses one quote at each end to
 * match the registry's key, and an unquoted name passes unchanged.
 */
const unquoted = (family: unknown) => String(family).replace(/^"|"$/g, '');

describe('AppFonts', () => {
  test('registers exactly the families the styles name', () => {
    expect(Object.keys(AppFonts).sort()).toEqual([...FAMILIES].sort());
  });

  test.each(FAMILIES)('"%s" has a font file', (family) => {
    expect(AppFonts[family as keyof typeof AppFonts]).toBeDefined();
  });

  test('each family belongs to one look, or is the icon font', () => {
    // A joined array rather than a set: a family listed under both looks would appear twice and
    // fail, just as a missing one would.
    const grouped = [ICON_FONT_FAMILY, ...LOOK_FONT_FAMILIES.vesk, ...LOOK_FONT_FAMILIES.classic];
    expect([...grouped].sort()).toEqual([...FAMILIES].sort());
  });

  test("a look's first fonts hold every family of its text styles, and the icon font", () => {
    const vesk = Object.values(TypographyVesk).map(({ fontFamily }) => unquoted(fontFamily));
    // The look may hold more families than its text styles name; only a missing one fails.
    expect(firstFontFamilies('vesk')).toEqual(expect.arrayContaining([...vesk, 'appicons']));
    // The classic kit sets its texts in Titillium Web and its titles in Bebas Neue.
    const classic = FAMILIES.filter((family) => /^(TitilliumWeb|BebasNeue)/.test(family));
    expect(firstFontFamilies('classic')).toEqual(expect.arrayContaining([...classic, 'appicons']));
    expect([...firstFontFamilies()].sort()).toEqual([...FAMILIES].sort());
  });
});

describe('what the first screen waits for', () => {
  test.each([
    ['the phones', 'vesk', true, firstFontFamilies('vesk')],
    ['the phones', 'classic', true, firstFontFamilies('classic')],
    // The browser swaps text fonts in as they arrive; icons have no stand-in.
    ['the web', 'vesk', false, ['appicons']],
    ['the web', 'classic', false, ['appicons']],
  ] as const)('on %s, in the %s look', (_where, look, waitsForText, expected) => {
    // The flag is passed in, so both platforms' answers are tested whichever `fontWait` module the
    // test run resolves.
    expect(awaitedFontFamilies(look, waitsForText)).toEqual(expected);
  });
});

describe('the web fonts', () => {
  const script = path.resolve(__dirname, '../../scripts/fonts/build-web-fonts.mjs');

  test('are a WOFF2 file for every family, holding the tables of its TrueType file', () => {
    // Fails with "stale" when a font changed but the web files were not rebuilt.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
    const list = JSON.parse(execFileSync(process.execPath, [script, '--list']).toString()) as Record<string, string>;
    expect(Object.keys(list).sort()).toEqual([...FAMILIES].sort());
    expect(list.appicons).toBe('appicons.woff2');
    // Family and file name are independent: styles go by the key, whatever the file is called.
    expect(list['LaNordV2.1-Bold']).toBe('DMSans_700Bold.woff2');
  });
});
