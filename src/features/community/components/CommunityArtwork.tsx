// The community's own drawings: the soft backdrop of the classic join card and the pictures of
// the empty states. Decorative: screen readers skip them.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ArtworkKind = 'blur' | 'firstOne' | 'leads' | 'search' | 'whoViewed';

/**
 * Each entry is read by position: the frame's background, the large circle, then the small one.
 * The Record type demands an entry for every kind, so a new kind needs its tones here.
 */
const TONES: Record<ArtworkKind, [string, string, string]> = {
  blur: ['#dfe9f3', '#c9d8ea', '#eef2f7'],
  firstOne: ['#e6efe9', '#cfe3d6', '#f2f7f3'],
  leads: ['#f6eedd', '#ecdcb8', '#faf5ea'],
  search: ['#ebe8f3', '#d6d0ea', '#f5f3fa'],
  whoViewed: ['#e3eef2', '#c8dfe7', '#f1f7f9'],
};

/**
 * The circles are positioned absolutely and give the frame no size, so the caller's style has to.
 * It comes last in the list and may also replace the background.
 */
export function CommunityArtwork({ kind, style }: { kind: ArtworkKind; style?: StyleProp<ViewStyle> }) {
  const [base, shape, light] = TONES[kind];
  return (
    <View
      style={[styles.frame, { backgroundColor: base }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.circle, styles.large, { backgroundColor: shape }]} />
      <View style={[styles.circle, styles.small, { backgroundColor: light }]} />
    </View>
  );
}

/**
 * Circle sizes and offsets are shares of the frame, so the drawing scales with it. The large
 * circle spans -10% to 60% of the width, and the frame's hidden overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 1000 },
  large: { width: '70%', aspectRatio: 1, left: '-10%', top: '20%' },
  small: { width: '45%', aspectRatio: 1, right: '-5%', top: '-10%' },
});
