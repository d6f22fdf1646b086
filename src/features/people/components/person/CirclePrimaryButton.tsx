/*
 * Wraps the shared primary button in a circular style, filling in two defaults and passing the
 * remaining props straight through.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VeskPrimaryButton } from '../../../../components/vesk/VeskPrimaryButton';
import { BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { PRIMARY_BOTTOM_HEIGHT } from '../../../../theme/MetricsVesk';

export interface CirclePrimaryButtonProps {
  iconName: string;
  onPress?: () => void;
  buttonTextColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  pressedDarken?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a reader calls it: the button shows only its icon. */
  'aria-label': string;
}

/** A round primary button that shows only its icon. */
export function CirclePrimaryButton({
  backgroundColor = BACKGROUND_COLOR_VESK,
  pressedDarken = true,
  style,
  ...button
}: CirclePrimaryButtonProps) {
  // The caller's style comes after the circle's in the array, so a width or radius given there
  // overrides the round shape.
  return (
    <VeskPrimaryButton
      {...button}
      backgroundColor={backgroundColor}
      pressedDarken={pressedDarken}
      style={[styles.circle, style]}
    />
  );
}

/**
 * Equal sides with a radius of half their length make a circle; zero side padding leaves the full
 * width to the icon.
 */
const styles = StyleSheet.create({
  circle: {
    width: PRIMARY_BOTTOM_HEIGHT,
    height: PRIMARY_BOTTOM_HEIGHT,
    borderRadius: PRIMARY_BOTTOM_HEIGHT / 2,
    paddingHorizontal: 0,
  },
});
