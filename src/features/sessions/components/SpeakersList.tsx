import React, { type ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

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
  renderSpeaker: ListRenderItem<Speaker>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement;
}

const keyOfPosition = (_speaker: Speaker, index: number) => String(index);

/**
 * The speakers of a session item as a horizontal list drawn lazily: a long list of items each
 * holding one must not draw every photo up front. The edges neither bounce nor glow.
 */
export function SpeakersList({ speakers, renderSpeaker, style, contentContainerStyle, footer }: SpeakersListProps) {
  return (
    <FlatList
      testID={SESSION_SPEAKERS_TEST_ID}
      horizontal
      data={speakers}
      renderItem={renderSpeaker}
      keyExtractor={keyOfPosition}
      initialNumToRender={2}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      style={style}
    />
  );
}
