/*
 * Draws the native map around one point, with equal latitude and longitude deltas and a marker on
 * that point.
 */
import React from 'react';
import MapView, { Marker } from 'react-native-maps';

import { DEFAULT_MAP_SPAN, type VenueMapViewProps } from './types';

export type { MapPoint, VenueMapViewProps } from './types';

/** The device's map with its tiles and own loading indicator. */
export function VenueMapView({
  center,
  span = DEFAULT_MAP_SPAN,
  accessibilityLabel,
  style,
  testID,
}: VenueMapViewProps) {
  // Used for both region and marker, so the pin stays at the centre when `center` changes.
  const coordinate = { latitude: center.lat, longitude: center.lon };
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      loadingEnabled
      region={{ ...coordinate, latitudeDelta: span, longitudeDelta: span }}
    >
      <Marker coordinate={coordinate} />
    </MapView>
  );
}
