/*
 * Shows how far a running broadcast has come against its full length, in a classic row with a live
 * badge and in a Vesk row without one. Both get their two texts from useProgress and draw nothing
 * when it returns null. The parent's stamp stands for the present time, so elapsed time moves only
 * when the parent renders with a new one.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_500 } from '../../../../theme/ColorsVesk';
import { BASIC_TEXT_STYLES } from '../../../../theme/MetricsClassic';
import { T60, T61 } from '../../../../theme/TypographyVesk';
import { BroadcastingNow } from './BroadcastingNow';
import { formatClock } from './countdown';

export const PROGRESS_TEST_ID = 'playback-progress';

export interface PlaybackProgressProps {
  absoluteStartTime?: number | null;
  absoluteEndTime?: number | null;
  lastRenderTime: number;
  /**
   * Used by the classic row; the Vesk row is grey throughout.
   */
  mainTextColor?: string;
  /**
   * Used by the Vesk row only.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * With start 1000, end 5000 and stamp 2500, elapsed is formatClock(1500) and total is
 * formatClock(4000). The stamp is not compared with start or end here, so when to show progress is
 * up to the parent.
 */
function useProgress(start: number | null | undefined, end: number | null | undefined, stamp: number) {
  const startTime = start ?? 0;
  const endTime = end ?? 0;
  // Stands before the early return because React needs the same hooks on every render; missing
  // times count as 0 until the check below discards them. A new stamp alone does not format the
  // total again.
  const total = useMemo(() => formatClock(endTime - startTime), [startTime, endTime]);
  // Written as a negated condition so that NaN is turned away as well as 0 and negative values.
  if (!(startTime > 0 && endTime > 0 && stamp > 0)) return null;
  return { elapsed: formatClock(stamp - startTime), total };
}

/** The live badge, then "00:12:05 / 01:00:00". */
export function PlaybackProgress({
  absoluteStartTime,
  absoluteEndTime,
  lastRenderTime,
  mainTextColor,
}: PlaybackProgressProps) {
  const progress = useProgress(absoluteStartTime, absoluteEndTime, lastRenderTime);
  if (!progress) return null;
  const color = { color: mainTextColor };
  return (
    <View testID={PROGRESS_TEST_ID} style={styles.row}>
      <BroadcastingNow />
      <Text style={[styles.time, styles.elapsed, color]}>{`${progress.elapsed} / `}</Text>
      <Text style={[styles.time, styles.total, color]}>{progress.total}</Text>
    </View>
  );
}

/** "00:12:05 / 01:00:00" spread over 180, without a badge. */
export function PlaybackProgressVesk({
  absoluteStartTime,
  absoluteEndTime,
  lastRenderTime,
  style,
}: PlaybackProgressProps) {
  const progress = useProgress(absoluteStartTime, absoluteEndTime, lastRenderTime);
  if (!progress) return null;
  return (
    <View testID={PROGRESS_TEST_ID} style={[styles.spread, style]}>
      <Text style={[T60, styles.grey, styles.free]}>{progress.elapsed}</Text>
      <Text style={[T60, styles.grey]}>/</Text>
      <Text style={[T61, styles.grey, styles.free, styles.right]}>{progress.total}</Text>
    </View>
  );
}

/**
 * In the Vesk row both times take an equal share of the width, which keeps the slash in the middle
 * whatever the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { ...BASIC_TEXT_STYLES, fontWeight: 'bold' },
  elapsed: { marginLeft: 10 },
  total: { opacity: 0.6 },
  spread: { width: 180, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { color: GREY_500 },
  free: { flex: 1 },
  right: { textAlign: 'right' },
});
