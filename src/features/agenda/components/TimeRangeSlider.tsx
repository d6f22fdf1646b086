/*
 * Draws a two-thumb slider over the minutes of the day with its two time labels below. The range
 * comes in through props and goes out through the shared binding, so this component keeps no copy
 * of it. The track and the label row use one fixed length, which keeps the labels under the
 * track's ends.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { WHOLE_DAY } from '../../../store/reducers/agendaFilter';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { TimeRangeLabels, timeRangeSliderBinding, type TimeRangeSliderBaseProps } from './TimeRangeSliderParts';

export interface TimeRangeSliderProps extends TimeRangeSliderBaseProps {
  linkColor: string;
}

/**
 * Leaves 60 units of the screen's width free, 30 on either side once centred.
 */
const TRACK_LENGTH = SCREEN_WIDTH - 60;
const THUMB_SIZE = 17;

/**
 * The slider takes a component, not an element, so the colour is captured in a closure.
 */
function thumbFor(linkColor: string) {
  return function ClassicThumb(_props: MarkerProps) {
    return <View style={[styles.thumb, { backgroundColor: linkColor }]} />;
  };
}

/** The classic time-of-day range, minute by minute. */
export function TimeRangeSlider(props: TimeRangeSliderProps) {
  const { time, linkColor, mainTextColor } = props;
  // Each call to thumbFor makes a new component type, which React would unmount and mount again;
  // memoizing keeps the thumbs mounted through the renders a drag causes.
  const Thumb = useMemo(() => thumbFor(linkColor), [linkColor]);
  const labelStyle = [styles.label, { color: mainTextColor }];
  return (
    <View testID="time-range" style={styles.block}>
      <MultiSlider
        {...timeRangeSliderBinding(props)}
        min={WHOLE_DAY[0]}
        max={WHOLE_DAY[1]}
        step={1}
        sliderLength={TRACK_LENGTH}
        customMarker={Thumb}
        selectedStyle={{ backgroundColor: linkColor }}
      />
      <TimeRangeLabels time={time} textStyle={labelStyle} style={styles.labels} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, borderWidth: 2.5, borderColor: '#fff' },
  labels: { width: TRACK_LENGTH, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 13 },
});
