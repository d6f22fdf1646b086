import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES } from '../../theme/MetricsClassic';

export interface QuorvFloatProps {
  mainColor: string;
  secondaryColor: string;
  onPress: () => void;
  icon: string;
  testID?: string;
}

const SIZE = 57;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The classic round action button floating in the bottom right corner. */
export function QuorvFloat({ mainColor, secondaryColor, onPress, icon, testID }: QuorvFloatProps) {
  return (
    <View testID={testID ? `${testID}-frame` : undefined} style={styles.wrapper}>
      <TouchableOpacity testID={testID} activeOpacity={0.6} onPress={onPress}>
        <LinearGradient
          colors={[secondaryColor, mainColor]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.circle}
        >
          <CustomIcon name={icon} size={25} color="#fff" />
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    bottom: 15,
    right: 15,
    zIndex: 1000,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    ...BASIC_SHADOW_STYLES,
    shadowOpacity: 0.25,
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
