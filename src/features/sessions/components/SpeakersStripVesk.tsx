import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { blobSize, ImageBlob } from '../../../components/person/ImageBlob';
import type { Speaker } from '../../../store/types/records';
import { PRESSED_OPACITY } from '../../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T70, T71 } from '../../../theme/TypographyVesk';
import { shownText, speakerName, speakerPhoto } from './sessionReads';
import { SPEAKER_PHOTO_TEST_ID, SpeakersList, type SpeakersStripProps } from './SpeakersList';
import { StripEdgeFadeVesk } from './StripEdgeFadeVesk';

const EDGE = HORIZONTAL_SCREEN_MARGIN_VESK;
const PHOTO_SIZE = blobSize.SMALL;
const TEXT_GAP = 8;
export const SEVERAL_SPEAKERS_ITEM_WIDTH = 214;
// The strip between its free spaces at both ends.
const STRIP_INNER_WIDTH = CARD_CONTENT_WIDTH_VESK - 2 * EDGE;
// Narrower shares leave too little for a name: the list then scrolls.
const MIN_SHARED_ITEM_WIDTH = 150;
export const SPEAKER_ITEM_VESK_TEST_ID = 'session-speaker-vesk';
export const SPEAKER_TEXTS_VESK_TEST_ID = 'session-speaker-vesk-texts';

/**
 * Each speaker's width and its text column's. Speakers that fit side by side share the strip, so
 * none is cut at the card's edge mid-name; more of them scroll at the wider width. A text column
 * keeps a gap before the next photo.
 */
function speakerItemWidths(count: number): { itemWidth: number; textWidth: number } {
  if (count <= 1) return { itemWidth: CARD_CONTENT_WIDTH_VESK, textWidth: CARD_CONTENT_WIDTH_VESK - 40 - 2.5 * EDGE };
  const shared = STRIP_INNER_WIDTH / count;
  const itemWidth = shared >= MIN_SHARED_ITEM_WIDTH ? shared : SEVERAL_SPEAKERS_ITEM_WIDTH;
  return { itemWidth, textWidth: itemWidth - PHOTO_SIZE - 2 * TEXT_GAP };
}

/** The line under the name: title, " @ " company, and a comma when a role follows. */
export function speakerTitleLine(speaker: Speaker, isSingle: boolean): string | null {
  const title = shownText(speaker.title);
  const company = shownText(speaker.company);
  if (title === null && company === null) return null;
  const role = shownText(speaker.role);
  return `${isSingle ? ' ' : ''}${title ?? ''}${company !== null ? ` @ ${company}` : ''}${role !== null ? ',' : ''}`;
}

/** The `Vesk` speakers of an item: a lazily drawn horizontal strip whose ends fade out at the card's edges. */
export function SpeakersStripVesk({ speakers, mainTextColor, onPressSpeaker }: SpeakersStripProps) {
  const isSingle = speakers.length === 1;
  const { itemWidth, textWidth } = speakerItemWidths(speakers.length);
  const textStyle = { color: mainTextColor };
  const renderSpeaker = (item: Speaker) => {
    const photo = speakerPhoto(item);
    const titleLine = speakerTitleLine(item, isSingle);
    const role = shownText(item.role);
    return (
      <Pressable
        testID={SPEAKER_ITEM_VESK_TEST_ID}
        onPress={() => onPressSpeaker(item)}
        style={({ pressed }) => [styles.speaker, { width: itemWidth }, pressed && styles.pressed]}
      >
        {photo ? (
          <Image
            testID={SPEAKER_PHOTO_TEST_ID}
            source={{ uri: photo, cache: 'force-cache' }}
            resizeMode="contain"
            style={styles.photo}
          />
        ) : (
          <ImageBlob size={PHOTO_SIZE} icon />
        )}
        <View testID={SPEAKER_TEXTS_VESK_TEST_ID} style={[styles.texts, { width: textWidth }]}>
          <Text numberOfLines={1} style={[T70, styles.name, textStyle]}>
            {speakerName(item)}
          </Text>
          {titleLine !== null ? <Text style={[T71, textStyle]}>{titleLine}</Text> : null}
          {role !== null ? (
            <Text numberOfLines={1} style={[T71, textStyle]}>
              {role}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };
  return (
    <View style={styles.frame}>
      <SpeakersList
        speakers={speakers}
        renderSpeaker={renderSpeaker}
        itemWidth={itemWidth}
        contentContainerStyle={styles.content}
      />
      <StripEdgeFadeVesk side="start" style={[styles.fade, styles.fadeStart]} />
      <StripEdgeFadeVesk side="end" style={[styles.fade, styles.fadeEnd]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Out to the card's edges, with the card's own space kept at both ends of the list.
  frame: { width: CARD_CONTENT_WIDTH_VESK, minHeight: 63, marginHorizontal: -EDGE },
  content: { paddingHorizontal: EDGE, alignItems: 'center' },
  speaker: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  texts: { marginLeft: TEXT_GAP },
  name: { textDecorationLine: 'underline' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: EDGE },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
});
