import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import loginLineAnimation from '../../../assets/animations/loginLine.json';
import { LOGIN_LINE_TEST_ID, type LoginLineAnimationProps } from './loginLineShape';

export type { LoginLineAnimationProps } from './loginLineShape';

const source = loginLineAnimation as AnimationObject;

/**
 * The thin line behind the e-mail sign-in screen. Hidden, it is gone rather than paused, so it
 * starts again from its first frame when it comes back.
 */
export const LoginLineAnimation = memo(function LoginLineAnimation({ show, style }: LoginLineAnimationProps) {
  if (!show) return null;
  return (
    <LottieView
      testID={LOGIN_LINE_TEST_ID}
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={style as StyleProp<ViewStyle>}
    />
  );
});
