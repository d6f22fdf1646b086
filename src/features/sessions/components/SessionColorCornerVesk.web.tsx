import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  SESSION_COLOR_CORNER_RADIUS,
  SESSION_COLOR_CORNER_SIZE,
  SESSION_COLOR_CORNER_TEST_ID,
} from './colorCornerMetrics';

export { SESSION_COLOR_CORNER_SIZE, SESSION_COLOR_CORNER_TEST_ID };

// The browser paints the triangle as the corner's background: a drawing of its own in every card
// of a long agenda is a document of its own to lay out and paint.
const triangleOf = (color: string) =>
  ({ backgroundImage: `linear-gradient(to bottom right, ${color} 50%, transparent 50%)` }) as unknown as ViewStyle;

/** The session's colour in the top-left corner of its `Vesk` card, rounded like the card. */
export function SessionColorCornerVesk({ color }: { color: string }) {
  return <View testID={SESSION_COLOR_CORNER_TEST_ID} style={[styles.corner, triangleOf(color)]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SESSION_COLOR_CORNER_SIZE,
    height: SESSION_COLOR_CORNER_SIZE,
    borderTopLeftRadius: SESSION_COLOR_CORNER_RADIUS,
  },
});
