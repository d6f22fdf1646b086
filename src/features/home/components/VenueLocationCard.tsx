/*
 * Draws the place of an event's venue in two looks, classic and Vesk. Both cards hand the event to
 * one shared hook, which yields the coordinates, the address text and a press handler that builds
 * a directions URL and gives it to the URL opener. Coordinates and address can be missing
 * independently: the map depends on the coordinates alone, while the control for directions also
 * needs the address. The two looks use the same test ids, so a test can query either card in the
 * same way.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardTitleVesk } from '../../../components/vesk/CardTitleVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { VenueMapView } from '../../../platform/map';
import { urlOpener } from '../../../platform/urlOpener';
import type { Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR, QUORVMAIN_LINK_COLOR } from '../../../theme/ColorsClassic';
import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, CARD_WIDTH, MAP_HEIGHT } from '../../../theme/MetricsClassic';
import {
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SIZE_VESK,
  MAP_HEIGHT_VESK,
  getCardBottomBorderStyle,
} from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { T61 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';
import { buildDirectionsUrl, venueCoordinates } from '../selectors';

/**
 * One props type serves both looks, and each card destructures just the fields it draws with, so a
 * field meant for the other look has no effect.
 */
export interface VenueLocationCardProps {
  event: Event;
  /**
   * When left out, the classic title keeps the colour of its stylesheet, because a null entry in a
   * style array is skipped.
   */
  mainTitleColor?: string;
  /** Classic: the address's colour. */
  linkColor?: string;
  /** Vesk: the directions button's colour. */
  mainColor?: string;
  /**
   * Read by the Vesk card, which passes it to getCardBottomBorderStyle; it counts as false when
   * left out.
   */
  isLastCard?: boolean;
}

export const VENUE_LOCATION_TEST_ID = 'home-venue-location';
export const VENUE_DIRECTIONS_TEST_ID = 'home-venue-directions';
export const VENUE_LOCATION_MAP_TEST_ID = 'home-venue-location-map';

/**
 * Gives the display address as text, or null when the event has no venue or validateString turns
 * the value down. The cards test for null to decide whether there is an address to press, so keep
 * null as the one sign of absence.
 */
const addressOf = (event: Event): string | null => {
  // The venue is read as a loose record, so its fields are unknown to the compiler; that is why
  // the address is checked first and then passed through String.
  const venue = event.venue as Record<string, unknown> | undefined;
  return venue && validateString(venue.displayAddress) ? String(venue.displayAddress) : null;
};

/** The venue's place and how to open directions there; without coordinates, neither map nor directions. */
function useVenue(event: Event) {
  // Recomputed when the event object changes identity, not when its fields are mutated in place.
  // Keeping the same result between renders also keeps openDirectionsApp stable, since that
  // callback depends on it.
  const coordinates = useMemo(() => venueCoordinates(event), [event]);
  const address = addressOf(event);
  // Picks the directions address by platform at press time: for 38.7 and -9.1 the tests expect an
  // Apple Maps URL on iOS and a Google Maps URL on Android, each ending in daddr=38.7,-9.1.
  const openDirectionsApp = useCallback(() => {
    if (!coordinates) return;
    // Nothing waits for the maps app, and no app taking the address is not an error here.
    urlOpener.openInBrowser(buildDirectionsUrl(coordinates, Platform.OS)).catch(() => undefined);
  }, [coordinates]);
  return { coordinates, address, openDirectionsApp };
}

/**
 * Spoken label of the map. With the address "Quay 1" it is the section title followed by ": Quay
 * 1"; with null it is the title alone, without a dangling colon.
 */
const mapLabel = (address: string | null) => `${UiStrings.eventHome.venueLocation}${address ? `: ${address}` : ''}`;

