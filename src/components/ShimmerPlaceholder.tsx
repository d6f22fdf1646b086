/*
 * Draws a grey block while a translucent white gradient slides over it from left to right, again
 * and again. One animated value loops from 0 to 1, the measured width turns it into a horizontal
 * shift, and the block's hidden overflow cuts off the highlight outside its edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GREY_400 } from '../theme/ColorsVesk';

export interface ShimmerPlaceholderProps {
  /** The block's size, place and corner radius. */
  style?: StyleProp<ViewStyle>;
  /** One sweep of the highlight across the block. */
  duration?: number;
  testID?: string;
}

export const SHIMMER_TEST_ID = 'shimmer-placeholder';

/**
 * Transparent at both ends, so the band fades into the grey without a visible edge.
 */
const HIGHLIGHT = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

/** A grey block with a highlight sweeping across it: where content is still loading. */
export function ShimmerPlaceholder({ style, duration = 1200, testID = SHIMMER_TEST_ID }: ShimmerPlaceholderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Until the first layout reports a width, the shift is 0 and the highlight does not move.
  const [width, setWidth] = useState(0);

  // A changed duration stops the running loop before a new one starts; unmounting stops it too.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, duration]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // For a block 200 wide the highlight starts at -200, covers the block halfway at 0 and ends at
  // 200, out of sight at both ends.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID={testID} style={[styles.block, style]} onLayout={onLayout} aria-hidden>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={HIGHLIGHT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: GREY_400 },
});
