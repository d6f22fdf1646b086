/*
 * Pairs the options of a choice question with the percentages of its result and draws them as
 * bars. The options and their order come from the question; the shares are looked up by choice id
 * written as a string. Without percentages nothing is drawn, not even the option texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenDimensions } from '../../../components/hooks/useScreenDimensions';
import {
  APP_BORDER_COLOR,
  QUORVMAIN_COLOR,
  QUORVMAIN_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
  TERTIARY_TEXT_COLOR,
} from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../theme/MetricsClassic';
import type { PollQuestion, PollResult } from '../types';

export interface ChoicesScaleResultProps {
  question: PollQuestion;
  results?: PollResult;
  mainColor?: string;
  mainTextColor?: string;
}

/**
 * A missing key, a numeric string or NaN counts as 0. One NaN let through would make Math.max give
 * NaN, and then no bar could match the highest.
 */
const shareOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One bar per option with its share; the highest shares (when above 0) in the event's colour. */
export function ChoicesScaleResult({
  question,
  results,
  mainColor = QUORVMAIN_COLOR,
  mainTextColor = QUORVMAIN_TEXT_COLOR,
}: ChoicesScaleResultProps) {
  const { width } = useScreenDimensions();
  const shares = results?.resultsPercentage;
  if (!shares) return null;
  // The leading 0 stops an empty map from giving -Infinity. Shares of 40, 40 and 20 give 40.
  const highest = Math.max(0, ...Object.values(shares).map(shareOf));
  // With the share column of 45 beside it, the track ends up as wide as the label, width - 60. On
  // a screen of 405 the track is 300 and a share of 40 fills 120 of it.
  const trackWidth = width - 105;
  return (
    <View style={styles.list}>
      {(question.choices ?? []).map((choice) => {
        const share = shareOf(shares[String(choice.id)]);
        // Equality, not position, marks the top, so tied options are all marked. The test above 0
        // keeps an all-zero result from marking every option.
        const isTop = highest > 0 && share === highest;
        const emphasis = isTop ? [styles.top, { color: mainTextColor }] : null;
        return (
          <View key={String(choice.id)} style={styles.option} testID={`poll-result-${choice.id}`}>
            <Text style={[BASIC_TEXT_STYLES, styles.label, { width: width - 60 }, emphasis]}>{choice.text}</Text>
            <View style={styles.row}>
              <View style={[styles.track, { width: trackWidth }]}>
                <View
                  testID={`poll-result-bar-${choice.id}`}
                  style={[
                    styles.bar,
                    { width: (trackWidth * share) / 100, backgroundColor: isTop ? mainColor : SECONDARY_TEXT_COLOR },
                  ]}
                />
              </View>
              <Text style={[styles.share, emphasis]}>{`${share}%`}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20, alignItems: 'center' },
  option: { marginBottom: 18 },
  label: { color: TERTIARY_TEXT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 25, borderRadius: 5, backgroundColor: APP_BORDER_COLOR, justifyContent: 'center' },
  bar: { height: 20, borderRadius: 5 },
  share: { width: 45, textAlign: 'center', fontSize: 18, color: TERTIARY_TEXT_COLOR },
  top: { fontFamily: 'TitilliumWeb-SemiBold' },
});
