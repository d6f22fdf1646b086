/*
 * Fills the place of an event list that has nothing in it with one sentence and a picture. The
 * list kind goes into the sentence unchanged between two fixed strings, so the user reads the
 * caller's value as it stands.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { UiStrings } from '../../../strings/UiStrings';
import { SECONDARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES, CARD_WIDTH } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import type { EventListKind } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NO_EVENTS: ImageSourcePropType = require('../assets/NoEvents.png');

export interface EmptyEventsListProps {
  /**
   * Not limited to the known kinds: whatever string arrives becomes the middle of the sentence,
   * without translation or a check.
   */
  currentEventsDisplayed: EventListKind | string;
}

const texts = UiStrings.organizerEventsPage;
/**
 * 40 points narrower than a card. The height below is 0.67 of this, so the picture's proportions
 * hold when CARD_WIDTH changes.
 */
const IMAGE_WIDTH = CARD_WIDTH - 40;

/** The classic empty list: "You have no upcoming events" over the illustration. */
export function EmptyEventsList({ currentEventsDisplayed }: EmptyEventsListProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.text}>{`${texts.dontHave} ${currentEventsDisplayed} ${texts.events}`}</Text>
      <Image source={NO_EVENTS} contentFit="cover" accessibilityLabel="" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 20 },
  text: {
    ...BASIC_TEXT_STYLES,
    fontFamily: styleFontFamily(BASIC_TEXT_STYLES.fontFamily),
    color: SECONDARY_TEXT_COLOR,
    marginBottom: 10,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH * 0.67 },
});
