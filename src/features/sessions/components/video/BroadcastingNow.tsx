/*
 * Provides the live badge in two looks, a plain row for classic and a filled pill for Vesk. Both
 * draw the same icon and text and hold no state, so deciding when a session is live is left to
 * whoever renders them.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiStrings } from '../../../../strings/UiStrings';
import { INDICATOR_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { CARD_BORDER_VESK } from '../../../../theme/MetricsVesk';
import { T70 } from '../../../../theme/TypographyVesk';

/**
 * Shared by the classic icon and text, so the two stay the same colour.
 */
const LIVE_GREEN = '#32CC99';
const LIVE_ICON = 'Broadcasting_circle';

/** The classic live badge. */
export function BroadcastingNow() {
  return (
    <View style={styles.row} testID="broadcasting-now">
      <CustomIcon name={LIVE_ICON} size={8} color={LIVE_GREEN} style={styles.classicIcon} />
      <Text style={styles.classicText}>{UiStrings.agenda.broadcastingNow}</Text>
    </View>
  );
}

/** The Vesk live pill. */
export function BroadcastingNowVesk({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the pill's own and so can override it, for instance to add a
  // margin.
  return (
    <View style={[styles.pill, style]} testID="broadcasting-now-vesk">
      <CustomIcon name={LIVE_ICON} size={10} color="#fff" style={styles.pillIcon} />
      <Text style={[T70, styles.pillText]}>{UiStrings.agenda.broadcastingNow}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  classicIcon: { marginRight: 5 },
  classicText: { ...BASIC_TEXT_STYLES, fontSize: 14, color: LIVE_GREEN },
  pill: {
    ...CARD_BORDER_VESK,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 28,
    paddingHorizontal: 10,
    backgroundColor: INDICATOR_COLOR_VESK,
  },
  pillIcon: { marginRight: 6 },
  pillText: { color: '#fff' },
});
