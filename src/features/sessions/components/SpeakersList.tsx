import React, { Fragment, useState, type ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Speaker } from '../../../store/types/records';
import { SESSION_SPEAKERS_TEST_ID } from './sessionItemTypes';

/** What a session item hands its speakers strip, in either look. */
export interface SpeakersStripProps {
  speakers: readonly Speaker[];
  mainTextColor: string;
  onPressSpeaker: (speaker: Speaker) => void;
}

export const SPEAKER_PHOTO_TEST_ID = 'session-speaker-photo';

interface SpeakersListProps {
  speakers: readonly Speaker[];
  renderSpeaker: (speaker: Speaker) => ReactElement;
  /** Every speaker's width: the ones not drawn yet keep their room. */
  itemWidth: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement;
}

// As many as the strip shows before it is scrolled.
export const FIRST_SPEAKERS_DRAWN = 2;

/**
 * The speakers of a session item in a horizontal strip that draws the first ones up front and the
 * rest once it is scrolled: a long list of items each holding one must not draw every photo. A
 * plain scroll view, as a list engine of its own in every row costs more than the few speakers
 * it holds. The edges neither bounce nor glow; speakers are keyed by their position.
 */
export function SpeakersList({
  speakers,
  renderSpeaker,
  itemWidth,
  style,
  contentContainerStyle,
  footer,
}: SpeakersListProps) {
  const [isWhole, setIsWhole] = useState(false);
  const drawn = isWhole ? speakers : speakers.slice(0, FIRST_SPEAKERS_DRAWN);
  const rest = speakers.length - drawn.length;
  return (
    <ScrollView
      testID={SESSION_SPEAKERS_TEST_ID}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={rest > 0 ? () => setIsWhole(true) : undefined}
      contentContainerStyle={contentContainerStyle}
      style={style}
    >
      {drawn.map((speaker, index) => (
        <Fragment key={String(index)}>{renderSpeaker(speaker)}</Fragment>
      ))}
      {rest > 0 ? <View style={{ width: rest * itemWidth }} /> : null}
      {footer}
    </ScrollView>
  );
}
