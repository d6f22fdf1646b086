import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { T71_LANORD_MEDIUM } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import { VeskSecondaryButton } from '../vesk/VeskSecondaryButton';

export interface LinkVeskProps {
  /** The label; drawn only when it is a non-empty text or a number. */
  text?: string | number | null;
  /** The label's and the underline's colour. */
  textColor?: string;
  onPress?: () => void;
  pressedDarken?: boolean;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  /** Drawn after the label, inside the underline. */
  children?: ReactNode;
  testID?: string;
}

export const LINK_VESK_UNDERLINE_TEST_ID = 'link-vesk-underline';

/** A small underlined text link of the Vesk look. */
export function LinkVesk({
  text,
  textColor,
  onPress,
  pressedDarken = true,
  style,
  underlineStyle,
  children,
  testID,
}: LinkVeskProps) {
  const colour = textColor ? { color: textColor } : null;
  return (
    <VeskSecondaryButton testID={testID} pressedDarken={pressedDarken} onPress={onPress} style={style}>
      <View
        testID={LINK_VESK_UNDERLINE_TEST_ID}
        style={[styles.underline, textColor ? { borderBottomColor: textColor } : null, underlineStyle]}
      >
        {validateString(text) ? <Text style={[T71_LANORD_MEDIUM, colour]}>{text}</Text> : null}
        {children}
      </View>
    </VeskSecondaryButton>
  );
}

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1, paddingBottom: VERTICAL_MARGIN_VESK / 4 },
});
