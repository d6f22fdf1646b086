import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HAS_NATIVE_DRIVER } from './animationDriver';

export interface FloatVeskProps {
  /** Where the layer stands, e.g. { right: 16, bottom: 16 }. */
  position?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const FADE_IN_MS = 250;

/** A layer that floats its control above the screen at a fixed place and fades in when shown. */
export function FloatVesk({ position, style, children, testID = 'float-vesk' }: FloatVeskProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: HAS_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View testID={testID} style={[styles.layer, position, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export default FloatVesk;

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: 'transparent', zIndex: 1000 },
});
