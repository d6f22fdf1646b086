/*
 * Draws a speaker as a full-width row of two equal squares, one with the photo and one with the
 * details. Both halves are built first and then placed in an order that depends on whether the
 * index is even, so neighbouring rows mirror each other. The row holds no state, and a press hands
 * the speaker back to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Speaker } from '../../../store/types/records';
import { APP_BORDER_COLOR, QUORVMAIN_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../../theme/MetricsClassic';
import { validateString } from '../../../utils/validateString';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SpeakerIcon: ImageSourcePropType = require('../../../assets/images/SpeakerIcon.png');

export interface SpeakerListItemProps {
  speaker: Speaker;
  /**
   * Shown as a bordered tag under the other details, and left out when it fails validateString.
   */
  role?: string;
  /** Even: the photo on the left; odd (negative too): on the right. */
  index: number;
  /**
   * Receives the whole record, so one handler can serve many rows.
   */
  onPress: (speaker: Speaker) => void;
  /**
   * Used only for the border of the role tag; the role's text has a fixed colour.
   */
  mainColor?: string;
  mainTextColor: string;
}

/**
 * Gives an empty string for an unusable value, which keeps the word "undefined" out of the name.
 */
const textOf = (value: unknown): string => (validateString(value) ? String(value) : '');
/**
 * Worked out once when the module loads. It is both the width and the height of each half, which
 * makes them squares.
 */
const HALF = SCREEN_WIDTH / 2;

/** A classic speaker row: the photo half and the details half, sides alternating by index. */
export const SpeakerListItem = React.memo(function SpeakerListItem({
  speaker,
  role,
  index,
  onPress,
  mainColor = QUORVMAIN_COLOR,
  mainTextColor,
}: SpeakerListItemProps) {
  // The joining space is always there, so a first name "Ann" with no last name gives "Ann " with a
  // trailing space.
  const name = `${textOf(speaker.firstname)} ${textOf(speaker.lastname)}`;
  // An empty string here selects the placeholder icon.
  const photo = textOf(speaker.thumbnailUrl);
  // Compared with 0 because the remainder keeps the sign in JavaScript: -1 % 2 is -1, so a test
  // for 1 would put that row's photo on the wrong side.
  const isPhotoLeft = index % 2 === 0;
  const colour = { color: mainTextColor };
  // The key is required because the halves are rendered from an array. It also lets React move the
  // existing halves, not rebuild them, when a row's index changes parity.
  const photoHalf = (
    <View style={styles.photoHalf} testID="speaker-photo-half" key="photo">
      {photo !== '' ? (
        <Image
          source={{ uri: photo, cache: 'force-cache' }}
          style={styles.photo}
          resizeMode="contain"
          resizeMethod="resize"
          // The name is written in the other half.
          alt=""
        />
      ) : (
        <Image
          source={SpeakerIcon}
          style={styles.placeholder}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
  // The name always takes its place, while title, company and role are each checked first, so a
  // missing one leaves no empty line.
  const detailsHalf = (
    <View style={styles.details} testID="speaker-details-half" key="details">
      <Text numberOfLines={2} style={[BASIC_TEXT_STYLES, styles.name, colour]}>
        {name}
      </Text>
      {validateString(speaker.title) && (
        <Text numberOfLines={2} style={[BASIC_TEXT_STYLES, styles.line, colour]}>
          {String(speaker.title)}
        </Text>
      )}
      {validateString(speaker.company) && (
        <Text numberOfLines={2} style={[BASIC_TEXT_STYLES, styles.line, colour]}>
          {String(speaker.company)}
        </Text>
      )}
      {validateString(role) && (
        <Text numberOfLines={1} style={[styles.role, { borderColor: mainColor }]}>
          {role}
        </Text>
      )}
    </View>
  );
  // Only the order of the array differs between the two layouts; as the halves are equally wide,
  // no style has to change with the side.
  return (
    <Pressable
      testID={`speaker-row-${String(speaker.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(speaker)}
      style={styles.row}
    >
      {isPhotoLeft ? [photoHalf, detailsHalf] : [detailsHalf, photoHalf]}
    </Pressable>
  );
});

/**
 * The placeholder is smaller than its half: on a screen 390 wide the half is 195 and the icon
 * 128.7.
 */
const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderColor: APP_BORDER_COLOR,
  },
  photoHalf: { width: HALF, height: HALF, backgroundColor: '#f8f9fc', alignItems: 'center', justifyContent: 'center' },
  photo: { width: HALF, height: HALF },
  placeholder: { width: SCREEN_WIDTH * 0.33, height: SCREEN_WIDTH * 0.33 },
  details: { width: HALF, height: HALF, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  name: { fontFamily: 'TitilliumWeb-SemiBold', fontSize: 14, textAlign: 'center' },
  line: { fontSize: 14, textAlign: 'center' },
  role: {
    fontSize: 12,
    color: TERTIARY_TEXT_COLOR,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 5,
    paddingHorizontal: 4,
  },
});
