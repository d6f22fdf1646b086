/*
 * Draws a short text on a coloured, bordered pill, using the colours it is given and keeping no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CARD_BORDER_SMALL_VESK,
  CARD_CONTENT_WIDTH_VESK,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';

export interface TierLabelProps {
  /** Drawn as given: callers add the "#". */
  tierColor: string;
  mainTextColor: string;
  /**
   * When left out, the pill is still drawn, only without text.
   */
  labelText?: string;
}

/** A sponsor's tier as a pill in the tier's colour. */
export function TierLabel({ tierColor, mainTextColor, labelText }: TierLabelProps) {
  return (
    <View style={[styles.pill, { backgroundColor: tierColor }]} testID="tier-label">
      <Text style={[T71, { color: mainTextColor }]} numberOfLines={1}>
        {labelText}
      </Text>
    </View>
  );
}

/**
 * The height grows with the font's line height. The maximum width is half of what remains of the
 * card after one margin, so a long label is cut on its single line and leaves room beside it.
 */
const styles = StyleSheet.create({
  pill: {
    height: T71.lineHeight + VERTICAL_MARGIN_VESK / 2,
    ...CARD_BORDER_SMALL_VESK,
    paddingHorizontal: 0.75 * HORIZONTAL_SCREEN_MARGIN_VESK,
    maxWidth: (CARD_CONTENT_WIDTH_VESK - HORIZONTAL_SCREEN_MARGIN_VESK) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
