import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { WHOLE_DAY, type TimeRange } from '../../../store/reducers/agendaFilter';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { endOfRangeLabel, startOfRangeLabel } from '../timeOfDayLabels';

export interface TimeRangeSliderProps {
  time: TimeRange;
  onTimeChange: (time: TimeRange) => void;
  /** A thumb is taken: the list under it must not scroll. */
  onDragStart: () => void;
  onDragEnd: () => void;
  linkColor: string;
  mainTextColor: string;
}

const TRACK_LENGTH = SCREEN_WIDTH - 60;
const THUMB_SIZE = 17;

/** Reports a pair only; the slider sends a single value when its right thumb has none yet. */
export const reportPair = (onTimeChange: (time: TimeRange) => void) => (values: number[]) => {
  if (values.length === 2 && values.every((value) => typeof value === 'number')) onTimeChange([values[0], values[1]]);
};

function thumbFor(linkColor: string) {
  return function ClassicThumb(_props: MarkerProps) {
    return <View style={[styles.thumb, { backgroundColor: linkColor }]} />;
  };
}

/** The classic time-of-day range, minute by minute. */
export function TimeRangeSlider({
  time,
  onTimeChange,
  onDragStart,
  onDragEnd,
  linkColor,
  mainTextColor,
}: TimeRangeSliderProps) {
  const Thumb = useMemo(() => thumbFor(linkColor), [linkColor]);
  const labelStyle = [styles.label, { color: mainTextColor }];
  return (
    <View testID="time-range" style={styles.block}>
      <MultiSlider
        values={[time[0], time[1]]}
        min={WHOLE_DAY[0]}
        max={WHOLE_DAY[1]}
        step={1}
        sliderLength={TRACK_LENGTH}
        customMarker={Thumb}
        selectedStyle={{ backgroundColor: linkColor }}
        onValuesChangeStart={onDragStart}
        onValuesChange={reportPair(onTimeChange)}
        onValuesChangeFinish={onDragEnd}
      />
      <View style={styles.labels}>
        <Text style={labelStyle}>{startOfRangeLabel(time[0])}</Text>
        <Text style={labelStyle}>{endOfRangeLabel(time[1])}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, borderWidth: 2.5, borderColor: '#fff' },
  labels: { width: TRACK_LENGTH, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 13 },
});
