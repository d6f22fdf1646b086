import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VenueMapViewProps } from './types';

export const MAP_MARKER_TEST_ID = 'venue-map-marker';

/** A plain box with the marker at its centre and no tiles: the browser's and the tests' map. */
export function MapBox({ accessibilityLabel, style, testID }: VenueMapViewProps) {
  return (
    <View testID={testID} role="img" aria-label={accessibilityLabel} style={[styles.box, style]}>
      <View testID={MAP_MARKER_TEST_ID} style={styles.pin} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e8eef2', alignItems: 'center', justifyContent: 'center' },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: '#fff', backgroundColor: '#d93025' },
});
