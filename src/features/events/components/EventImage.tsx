/*
 * Shows an event's picture or, when its address does not pass validateString, an icon in a box of
 * the same size. Because both branches share that box, the layout around it stays put whichever
 * one is drawn.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_C0L0R_LIGHTEN_SECOND, GREY_400 } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { validateString } from '../../../utils/validateString';

/**
 * The event card also subtracts this from its own width to size the text column, so a change here
 * narrows or widens the texts too.
 */
export const EVENT_IMAGE_SIZE = 120;
export const EVENT_IMAGE_TEST_ID = 'event-image';
export const EVENT_IMAGE_PLACEHOLDER_TEST_ID = 'event-image-placeholder';

const RADIUS = 20;

export interface EventImageProps {
  /**
   * Callers may hand over a record's field unchecked, since the test for a usable string happens
   * in the component.
   */
  uri: unknown;
}

/** The event's picture in a white rounded box, shrunk only when larger; a placeholder icon without one. */
export function EventImage({ uri }: EventImageProps) {
  if (validateString(uri)) {
    return (
      <View style={[styles.box, styles.white]}>
        <Image
          testID={EVENT_IMAGE_TEST_ID}
          source={{ uri: String(uri) }}
          contentFit="scale-down"
          cachePolicy="memory-disk"
          // The event's name is written beside it.
          accessibilityLabel=""
          style={styles.picture}
        />
      </View>
    );
  }
  return (
    <View testID={EVENT_IMAGE_PLACEHOLDER_TEST_ID} style={[styles.box, styles.placeholder]}>
      <CustomIcon name="image-line-vesk" size={EVENT_IMAGE_SIZE * 0.4} color={GREY_400} />
    </View>
  );
}

/**
 * The box clips the picture to its rounded corners through overflow, and its centring is what
 * places the smaller icon.
 */
const styles = StyleSheet.create({
  box: {
    width: EVENT_IMAGE_SIZE,
    height: EVENT_IMAGE_SIZE,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#fff' },
  placeholder: { backgroundColor: BACKGROUND_C0L0R_LIGHTEN_SECOND },
  picture: { width: EVENT_IMAGE_SIZE, height: EVENT_IMAGE_SIZE },
});
