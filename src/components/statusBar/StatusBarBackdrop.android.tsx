/*
 * Paints a strip as tall as the top safe-area inset, and removes it while the shared translucency
 * flag is set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKGROUND_COLOR_VESK } from '../../theme/ColorsVesk';
import { useIsStatusBarTranslucent } from './statusBarLook';

/** The bar's background under edge-to-edge, where the bar's own colour has no effect. */
export function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  const isTranslucent = useIsStatusBarTranslucent();
  // Stays below both hooks, which must run on every render. With an inset of 0 there is nothing to
  // cover.
  if (isTranslucent || top === 0) return null;
  return <View pointerEvents="none" testID="status-bar-backdrop" style={[styles.backdrop, { height: top }]} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, backgroundColor: BACKGROUND_COLOR_VESK },
});
