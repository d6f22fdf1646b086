import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES } from '../../theme/MetricsClassic';

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** Where the classic floating buttons sit: above the content in the bottom right corner, with a soft shadow. */
export const FLOATING_CORNER = Object.freeze({
  position: 'absolute',
  bottom: 15,
  right: 15,
  zIndex: 1000,
  ...BASIC_SHADOW_STYLES,
  shadowOpacity: 0.25,
} as const);

export interface FloatingGradientButtonProps {
  mainColor: string;
  secondaryColor: string;
  onPress: () => void;
  /** The press target's; the frame gets it with "-frame" added. */
  testID?: string;
  /** Its name, where it shows only an icon. */
  accessibilityLabel?: string;
  frameStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  gradientStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame, press and brand gradient of a classic floating button; what it shows is the caller's. */
export function FloatingGradientButton({
  mainColor,
  secondaryColor,
  onPress,
  testID,
  accessibilityLabel,
  frameStyle,
  gradientStyle,
  children,
}: FloatingGradientButtonProps) {
  return (
    <Animated.View testID={testID ? `${testID}-frame` : undefined} style={frameStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.6}
        onPress={onPress}
      >
        <LinearGradient
          colors={[secondaryColor, mainColor]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={gradientStyle}
        >
          {children}
        </LinearGradient>
      </TouchableOpacity>
    </Animated.View>
  );
}
