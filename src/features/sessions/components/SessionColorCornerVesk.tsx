import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The corner's side; its long edge runs from the card's top right of it to the bottom left. */
export const SESSION_COLOR_CORNER_SIZE = 60;
const SIZE = SESSION_COLOR_CORNER_SIZE;
const RADIUS = 30;
// A right triangle with its right angle at the top left, that corner rounded like the card's.
const CORNER_PATH = `M0 ${SIZE} L0 ${RADIUS} A${RADIUS} ${RADIUS} 0 0 1 ${RADIUS} 0 L${SIZE} 0 Z`;

export const SESSION_COLOR_CORNER_TEST_ID = 'session-color-corner';

/** The session's colour in the top-left corner of its `Vesk` card; drawn, so no clipping is needed. */
export function SessionColorCornerVesk({ color }: { color: string }) {
  return (
    // Placed by a plain view: the drawing library's web typings take no layout style.
    <View testID={SESSION_COLOR_CORNER_TEST_ID} style={styles.corner} pointerEvents="none">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path d={CORNER_PATH} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
});
