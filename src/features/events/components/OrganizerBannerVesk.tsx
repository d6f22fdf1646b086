/*
 * Layers a picture, a gradient and an optional greeting in a banner whose size depends on the
 * screen's width alone. The text comes last so that the gradient does not cover it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { T40 } from '../../../theme/TypographyVesk';

export interface OrganizerBannerVeskProps {
  source: ImageSourcePropType;
  /** Nothing is written over the image without a greeting. */
  greeting?: string;
}

/**
 * Tied to the width so that the banner's proportions are the same on each screen: 400 wide gives
 * 192 high.
 */
export const BANNER_HEIGHT_VESK = 0.48 * SCREEN_WIDTH;

/**
 * The gradient runs from top to bottom by default, so the first colour is the top one.
 */
const SHADE = ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)'] as const;

/** The Vesk banner: the group's picture darkened towards the top, the greeting at its bottom. */
export function OrganizerBannerVesk({ source, greeting }: OrganizerBannerVeskProps) {
  return (
    <View style={styles.banner}>
      <Image source={source} contentFit="cover" accessibilityLabel="" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      {greeting === undefined ? null : (
        <Text numberOfLines={2} style={styles.greeting}>
          {greeting}
        </Text>
      )}
    </View>
  );
}

/**
 * Left and right at 0 stretch the absolutely placed greeting across the banner; without them it
 * would shrink to its text and textAlign could not centre it.
 */
const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: BANNER_HEIGHT_VESK },
  greeting: {
    ...T40,
    color: '#fff',
    textAlign: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 43,
    paddingHorizontal: 56,
  },
});
