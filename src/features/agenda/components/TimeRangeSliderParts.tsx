import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TimeRange } from '../../../store/reducers/agendaFilter';
import { endOfRangeLabel, startOfRangeLabel } from './timeOfDayLabels';

/** What the time-of-day slider of either look is handed besides its looks. */
export interface TimeRangeSliderBaseProps {
  time: TimeRange;
  onTimeChange: (time: TimeRange) => void;
  /** A thumb is taken: the list under it must not scroll. */
  onDragStart: () => void;
  onDragEnd: () => void;
  mainTextColor: string;
}

/** Reports a pair only; the slider sends a single value when its right thumb has none yet. */
const reportPair = (onTimeChange: (time: TimeRange) => void) => (values: number[]) => {
  if (values.length === 2 && values.every((value) => typeof value === 'number')) onTimeChange([values[0], values[1]]);
};

/** How the slider of either look reads the range and reports drags and new ranges. */
export function timeRangeSliderBinding({ time, onTimeChange, onDragStart, onDragEnd }: TimeRangeSliderBaseProps) {
  return {
    values: [time[0], time[1]],
    onValuesChangeStart: onDragStart,
    onValuesChange: reportPair(onTimeChange),
    onValuesChangeFinish: onDragEnd,
  };
}

/** The range's two ends as times of day, under the track. */
export function TimeRangeLabels({
  time,
  textStyle,
  style,
}: {
  time: TimeRange;
  textStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={textStyle}>{startOfRangeLabel(time[0])}</Text>
      <Text style={textStyle}>{endOfRangeLabel(time[1])}</Text>
    </View>
  );
}
