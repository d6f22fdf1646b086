/*
 * Stacks a picture, a dark layer and an optional greeting in a banner sized from the screen. The
 * drawing order matters: the layer must come after the picture and before the text, or it would
 * darken the greeting as well.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SMALL_SCREEN } from '../../../constants/AppConstants';
import { styleFontFamily } from '../../../theme/styleFontFamily';

export interface OrganizerBannerProps {
  /**
   * Takes a bundled asset as well as an object with a uri.
   */
  source: ImageSourcePropType;
  /** Nothing is written over the image without a greeting. */
  greeting?: string;
}

export const ORGANIZER_BANNER_TEST_ID = 'organizer-banner';

/** The classic banner: the group's picture under a dark layer, the greeting in white over it. */
export function OrganizerBanner({ source, greeting }: OrganizerBannerProps) {
  return (
    <View testID={ORGANIZER_BANNER_TEST_ID} style={styles.banner}>
      <Image source={source} contentFit="cover" accessibilityLabel="" style={StyleSheet.absoluteFill} />
      <View style={styles.shade} />
      {greeting === undefined ? null : (
        <Text numberOfLines={2} style={styles.greeting}>
          {greeting}
        </Text>
      )}
    </View>
  );
}

/**
 * The side padding moves only the greeting, since the picture and the shade are absolutely
 * positioned and still reach the edges. A screen 800 high gives a banner of 224.
 */
const styles = StyleSheet.create({
  banner: {
    width: SCREEN_WIDTH,
    height: 0.28 * SCREEN_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000', opacity: 0.2 },
  greeting: {
    color: '#fff',
    fontFamily: styleFontFamily('BebasNeueBold'),
    fontSize: SMALL_SCREEN ? 32 : 40,
    textAlign: 'center',
  },
});
