import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OFF_WHITE_200 } from '../../theme/ColorsVesk';
import { MetricsVesk, type MetricsVeskRecord } from '../../theme/MetricsVesk';

export interface FooterBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

type FooterMetrics = Pick<MetricsVeskRecord, 'FOOTER_BAR_HEIGHT' | 'HOME_AREA_SWIPE_INDICATOR_HEIGHT'>;

/** The bar's height and the padding that keeps its buttons above the home indicator. */
export function footerBarFrame({ FOOTER_BAR_HEIGHT, HOME_AREA_SWIPE_INDICATOR_HEIGHT }: FooterMetrics) {
  return { height: FOOTER_BAR_HEIGHT, paddingBottom: HOME_AREA_SWIPE_INDICATOR_HEIGHT };
}

export const FOOTER_BAR_TEST_ID = 'footer-bar';

/** The Vesk bar at the bottom of a screen that holds its action buttons in a row. */
export function FooterBar({ children, style }: FooterBarProps) {
  return (
    <View testID={FOOTER_BAR_TEST_ID} style={[styles.bar, footerBarFrame(MetricsVesk), style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: OFF_WHITE_200,
  },
});
