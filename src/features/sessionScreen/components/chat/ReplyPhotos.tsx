/*
 * Turns a raw reply-photo value into a row of small round images, or into nothing when the value
 * holds no usable URL.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { parseReplyPhotos } from './chatTexts';

const SIZE = 22;
/**
 * Each photo after the first moves 8 to the left, so three photos take 22 + 14 + 14 = 50 in width.
 */
const OVERLAP = 8;

export const REPLY_PHOTO_TEST_ID = 'reply-photo';

/** Up to three overlapping photos of the people who replied. */
export function ReplyPhotos({ photoUrls }: { photoUrls?: unknown }) {
  const photos = parseReplyPhotos(photoUrls, Platform.OS);
  // An empty row would still take up its right margin, so nothing is drawn at all.
  if (photos.length === 0) return null;
  return (
    <View style={styles.row}>
      {photos.map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.circle, index > 0 && styles.overlap]}>
          <Image
            testID={REPLY_PHOTO_TEST_ID}
            source={{ uri }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.image}
            accessible={false}
            aria-hidden
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: HORIZONTAL_SCREEN_MARGIN_VESK * 0.75 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#fff', overflow: 'hidden' },
  overlap: { marginLeft: -OVERLAP },
  image: { width: SIZE, height: SIZE },
});
