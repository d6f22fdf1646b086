/*
 * Draws the classic speakers of a session item as photo and text rows that report a press with
 * their speaker. `SpeakersList` decides how many rows exist and calls `renderSpeaker` for those;
 * this component supplies the look and the measures the list needs to reserve room for the others.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { Speaker } from '../../../store/types/records';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import { CARD_WIDTH } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { shownText, speakerName, speakerPhoto } from './sessionReads';
import { SPEAKER_PHOTO_TEST_ID, SpeakersList, type SpeakersStripProps } from './SpeakersList';

// The bundler turns the file into an asset id; a require keeps the typing local to this file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SpeakerIcon: ImageSourcePropType = require('../../../assets/images/SpeakerIcon.png');

/**
 * With a `CARD_WIDTH` of 330 the strip is 300, a speaker 210 and the tail 90. Three speakers then
 * make 630 + 90 = 720, so the furthest scroll is 420, exactly where the third speaker starts.
 */
const STRIP_WIDTH = CARD_WIDTH - 30;
// Each speaker leaves room for the edge of the next one.
const SPEAKER_WIDTH = 0.7 * STRIP_WIDTH;

/** The classic speakers of an item: a lazily drawn horizontal strip, the last one scrollable fully into view. */
export function SpeakersStrip({ speakers, mainTextColor, onPressSpeaker }: SpeakersStripProps) {
  const textStyle = { color: mainTextColor };
  const renderSpeaker = (item: Speaker) => {
    const photo = speakerPhoto(item);
    // A null here drops the whole line, so the remaining texts stay centred beside the photo.
    const title = shownText(item.title);
    const company = shownText(item.company);
    return (
      <TouchableOpacity style={styles.speaker} onPress={() => onPressSpeaker(item)}>
        <Image
          testID={SPEAKER_PHOTO_TEST_ID}
          source={photo ? { uri: photo, cache: 'force-cache' } : SpeakerIcon}
          resizeMode="contain"
          style={styles.photo}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, textStyle]}>
            {speakerName(item)}
          </Text>
          {title !== null ? (
            <Text numberOfLines={1} style={[styles.line, textStyle]}>
              {title}
            </Text>
          ) : null}
          {company !== null ? (
            <Text numberOfLines={1} style={[styles.line, textStyle]}>
              {company}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };
  // `itemWidth` has to equal the width in `styles.speaker`: the list fills in for undrawn speakers
  // with it, and a mismatch would change the content's length when they are drawn.
  return (
    <SpeakersList
      speakers={speakers}
      renderSpeaker={renderSpeaker}
      itemWidth={SPEAKER_WIDTH}
      footer={<View style={styles.tail} />}
      style={styles.strip}
    />
  );
}

/**
 * Three text lines of 18 make 54, level with the 55 high photo.
 */
const styles = StyleSheet.create({
  strip: { height: 80, width: STRIP_WIDTH },
  tail: { width: 0.3 * STRIP_WIDTH },
  speaker: { width: SPEAKER_WIDTH, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 55, height: 55, borderWidth: 1, borderColor: APP_BORDER_COLOR },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 14, lineHeight: 18 },
  line: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 14, lineHeight: 18 },
});
