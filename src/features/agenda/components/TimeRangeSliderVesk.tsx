/*
 * Draws the time range as a slider over a fixed list of stops instead of single minutes. Step
 * marks lie behind the slider in a box of the same track length, and the labels sit below in a
 * wider row. The range is held by the owner: drags leave through the shared binding and come back
 * as the time prop. The marks and the slider read the same list of stops, so a change to it moves
 * both.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREY_400, OFF_WHITE_400 } from '../../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';
import { VESK_TIME_OPTIONS } from './timeOfDayLabels';
import { TimeRangeLabels, timeRangeSliderBinding, type TimeRangeSliderBaseProps } from './TimeRangeSliderParts';

export type TimeRangeSliderVeskProps = TimeRangeSliderBaseProps & { mainColor: string };

/**
 * The marks, their box and the slider must share this length, or the marks drift away from the
 * stops.
 */
const TRACK_LENGTH = CARD_CONTENT_WIDTH_VESK - 2.5 * HORIZONTAL_SCREEN_MARGIN_VESK;
// The slider's own box is 50 high with the track in its middle.
const SLIDER_HEIGHT = 50;
/**
 * Centres the marks on the track: (50 - 6) / 2 puts their top 22 below the box's top.
 */
const STEP_MARK_HEIGHT = 6;

/**
 * Returns a component that closes over the colour; the slider itself tells it whether it is held,
 * and a held thumb grows from 20 to 24 with a lighter border.
 */
function thumbFor(mainColor: string) {
  return function VeskThumb({ pressed }: MarkerProps) {
    return (
      <View
        testID="time-range-thumb"
        style={[
          styles.thumb,
          { backgroundColor: mainColor, borderColor: mainColor },
          pressed && [styles.heldThumb, { borderColor: OFF_WHITE_400 }],
        ]}
      />
    );
  };
}

/** The slider has no step marks of its own: they are drawn under its track. */
function StepMarks() {
  // Marks are spaced by index, not by minute. With 49 stops the last index is 48, so index 24
  // falls at half the track and index 48 at its end, although the last stop is only 29 minutes
  // after the one before.
  const last = VESK_TIME_OPTIONS.length - 1;
  return (
    <View pointerEvents="none" style={styles.marks}>
      {VESK_TIME_OPTIONS.map((minute, index) => (
        <View key={minute} style={[styles.mark, { left: (TRACK_LENGTH * index) / last }]} />
      ))}
    </View>
  );
}

/** The Vesk time-of-day range, by half hours; the right end stands for the day's last minute. */
export function TimeRangeSliderVesk(props: TimeRangeSliderVeskProps) {
  const { time, mainColor, mainTextColor } = props;
  // A new component type on every render would remount the thumbs in mid-drag, so it changes only
  // with the colour.
  const Thumb = useMemo(() => thumbFor(mainColor), [mainColor]);
  const labelStyle = [T71, { color: mainTextColor }];
  return (
    <View testID="time-range" style={styles.block}>
      <View style={styles.track}>
        <StepMarks />
        <MultiSlider
          {...timeRangeSliderBinding(props)}
          optionsArray={[...VESK_TIME_OPTIONS]}
          sliderLength={TRACK_LENGTH}
          customMarker={Thumb}
          selectedStyle={{ backgroundColor: mainColor }}
        />
      </View>
      <TimeRangeLabels time={time} textStyle={labelStyle} style={styles.labels} />
    </View>
  );
}

/**
 * Each thumb's radius is half its size, held or not; change the two together to keep it round.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  track: { width: TRACK_LENGTH, height: SLIDER_HEIGHT, justifyContent: 'center' },
  marks: { position: 'absolute', top: (SLIDER_HEIGHT - STEP_MARK_HEIGHT) / 2, left: 0, width: TRACK_LENGTH },
  mark: { position: 'absolute', width: 1, height: STEP_MARK_HEIGHT, backgroundColor: GREY_400 },
  thumb: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  heldThumb: { width: 24, height: 24, borderRadius: 12, borderWidth: 3 },
  labels: { width: CARD_CONTENT_WIDTH_VESK, marginTop: 4, flexDirection: 'row', justifyContent: 'space-between' },
});
