/*
 * Draws a pressable link by restyling the secondary button. The one color prop goes both to the
 * button and to the text; without it the text keeps what T70 gives. The caller's style stands
 * after the link's own in the array, so it wins where both set the same property.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T70 } from '../../../../theme/TypographyVesk';

export interface WebLinkProps {
  iconName?: string;
  onPress?: () => void;
  text?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small borderless link button with an icon at its left. */
export function WebLink({ iconName = 'external-link-line-vesk', onPress, text, color, style, testID }: WebLinkProps) {
  return (
    <VeskSecondaryButton
      testID={testID}
      iconName={iconName}
      textColor={color}
      pressedDarken
      role="link"
      onPress={onPress}
      style={[styles.link, style]}
    >
      <Text style={[T70, color ? { color } : null]}>{text}</Text>
    </VeskSecondaryButton>
  );
}

/**
 * The button is stripped of its border and hugs the start of its parent instead of stretching
 * across it.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    borderWidth: 0,
    borderRadius: 4,
    backgroundColor: BACKGROUND_COLOR_VESK,
    marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
  },
});
