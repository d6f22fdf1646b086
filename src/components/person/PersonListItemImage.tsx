/*
 * Chooses between a remote picture and the round placeholder, depending on whether the thumbnail
 * address is a non-empty string. The person type sets the shape, round for attendees and a rounded
 * square for speakers, and the caller's style can resize the attendee form. The placeholder takes
 * its size from that style too, so its icon scales along.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_400 } from '../../theme/ColorsVesk';
import { ATTENDEE_THUMB_SIZE, SECONDARY_BORDER_RADIUS, SPEAKER_THUMB_SIZE } from '../../theme/MetricsVesk';
import { ImageBlob } from './ImageBlob';
import { personTypes, type PersonType } from './personTypes';

export interface PersonListItemImageProps {
  thumbnailUrl?: unknown;
  type?: PersonType;
  /** Laid over the thumbnail (a picture or a view); its width also sizes the placeholder. */
  style?: StyleProp<ImageStyle & ViewStyle>;
}

export const PERSON_THUMBNAIL_TEST_ID = 'person-thumbnail';

/**
 * Flattens first, since the width may sit anywhere in a style array. A width such as "50%" gives
 * undefined, because the placeholder needs a number to compute its radius and icon size.
 */
const widthOf = (style: StyleProp<ImageStyle & ViewStyle>): number | undefined => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
};

/** A person's picture, cached on the device, or the round placeholder when there is none. */
export function PersonListItemImage({ thumbnailUrl, type = personTypes.ATTENDEE, style }: PersonListItemImageProps) {
  // A speaker's picture keeps its fixed frame and ignores the style; an attendee's picture lets
  // the style override width, height and radius.
  const isSpeaker = type === personTypes.SPEAKER;
  if (typeof thumbnailUrl === 'string' && thumbnailUrl.length > 0) {
    return (
      <Image
        testID={PERSON_THUMBNAIL_TEST_ID}
        source={{ uri: thumbnailUrl }}
        contentFit="cover"
        cachePolicy="memory-disk"
        // Always drawn beside the person's name: decorative.
        accessibilityLabel=""
        style={isSpeaker ? styles.speaker : [styles.attendee, style]}
      />
    );
  }
  // A style of width 40 gives a 40-point placeholder. Without a numeric width the size falls back
  // to the thumbnail size of the person type.
  const size = widthOf(style) ?? (isSpeaker ? SPEAKER_THUMB_SIZE : ATTENDEE_THUMB_SIZE);
  return <ImageBlob icon size={size} style={isSpeaker ? [styles.speaker, style] : style} />;
}

const styles = StyleSheet.create({
  attendee: {
    width: ATTENDEE_THUMB_SIZE,
    height: ATTENDEE_THUMB_SIZE,
    borderRadius: ATTENDEE_THUMB_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: GREY_400,
  },
  speaker: {
    width: SPEAKER_THUMB_SIZE,
    height: SPEAKER_THUMB_SIZE,
    ...SECONDARY_BORDER_RADIUS,
    backgroundColor: GREY_400,
  },
});
