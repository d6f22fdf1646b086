import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '../../theme/icons/CustomIcon';
import { FLOATING_CORNER, FloatingGradientButton } from './FloatingGradientButton';

export interface QuorvFloatProps {
  mainColor: string;
  secondaryColor: string;
  onPress: () => void;
  icon: string;
  testID?: string;
  /** What a reader calls the button: it shows only its icon. */
  accessibilityLabel?: string;
}

const SIZE = 57;

/** The classic round action button floating in the bottom right corner. */
export function QuorvFloat({ icon, ...press }: QuorvFloatProps) {
  return (
    <FloatingGradientButton {...press} frameStyle={styles.wrapper} gradientStyle={styles.circle}>
      <CustomIcon name={icon} size={25} color="#fff" />
    </FloatingGradientButton>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...FLOATING_CORNER, width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
