import tinycolor from 'tinycolor2';

import { PRESSED_COLOR_COEFFICIENT } from '../../theme/ColorsVesk';

/**
 * Raises (or, for a negative amount, lowers) the HSL lightness by `amount` (0..1), clamped.
 * The result keeps the input's form: screens append two hex digits to six-digit colours.
 * A colour that cannot be read comes back unchanged (event group colours come from the server).
 */
export const lightenColor = (color: string, amount: number): string => {
  const parsed = tinycolor(color);
  if (!parsed.isValid() || amount === 0) return color;
  const percent = Math.abs(amount) * 100;
  return (amount > 0 ? parsed.lighten(percent) : parsed.darken(percent)).toString();
};

/** The pressed look of a fill: lighter, or darker when asked. */
export const derivePressedColor = (color: string, darken = false): string =>
  lightenColor(color, darken ? -PRESSED_COLOR_COEFFICIENT : PRESSED_COLOR_COEFFICIENT);
