/*
 * Draws a small dot whose caller may override its look as well as its position, since the passed
 * style follows the dot's own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR_VESK, BADGE_COLOR_VESK } from '../../theme/ColorsVesk';

export interface BadgeProps {
  /** Added last; callers use it to place the dot. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red unread dot. */
export function Badge({ style, testID = 'badge' }: BadgeProps) {
  return <View testID={testID} style={[styles.dot, style]} />;
}

/**
 * Borders are drawn inside the width, so 12 less 2 on each side leaves a coloured core of 8 within
 * a ring of the background colour.
 */
const styles = StyleSheet.create({
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: BADGE_COLOR_VESK,
    borderWidth: 2,
    borderColor: BACKGROUND_COLOR_VESK,
    zIndex: 1000,
    overflow: 'hidden',
  },
});
