/*
 * Checks a sample of the styles for font, size, line height and colour, then every style for its
 * field order and background.
 */
import { QUORVMAIN_SMALL_TEXT_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK } from './ColorsVesk';
import { TypographyVesk } from './TypographyVesk';

describe('TypographyVesk', () => {
  // T61 comes from T20 through T60 and still has the title colour; T90 gets the small-text colour
  // from T70 through T80.
  test.each([
    ['T20', 'LaNordV2.1-Regular', 36, 41.4, QUORVMAIN_TITLE_COLOR_VESK],
    ['T40', 'LaNordV2.1-Medium', 24, 27.6, QUORVMAIN_TITLE_COLOR_VESK],
    ['T61', 'LaNordV2.1-Regular', 16, 24, QUORVMAIN_TITLE_COLOR_VESK],
    ['T70_LANORD', 'LaNordV2.1-Bold', 14, 18.48, QUORVMAIN_SMALL_TEXT_COLOR_VESK],
    ['T71_LANORD_MEDIUM', 'LaNordV2.1-Medium', 14, 18.48, QUORVMAIN_SMALL_TEXT_COLOR_VESK],
    ['T81', 'Inter', 12, 18, QUORVMAIN_SMALL_TEXT_COLOR_VESK],
    ['T90', 'Inter-SemiBold', 8, 8, QUORVMAIN_SMALL_TEXT_COLOR_VESK],
  ] as const)('%s takes over its base colour and sets its own font and size', (name, font, size, lineHeight, color) => {
    const style = TypographyVesk[name];
    expect(style.fontFamily).toBe(font);
    expect(style.fontSize).toBe(size);
    // Line heights are floating-point products such as 14 * 1.32, so they are compared to ten
    // decimals, not exactly.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(style.color).toBe(color);
  });

  test('every style has the five fields in order and a transparent background', () => {
    for (const style of Object.values(TypographyVesk)) {
      expect(Object.keys(style)).toEqual(['color', 'backgroundColor', 'fontFamily', 'fontSize', 'lineHeight']);
      expect(style.backgroundColor).toBe('transparent');
    }
  });
});
