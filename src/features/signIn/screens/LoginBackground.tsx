import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { validateString } from '../../../utils/validateString';

export interface LoginBackgroundProps {
  /** The event group's background picture; the plain background colour without a usable one. */
  imageUrl: unknown;
  children?: ReactNode;
  testID?: string;
}

/** The full-screen background of the sign-in screens, in every build. */
export function LoginBackground({ imageUrl, children, testID }: LoginBackgroundProps) {
  const source = validateString(imageUrl) ? { uri: String(imageUrl) } : undefined;
  return (
    <ImageBackground testID={testID} source={source} resizeMode="cover" style={styles.background}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%', backgroundColor: BACKGROUND_COLOR_VESK },
});
