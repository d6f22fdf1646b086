import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type AnimatedShare = Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number>;

export interface AreaProps {
  /** 0 hidden, 1 shown. */
  shown: AnimatedShare;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An area of fixed height that opens and fades in with `shown`: the list tabs, the search box. */
export function SlidingArea({ shown, height, children }: AreaProps & { height: number }) {
  return (
    <Animated.View style={{ height: Animated.multiply(shown, height), opacity: shown, overflow: 'hidden' }}>
      {children}
    </Animated.View>
  );
}

/** An area of its content's height, at most `maxHeight`, that grows and fades in with `shown`. */
export function RevealArea({ shown, maxHeight, children, style }: AreaProps & { maxHeight: number }) {
  return (
    <Animated.View
      style={[{ overflow: 'hidden', opacity: shown, maxHeight: Animated.multiply(shown, maxHeight) }, style]}
    >
      {children}
    </Animated.View>
  );
}
