import React, { createElement, memo, useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import loginLineAnimation from '../../../assets/animations/loginLine.json';
import { GREY_500 } from '../../../theme/ColorsVesk';
import { LOGIN_LINE_TEST_ID, lineShapeOf, type LoginLineAnimationProps } from './loginLineShape';

export type { LoginLineAnimationProps } from './loginLineShape';

// The lottie player of the browser build fetches its renderer from the network, which the app
// cannot rely on: the browser draws the same line itself and moves its visible stretch.
const shape = lineShapeOf(loginLineAnimation);
const ease = Easing.bezier(0.55, 0, 0.45, 1);

interface PathElement {
  setAttribute(name: string, value: string): void;
}

/** The visible stretch at loop progress t (0..1), on a line of length 1, as a dash pattern. */
export function dashPatternAt(progress: number): string {
  if (progress < 0.5) return `${ease(progress * 2)} 2`;
  const erased = ease((progress - 0.5) * 2);
  return `0 ${erased} ${1 - erased} 2`;
}

export const LoginLineAnimation = memo(function LoginLineAnimation({ show, style }: LoginLineAnimationProps) {
  const path = useRef<PathElement | null>(null);

  useEffect(() => {
    if (!show) return undefined;
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) =>
      path.current?.setAttribute('stroke-dasharray', dashPatternAt(value)),
    );
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shape.durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.removeListener(listener);
    };
  }, [show]);

  if (!show) return null;
  return (
    <View testID={LOGIN_LINE_TEST_ID} style={style} pointerEvents="none">
      {createElement(
        'svg',
        {
          viewBox: `0 0 ${shape.width} ${shape.height}`,
          width: '100%',
          height: '100%',
          preserveAspectRatio: 'xMidYMid meet',
        },
        createElement('path', {
          ref: path,
          d: shape.path,
          fill: 'none',
          stroke: GREY_500,
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          pathLength: 1,
          strokeDasharray: dashPatternAt(0),
        }),
      )}
    </View>
  );
});
