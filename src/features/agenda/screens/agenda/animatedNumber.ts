import { Animated } from 'react-native';

import type { AnimatedNumber } from './windowTypes';

/**
 * An animated value the controllers can read: heights and opacities of the agenda run in the
 * script thread (heights cannot use the native driver), so its listener knows every frame.
 */
export function createAnimatedNumber(initial: number): AnimatedNumber & { animated: Animated.Value } {
  const animated = new Animated.Value(initial);
  let current = initial;
  animated.addListener(({ value }) => {
    current = value;
  });
  return {
    animated,
    value: () => current,
    setValue: (value) => {
      current = value;
      animated.setValue(value);
    },
    animateTo: (value, durationMs, onEnd) => {
      Animated.timing(animated, { toValue: value, duration: durationMs, useNativeDriver: false }).start(() => {
        onEnd?.();
      });
    },
  };
}
