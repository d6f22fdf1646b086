/*
 * Holds the colour helpers to tinycolor, which serves here as an independent reference. Some cases
 * measure the change in HSL terms, others fix exact output strings, and a grid of colours and
 * amounts compares lightenColor with tinycolor's own lighten and darken. The contrast cases come
 * before those for lightenColorReadably, whose expectations are themselves stated with
 * contrastRatio and lightenColor.
 */
import tinycolor from 'tinycolor2';

import { contrastRatio, derivePressedColor, lightenColor, lightenColorReadably } from './derivePressedColor';

const lightness = (color: string) => tinycolor(color).toHsl().l;

describe('derivePressedColor', () => {
  // '#336699' has a lightness of 0.4 and should land near 0.5 or 0.3. The comparisons are
  // approximate because the written channels are whole numbers, which shifts hue, saturation and
  // lightness a little; opacity must match exactly.
  test.each([
    ['rgba(64, 64, 64, 0.07)', false, 0.1],
    ['#336699', false, 0.1],
    ['#336699', true, -0.1],
    ['rgb(200, 40, 40)', true, -0.1],
  ])('%p (darken %p) moves the lightness by %p and keeps hue, saturation and opacity', (color, darken, delta) => {
    const pressed = derivePressedColor(color, darken);
    const before = tinycolor(color).toHsl();
    const after = tinycolor(pressed).toHsl();
    expect(after.l - before.l).toBeCloseTo(delta, 2);
    expect(after.h).toBeCloseTo(before.h, 0);
    expect(after.s).toBeCloseTo(before.s, 1);
    expect(after.a).toBe(before.a);
  });

  // Grey 64 is 25.09% light; 10 points more gives 35.09%, which is 89 of 255. Ten points less
  // gives 15.09%, or 38, written as 26 in hex. White and black have no room left and stay as they
  // are.
  test.each([
    ['rgba(64, 64, 64, 0.07)', false, 'rgba(89, 89, 89, 0.07)'],
    ['#FFFFFF', false, '#ffffff'],
    ['#000000', true, '#000000'],
    ['#404040', true, '#262626'],
    ['not-a-colour', false, 'not-a-colour'],
  ])('%p (darken %p) -> %p', (color, darken, expected) => {
    expect(derivePressedColor(color, darken)).toBe(expected);
  });

  test('a six-digit hex colour stays six-digit so screens can append an alpha', () => {
    expect(derivePressedColor('#336699')).toMatch(/^#[0-9a-f]{6}$/);
    expect(derivePressedColor('#336699', true)).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('lightenColor', () => {
  test.each([
    ['#404040', 0.4],
    ['#404040', 0.5],
    ['#404040', 0.6],
  ])('%p raised by %p', (color, amount) => {
    expect(lightness(lightenColor(color, amount)) - lightness(color)).toBeCloseTo(amount, 2);
  });

  // An amount of 0 returns the input string itself, so the exact spelling is compared, not just
  // the colour.
  test.each([['#404040'], ['rgba(64, 64, 64, 0.07)']])('an amount of 0 leaves %p unchanged', (color) => {
    expect(lightenColor(color, 0)).toBe(color);
  });

  test('lightness is kept within 0 to 1', () => {
    // '#eeeeee' is about 0.93 light, so adding 0.6 overshoots and is cut to 1, which is white.
    expect(lightenColor('#eeeeee', 0.6)).toBe('#ffffff');
  });
});

describe('the same colours as tinycolor gave, which the app used before', () => {
  // The list mixes the accepted spellings (short and long hex, a missing #, stray spaces,
  // capitals, functions, names) with texts that are no colour and must come back untouched.
  const colours = [
    '#336699',
    '#369',
    '#ABCDEF',
    '  #404040 ',
    '336699',
    '#33669980',
    '#3366',
    '#336699ff',
    'rgb(200, 40, 40)',
    'rgba(64, 64, 64, 0.07)',
    'RGBA(0, 128, 255, 0.5)',
    'hsl(210, 50%, 40%)',
    'hsla(120, 100%, 25%, 0.3)',
    'white',
    'black',
    'red',
    'transparent',
    '#000000',
    '#ffffff',
    'not-a-colour',
    '#12345',
    '',
  ];
  // The large amounts push many colours into the limits at 0 and 1, where rounding and clamping
  // meet.
  const amounts = [0.1, -0.1, 0.4, -0.6, 1];
  test.each(colours.flatMap((colour) => amounts.map((amount) => [colour, amount] as const)))(
    '%p by %p',
    (colour, amount) => {
      // tinycolor's lighten and darken change the instance they are called on, so each case builds
      // its own.
      const reference = tinycolor(colour);
      // tinycolor takes a positive percentage, so the sign picks the method instead.
      const percent = Math.abs(amount) * 100;
      const expected = reference.isValid()
        ? (amount > 0 ? reference.lighten(percent) : reference.darken(percent)).toString()
        : colour;
      // tinycolor wrote a result that is exactly a named colour by its name; hex is the same colour.
      const isNamedResult = reference.getFormat() === 'name' && /^[a-z]+$/.test(expected) && expected !== 'transparent';
      expect(lightenColor(colour, amount)).toBe(isNamedResult ? tinycolor(expected).toHexString() : expected);
    },
  );
});

describe('contrastRatio', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21; swapping the two must not change it.
  test.each<[string, string, number | null]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#76778c', '#ffffff', 4.39],
    ['#8C8C8C', '#F8F7F3', 3.14],
    ['#fff', '#fff', 1],
    ['not a colour', '#ffffff', null],
  ])('%s against %s', (first, second, expected) => {
    const ratio = contrastRatio(first, second);
    if (expected === null) expect(ratio).toBeNull();
    else expect(ratio).toBeCloseTo(expected, 2);
  });
});

describe('lightenColorReadably', () => {
  test.each<[string, string, number, string]>([
    // A dark text has room: it is lightened as asked.
    ['room to spare', '#111111', 0.1, lightenColor('#111111', 0.1)],
    // Already short of the ratio: not made any lighter.
    ['already too light', '#b1b4bf', 0.2, '#b1b4bf'],
  ])('%s', (_case, color, amount, expected) => {
    const readable = lightenColorReadably(color, amount, '#F8F7F3');
    expect(readable).toBe(expected);
    // A colour returned unchanged may be below the ratio, so only a changed one is held to 4.5.
    if (readable !== color) expect(contrastRatio(readable, '#F8F7F3')).toBeGreaterThanOrEqual(4.5);
  });

  test('a colour lightened as asked would fall short: it stops lighter than it was, but readable', () => {
    const background = '#F8F7F3';
    // Makes sure the full amount really is too much; otherwise the first attempt would succeed and
    // the stepping down would go untested.
    expect(contrastRatio(lightenColor('#25262d', 0.4), background)).toBeLessThan(4.5);
    const readable = lightenColorReadably('#25262d', 0.4, background);
    expect(readable).not.toBe('#25262d');
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    // Less contrast than the original on this light background means the text did get lighter.
    // Should the original be unreadable, the 0 makes the check fail.
    expect(contrastRatio(readable, background)).toBeLessThan(contrastRatio('#25262d', background) ?? 0);
  });

  test('a colour it cannot read is lightened as asked', () => {
    // No ratio can be worked out against this background, which counts as readable, so the first
    // and largest step is taken.
    expect(lightenColorReadably('#123456', 0.1, 'nonsense')).toBe(lightenColor('#123456', 0.1));
  });
});
