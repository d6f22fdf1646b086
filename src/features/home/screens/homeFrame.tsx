import { Image } from 'expo-image';
import React from 'react';
import { RefreshControl, StyleSheet, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Event } from '../../../store/types/records';
import { validateString } from '../../../utils/validateString';

export const COVER_HEIGHT = SCREEN_WIDTH * 0.64;
export const HOME_COVER_TEST_ID = 'home-cover';
export const HOME_SCROLL_TEST_ID = 'home-scroll';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled image is a module number
const DEFAULT_COVER_CLASSIC: ImageSourcePropType = require('../../events/assets/EventGroupDefaultPic.jpg');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled image is a module number
const DEFAULT_COVER_VESK: ImageSourcePropType = require('../assets/HomeScreenCoverVesk.png');

/** The event's cover, or the look's default one; decorative, the main card names the event. */
export function renderCover(event: Event, look: 'classic' | 'vesk') {
  const source = validateString(event.coverPhotoUrl)
    ? { uri: String(event.coverPhotoUrl) }
    : look === 'vesk'
      ? DEFAULT_COVER_VESK
      : DEFAULT_COVER_CLASSIC;
  return (
    <Image
      testID={HOME_COVER_TEST_ID}
      source={source as never}
      cachePolicy="memory-disk"
      contentFit="cover"
      accessible={false}
      aria-hidden
      accessibilityLabel=""
      style={styles.cover}
    />
  );
}

export function homeRefreshControl(isRefreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor="#000" />;
}

const styles = StyleSheet.create({
  cover: { width: SCREEN_WIDTH, height: COVER_HEIGHT },
});
