/*
 * Draws a card's title in a block that keeps its height for short titles and cuts long ones with
 * an ellipsis. Text and children are alternatives and are never shown together.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { T60 } from '../../theme/TypographyVesk';

export interface CardTitleVeskProps {
  /** Shown instead of the children when non-empty. */
  text?: string;
  children?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const CARD_TITLE_VESK_TEST_ID = 'card-title-vesk';

/** The title line of a Vesk card, at most two lines. */
export function CardTitleVesk({ text, children, color, style }: CardTitleVeskProps) {
  // An empty text falls through to the children. The colour is added after T60 so that it wins,
  // and leaving it out keeps the typography's own.
  return (
    <View testID={CARD_TITLE_VESK_TEST_ID} style={[styles.line, style]}>
      <Text style={[T60, styles.text, color ? { color } : null]} numberOfLines={2} ellipsizeMode="tail">
        {text ? text : children}
      </Text>
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a screen of 375 with margins of 16 would
 * give 343.
 */
const styles = StyleSheet.create({
  line: {
    marginTop: VERTICAL_MARGIN_VESK,
    minHeight: 40,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  text: { width: SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK },
});
