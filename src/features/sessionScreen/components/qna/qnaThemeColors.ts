import { derivePressedColor } from '../../../../components/helpers/derivePressedColor';
import type { QnaThemeColors } from '../../../../platform/nativeQna/types';

let lastMain: string | undefined;
let lastDerived: Pick<QnaThemeColors, 'mainColorDarken' | 'mainColorLighten'> | undefined;

/** The main colour darkened and lightened; worked out again only when the main colour changes. */
export function derivedMainColors(mainColor: string): Pick<QnaThemeColors, 'mainColorDarken' | 'mainColorLighten'> {
  if (lastDerived === undefined || lastMain !== mainColor) {
    lastMain = mainColor;
    lastDerived = {
      mainColorDarken: derivePressedColor(mainColor, true),
      mainColorLighten: derivePressedColor(mainColor),
    };
  }
  return lastDerived;
}

/** The theme handed to the module, in the key order it expects. */
export const qnaThemeColors = (
  mainColor: string,
  buttonTextColor: string,
  derived: Pick<QnaThemeColors, 'mainColorDarken' | 'mainColorLighten'>,
): QnaThemeColors => ({
  mainColor,
  buttonTextColor,
  mainColorDarken: derived.mainColorDarken,
  mainColorLighten: derived.mainColorLighten,
});