/** The classic venue card: title, map, and the address that opens directions. */
export const VenuLocationCard = memo(function VenuLocationCard({
  event,
  mainTitleColor,
  linkColor = QUORVMAIN_LINK_COLOR,
}: VenueLocationCardProps) {
  // In this look an address without coordinates still shows its box, but disabled, so the text
  // stays readable while a press does nothing.
  const { coordinates, address, openDirectionsApp } = useVenue(event);
  return (
    <View testID={VENUE_LOCATION_TEST_ID} style={styles.classicCard}>
      <View style={styles.classicTitleRow}>
        <Text role="heading" style={[styles.classicTitle, mainTitleColor ? { color: mainTitleColor } : null]}>
          {UiStrings.eventHome.venueLocation.toUpperCase()}
        </Text>
      </View>
      {coordinates ? (
        <VenueMapView
          testID={VENUE_LOCATION_MAP_TEST_ID}
          center={coordinates}
          accessibilityLabel={mapLabel(address)}
          style={styles.classicMap}
        />
      ) : null}
      {address !== null ? (
        <TouchableOpacity
          testID={VENUE_DIRECTIONS_TEST_ID}
          role="link"
          accessibilityLabel={`${UiStrings.eventHome.directions}: ${address}`}
          activeOpacity={0.6}
          disabled={!coordinates}
          onPress={openDirectionsApp}
          style={styles.classicAddressBox}
        >
          <Text selectable numberOfLines={2} style={[styles.classicAddress, { color: linkColor }]}>
            {address}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** The Vesk venue card: title, address row, rounded map and a directions button. */
export const VenuLocationCardVesk = memo(function VenuLocationCardVesk({
  event,
  mainTitleColor,
  mainColor,
  isLastCard = false,
}: VenueLocationCardProps) {
  // Unlike the classic card, this one keeps the address row in place when the address is null,
  // with an empty text beside the pin. The button is left out altogether, not disabled, unless
  // both address and coordinates exist.
  const { coordinates, address, openDirectionsApp } = useVenue(event);
  return (
    <View testID={VENUE_LOCATION_TEST_ID} style={[styles.veskCard, getCardBottomBorderStyle(isLastCard)]}>
      <CardTitleVesk text={UiStrings.eventHome.venueLocation} color={mainTitleColor} />
      <View style={styles.veskAddressRow}>
        <CustomIcon name="map-pin-line-vesk" size={ICON_SIZE_VESK} color={TERTIARY_TEXT_COLOR_VESK} aria-hidden />
        <Text selectable style={[T61, styles.veskAddress]}>
          {address ?? ''}
        </Text>
      </View>
      {coordinates ? (
        <View style={styles.veskMapBox}>
          <VenueMapView
            testID={VENUE_LOCATION_MAP_TEST_ID}
            center={coordinates}
            accessibilityLabel={mapLabel(address)}
            style={styles.fill}
          />
        </View>
      ) : null}
      {address !== null && coordinates ? (
        <VeskPrimaryButton
          testID={VENUE_DIRECTIONS_TEST_ID}
          text={UiStrings.eventHome.directions}
          iconName="navigation-line-vesk"
          borderColor={mainColor}
          backgroundColor={BACKGROUND_COLOR_VESK}
          buttonTextColor={mainColor}
          pressedDarken
          onPress={openDirectionsApp}
          style={styles.veskButton}
        />
      ) : null}
    </View>
  );
});

/**
 * The rounded Vesk map takes two styles: veskMapBox sets the size and clips to the radius with
 * overflow hidden, and fill stretches the map over that box. Without the clipping the map's square
 * corners would show past the curve.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  classicCard: { ...BASIC_SHADOW_STYLES, width: CARD_WIDTH, backgroundColor: '#fff', marginBottom: 10 },
  classicTitleRow: { height: 54, alignItems: 'center', justifyContent: 'center' },
  classicTitle: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 20 },
  classicMap: {
    width: CARD_WIDTH,
    height: MAP_HEIGHT,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: APP_BORDER_COLOR,
  },
  classicAddressBox: { height: 70, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  classicAddress: { ...BASIC_TEXT_STYLES, textAlign: 'center' },
  veskCard: {
    width: SCREEN_WIDTH,
    paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    alignItems: 'flex-start',
    backgroundColor: BACKGROUND_COLOR_VESK,
  },
  veskAddressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, width: CARD_CONTENT_WIDTH_VESK },
  veskAddress: { flex: 1, marginLeft: 8, color: TERTIARY_TEXT_COLOR_VESK },
  veskMapBox: { width: CARD_CONTENT_WIDTH_VESK, height: MAP_HEIGHT_VESK, borderRadius: 30, overflow: 'hidden' },
  veskButton: { marginTop: 16, marginBottom: 8, alignSelf: 'flex-start' },
});
