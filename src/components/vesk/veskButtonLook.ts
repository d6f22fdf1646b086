import type { StyleProp, ViewStyle } from 'react-native';

import { PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { derivePressedColor } from '../helpers/derivePressedColor';

const TRANSPARENT = 'transparent';

/** Only a single record is read for what a button derives from its style; a list of styles is not looked into. */
export function singleStyleRecord(style: StyleProp<ViewStyle>): ViewStyle {
  return style && typeof style === 'object' && !Array.isArray(style) ? (style as ViewStyle) : {};
}

/** The pressed fill: an outlined or unfilled button presses to the look's default grey, not to nothing. */
export function pressedFillOf(fill: string | undefined, darken: boolean): string {
  return derivePressedColor(!fill || fill === TRANSPARENT ? PRESSED_DEFAULT_BACKGROUND_COLOR_VESK : fill, darken);
}

/** The centred, clipped, bordered row every Vesk text button is drawn in. */
export const veskButtonFrame = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
  borderWidth: 1,
  overflow: 'hidden',
} as const satisfies ViewStyle;
