/*
 * Draws a session's remote picture at a fixed size, cropped to fill it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { GREY_400 } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, MEDIUM_BORDER, SESSION_CARD_IMAGE_HEIGHT } from '../../../theme/MetricsVesk';

export const SESSION_THUMBNAIL_TEST_ID = 'session-thumbnail';

/** The session's picture across its `Vesk` card, on the grey ground seen while it loads. */
export function SessionThumbnailVesk({ uri }: { uri: string }) {
  return <Image testID={SESSION_THUMBNAIL_TEST_ID} source={{ uri }} resizeMode="cover" style={styles.image} />;
}

/**
 * A remote image has no size of its own in layout, so both are set. Two of the four margins are
 * the card's side paddings: a 375 screen with margins of 15 gives 315.
 */
const styles = StyleSheet.create({
  image: {
    ...MEDIUM_BORDER,
    width: SCREEN_WIDTH - 4 * HORIZONTAL_SCREEN_MARGIN_VESK,
    height: SESSION_CARD_IMAGE_HEIGHT,
    backgroundColor: GREY_400,
    marginBottom: HORIZONTAL_SCREEN_MARGIN_VESK / 2,
  },
});
