/*
 * Shows an event's indoor map as a pressable image in a classic or a Vesk card, and opens the same
 * image in a full-screen viewer. Each card keeps its own open or closed state through a shared
 * hook: a press on the image sets it, and the viewer's close callback clears it. The image in the
 * card and the viewer are given the same URL string.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PhotoViewerModal } from '../../../components/tweet/PhotoViewerModal';
import { CardTitleVesk } from '../../../components/vesk/CardTitleVesk';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { BASIC_SHADOW_STYLES, CARD_WIDTH, MAP_HEIGHT } from '../../../theme/MetricsClassic';
import {
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  MAP_HEIGHT_VESK,
  getCardBottomBorderStyle,
} from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';

export interface VenueMapCardProps {
  event: Event;
  mainTitleColor?: string;
  mainColor?: string;
  buttonTextColor?: string;
  /**
   * Affects the bottom border of the Vesk card; the classic card does not read it.
   */
  isLastCard?: boolean;
}

export const VENUE_MAP_TEST_ID = 'home-venue-map';
export const VENUE_MAP_IMAGE_TEST_ID = 'home-venue-map-image';

/** Whether the full-screen viewer shows; it starts closed at each mount. */
function useMapViewer() {
  // The state lives in the card that calls the hook, so two mounted cards open and close
  // independently.
  const [showMap, setShowMap] = useState(false);
  // React keeps a state setter's identity for the life of the component, so the empty dependency
  // list is correct, and open and close built on top of it stay stable too.
  const toggleMapImage = useCallback((show: boolean) => setShowMap(show), []);
  const open = useCallback(() => toggleMapImage(true), [toggleMapImage]);
  const close = useCallback(() => toggleMapImage(false), [toggleMapImage]);
  return { showMap, toggleMapImage, open, close };
}

/**
 * Names the pressable area for screen readers. The image inside carries an empty label, so the
 * name is given once, on the button.
 */
const openLabel = `${UiStrings.eventHome.venueMap}`;

/**
 * The viewer is controlled from outside: it holds no state, and closing takes effect when the
 * parent answers onClose by passing visible as false.
 */
function Viewer({ url, visible, onClose }: { url: string; visible: boolean; onClose: () => void }) {
  // The light status bar is mounted only while the viewer shows. React Native merges the props of
  // the mounted StatusBar components, so unmounting this one brings back the style that was in
  // force before; leaving it mounted would keep light text over the home screen.
  return (
    <>
      {visible ? <StatusBar barStyle="light-content" /> : null}
      <PhotoViewerModal photoUrl={url} visible={visible} onClose={onClose} title={UiStrings.eventHome.venueMap} />
    </>
  );
}

/** The classic venue map: the floor plan, pressed to open it full screen and zoomable. */
export const VenueMapCard = memo(function VenueMapCard({ event, mainTitleColor }: VenueMapCardProps) {
  const { showMap, open, close } = useMapViewer();
  // A null or undefined URL becomes an empty string instead of the text "null" or "undefined". The
  // card does not hide itself in that case; it still draws its title and the pressable area.
  const url = String(event.indoorMapUrl ?? '');
  return (
    <View testID={VENUE_MAP_TEST_ID} style={styles.classicCard}>
      <View style={styles.classicTitleRow}>
        <Text role="heading" style={[styles.classicTitle, mainTitleColor ? { color: mainTitleColor } : null]}>
          {UiStrings.eventHome.venueMap.toUpperCase()}
        </Text>
      </View>
      <TouchableOpacity
        testID={VENUE_MAP_IMAGE_TEST_ID}
        role="button"
        accessibilityLabel={openLabel}
        activeOpacity={0.6}
        onPress={open}
        style={styles.classicImageArea}
      >
        <Image
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="contain"
          accessibilityLabel=""
          style={styles.classicImage}
        />
      </TouchableOpacity>
      <Viewer url={url} visible={showMap} onClose={close} />
    </View>
  );
});

/** The Vesk venue map: a rounded floor plan, pressed to open it full screen. */
export const VenueMapCardVesk = memo(function VenueMapCardVesk({
  event,
  mainTitleColor,
  isLastCard = false,
}: VenueMapCardProps) {
  const { showMap, open, close } = useMapViewer();
  // Same fallback as in the classic card: a missing URL gives an empty string, never null, to both
  // the image and the viewer.
  const url = String(event.indoorMapUrl ?? '');
  return (
    <View testID={VENUE_MAP_TEST_ID} style={[styles.veskCard, getCardBottomBorderStyle(isLastCard)]}>
      <CardTitleVesk text={UiStrings.eventHome.venueMap} color={mainTitleColor} />
      <Pressable testID={VENUE_MAP_IMAGE_TEST_ID} role="button" accessibilityLabel={openLabel} onPress={open}>
        <Image
          source={{ uri: url }}
          cachePolicy="memory-disk"
          contentFit="contain"
          accessibilityLabel=""
          style={styles.veskImage}
        />
      </Pressable>
      <Viewer url={url} visible={showMap} onClose={close} />
    </View>
  );
});

/**
 * The classic image has no height of its own: it flexes inside an area of MAP_HEIGHT less 10 of
 * padding above and below, so it gets MAP_HEIGHT - 20. The Vesk image has fixed sides, as its
 * Pressable sets none. Both are drawn with contentFit "contain", so the whole plan stays in view
 * whatever its proportions.
 */
const styles = StyleSheet.create({
  classicCard: {
    ...BASIC_SHADOW_STYLES,
    width: CARD_WIDTH,
    backgroundColor: '#fff',
    alignSelf: 'center',
    marginBottom: 10,
  },
  classicTitleRow: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: APP_BORDER_COLOR,
  },
  classicTitle: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  classicImageArea: { height: MAP_HEIGHT, paddingVertical: 10 },
  classicImage: { width: CARD_WIDTH, flex: 1 },
  veskCard: {
    width: SCREEN_WIDTH,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    alignItems: 'flex-start',
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
  veskImage: { width: CARD_CONTENT_WIDTH_VESK, height: MAP_HEIGHT_VESK, borderRadius: 30 },
});
