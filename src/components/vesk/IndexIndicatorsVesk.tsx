/*
 * Draws a row of dots, one of them highlighted, purely from its props. It keeps no state, so the
 * highlight moves only when the parent passes a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SEPARATOR_COLOR_VESK } from '../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../theme/MetricsVesk';

export interface IndexIndicatorsVeskProps {
  /**
   * Anything but a positive whole number draws no dots.
   */
  numOfIndicators: number;
  /** From 0; outside the range no dot is highlighted. */
  selectedIndicatorIndex: number;
  /** The selected dot's colour. */
  backgroundColor: string;
}

export const INDEX_INDICATORS_TEST_ID = 'index-indicators';
/**
 * Builds the id for both the component and its tests, counting from 0 like the selected index.
 */
export const indexIndicatorTestId = (index: number) => `index-indicator-${index}`;

/** The page dots under a horizontally paged list; the parent moves the selection. */
export function IndexIndicatorsVesk({
  numOfIndicators,
  selectedIndicatorIndex,
  backgroundColor,
}: IndexIndicatorsVeskProps) {
  // Negative numbers, fractions, NaN and Infinity all become 0, so Array.from gets a usable
  // length; Infinity would otherwise make it throw. A count of 3 gives the indexes 0, 1 and 2.
  const count = Number.isInteger(numOfIndicators) && numOfIndicators > 0 ? numOfIndicators : 0;
  return (
    <View testID={INDEX_INDICATORS_TEST_ID} style={styles.row}>
      {Array.from({ length: count }, (_unused, index) => (
        <View
          key={index}
          testID={indexIndicatorTestId(index)}
          style={[
            styles.dot,
            { backgroundColor: index === selectedIndicatorIndex ? backgroundColor : SEPARATOR_COLOR_VESK },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: HORIZONTAL_SCREEN_MARGIN_VESK / 2 },
});
