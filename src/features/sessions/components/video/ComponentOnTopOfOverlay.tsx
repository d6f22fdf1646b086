import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export const VIDEO_OVERLAY_TEST_ID = 'video-overlay';

// The classic tint lets the picture show through a little.
const CLASSIC_TINT = 'rgba(50, 51, 60, 0.7)';
const VESK_TINT = 'rgba(0,0,0,.4)';

/** The layer over the session's picture, its content centred. */
export function ComponentOnTopOfOverlay({
  isVesk,
  testID,
  children,
}: {
  isVesk: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID ?? VIDEO_OVERLAY_TEST_ID} style={[styles.layer, isVesk ? styles.vesk : styles.classic]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  classic: { backgroundColor: CLASSIC_TINT, ...(Platform.OS === 'android' ? { elevation: 100 } : null) },
  vesk: { backgroundColor: VESK_TINT },
});
