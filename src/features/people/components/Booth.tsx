/*
 * Draws a single row with a pin icon and the given text in one shared colour; it keeps no state
 * and takes the text as it comes, so the caller decides whether there is a location to show.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TERTIARY_TEXT_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { HORIZONTAL_SCREEN_MARGIN_VESK, ICON_SMALL_SIZE_VESK } from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';

/** Where the partner stands at the event, after a map pin. */
export function Booth({ locationAtEvent, style }: { locationAtEvent: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins over the row's own. The icon is hidden from screen
  // readers with one prop for iOS and one for Android.
  return (
    <View style={[styles.row, style]}>
      <CustomIcon
        name="map-pin-line-vesk"
        size={ICON_SMALL_SIZE_VESK}
        color={TERTIARY_TEXT_COLOR_VESK}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[T71, styles.text]} numberOfLines={1}>
        {locationAtEvent}
      </Text>
    </View>
  );
}

/**
 * flexShrink makes a long location give way and end in an ellipsis instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { color: TERTIARY_TEXT_COLOR_VESK, marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK / 4, flexShrink: 1 },
});
