/*
 * Builds the look's frozen text styles from two roots, T20 with the title colour and T70 with the
 * small-text colour. The other styles derive from one of these, directly or through another style,
 * so a colour change at a root reaches its whole family. The styles are exported both as one
 * record and singly.
 */
import { QUORVMAIN_SMALL_TEXT_COLOR_VESK, QUORVMAIN_TITLE_COLOR_VESK } from './ColorsVesk';
import { styleFontFamily } from './styleFontFamily';
import type { TextStyleRecord } from './styleTypes';

/**
 * `factor` is a multiple of the font size: 36 with 1.15 gives a line height of about 41.4.
 */
function textStyle(color: string, fontFamily: string, fontSize: number, factor: number): TextStyleRecord {
  return Object.freeze({
    color,
    backgroundColor: 'transparent',
    fontFamily: styleFontFamily(fontFamily),
    fontSize,
    lineHeight: fontSize * factor,
  });
}

/** A copy of `base` in another font and size; the colour is taken over. */
function basedOn(base: TextStyleRecord, fontFamily: string, fontSize: number, factor: number): TextStyleRecord {
  return Object.freeze({ ...base, fontFamily: styleFontFamily(fontFamily), fontSize, lineHeight: fontSize * factor });
}

/**
 * Each style must stand below its base, since a `const` cannot be read before its line has run.
 */
const T20 = textStyle(QUORVMAIN_TITLE_COLOR_VESK, 'LaNordV2.1-Regular', 36, 1.15);
const T40 = basedOn(T20, 'LaNordV2.1-Medium', 24, 1.15);
const T50 = basedOn(T20, 'LaNordV2.1-Regular', 20, 1.15);
const T60 = basedOn(T20, 'LaNordV2.1-Bold', 16, 1.5);
const T61 = basedOn(T60, 'LaNordV2.1-Regular', 16, 1.5);
const T70 = textStyle(QUORVMAIN_SMALL_TEXT_COLOR_VESK, 'Inter-Bold', 14, 1.32);
const T70_LANORD = basedOn(T70, 'LaNordV2.1-Bold', 14, 1.32);
const T71 = basedOn(T70, 'Inter', 14, 1.32);
const T71_LANORD_MEDIUM = basedOn(T71, 'LaNordV2.1-Medium', 14, 1.32);
const T80 = basedOn(T70, 'Inter-SemiBold', 12, 1.5);
const T81 = basedOn(T80, 'Inter', 12, 1.5);
const T90 = basedOn(T80, 'Inter-SemiBold', 8, 1);

export const TypographyVesk = Object.freeze({
  T20,
  T40,
  T50,
  T60,
  T61,
  T70,
  T70_LANORD,
  T71,
  T71_LANORD_MEDIUM,
  T80,
  T81,
  T90,
});

export { T20, T40, T50, T60, T61, T70, T70_LANORD, T71, T71_LANORD_MEDIUM, T80, T81, T90 };
