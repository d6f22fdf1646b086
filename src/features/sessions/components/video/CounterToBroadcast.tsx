/*
 * Draws the countdown to a session's start in two looks, classic and Vesk. Both pass the start
 * time and the parent's stamp through countdownOf, draw nothing when it gives null, and otherwise
 * lay out the units it returns. Neither reads the clock nor sets a timer, so the figures move only
 * when the parent renders with a new stamp.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UiStrings } from '../../../../strings/UiStrings';
import { GREY_500 } from '../../../../theme/ColorsVesk';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { T60, T61 } from '../../../../theme/TypographyVesk';
import { countdownSpan, splitCountdown, unitText, type CountdownUnit, type SplitCountdown } from './countdown';

export const COUNTDOWN_TEST_ID = 'broadcast-countdown';

export interface CounterToBroadcastProps {
  absoluteStartTime?: number | null;
  /** The parent's re-render stamp; 0 before its first tick. */
  lastRenderTime: number;
  mainTextColor?: string;
  mainColor?: string;
}

/**
 * Null from countdownSpan means there is nothing to count, and both components then render
 * nothing. The check is against null alone, so a span of 0 would still be split and shown.
 */
function countdownOf(absoluteStartTime: number | null | undefined, lastRenderTime: number): SplitCountdown | null {
  const span = countdownSpan(absoluteStartTime, lastRenderTime);
  return span === null ? null : splitCountdown(span);
}

/** One value with its unit. */
export function TimeValueUnitCouple({
  unit,
  valueStyle,
  unitStyle,
}: {
  unit: CountdownUnit;
  valueStyle: StyleProp<object>;
  unitStyle: StyleProp<object>;
}) {
  return (
    <View style={styles.couple}>
      <Text style={valueStyle}>{unit.value}</Text>
      <Text style={unitStyle}>{unitText(unit)}</Text>
    </View>
  );
}

/** "Live in 2days", under a day "Live in 04h 05m 09s". */
export function CounterToBroadcast({
  absoluteStartTime,
  lastRenderTime,
  mainTextColor,
  mainColor,
}: CounterToBroadcastProps) {
  // The classic look ignores the template and draws each unit with its own label. The unit's name
  // is the React key, so a name may occur just once in a countdown.
  const countdown = countdownOf(absoluteStartTime, lastRenderTime);
  if (!countdown) return null;
  return (
    <View testID={COUNTDOWN_TEST_ID} style={styles.row}>
      <Text style={[styles.liveIn, { color: mainTextColor }]}>{UiStrings.time.liveIn}</Text>
      {countdown.units.map((unit) => (
        <TimeValueUnitCouple
          key={unit.unit}
          unit={unit}
          valueStyle={[styles.value, { color: mainColor }]}
          unitStyle={[styles.unit, { color: mainTextColor }]}
        />
      ))}
    </View>
  );
}

export interface CounterToBroadcastVeskProps {
  absoluteStartTime?: number | null;
  lastRenderTime: number;
  style?: StyleProp<ViewStyle>;
}

/** "Live in 2 days", under a day "Live in 04:05:09". */
export function CounterToBroadcastVesk({ absoluteStartTime, lastRenderTime, style }: CounterToBroadcastVeskProps) {
  // Here the template matters: the values 04, 05 and 09 under hh:mm:ss are joined to 04:05:09
  // without labels, while another template gives each value its label. The spaces inside the
  // strings keep neighbouring texts apart.
  const countdown = countdownOf(absoluteStartTime, lastRenderTime);
  if (!countdown) return null;
  return (
    <View testID={COUNTDOWN_TEST_ID} style={[styles.row, style]}>
      <Text style={[T61, styles.grey]}>{`${UiStrings.time.liveIn} `}</Text>
      {countdown.template === 'hh:mm:ss' ? (
        <Text style={[T60, styles.grey]}>{countdown.units.map((unit) => unit.value).join(':')}</Text>
      ) : (
        countdown.units.map((unit) => (
          <View key={unit.unit} style={styles.couple}>
            <Text style={[T60, styles.grey]}>{`${unit.value} `}</Text>
            <Text style={[T61, styles.grey]}>{`${unitText(unit)} `}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The classic row gets its gaps from margins: 10 after the opening words, 2 between value and
 * label, 5 after each couple.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  couple: { flexDirection: 'row', alignItems: 'baseline', marginRight: 5 },
  liveIn: { ...BASIC_TEXT_STYLES, fontSize: 14, marginRight: 10 },
  value: { ...BASIC_TEXT_STYLES, fontWeight: 'bold' },
  unit: { ...BASIC_TEXT_STYLES, fontWeight: 'bold', fontSize: 14, marginLeft: 2 },
  grey: { color: GREY_500 },
});
