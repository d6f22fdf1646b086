/*
 * Draws a session's speakers under a heading in two looks: the classic one with a row component
 * handed in by the caller, the `Vesk` one with the shared person row. Both take their roles from
 * `rolesForRows`, which returns one entry per speaker, so speaker and role can be paired by index.
 * A press hands the whole speaker to `goToSpeaker`. The styles are also used by the sponsors
 * section.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PersonListItemVesk } from '../../../../components/person/PersonListItemVesk';
import { personTypes } from '../../../../components/person/personTypes';
import type { Speaker } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { APP_BORDER_COLOR, OFF_WHITE_300 } from '../../../../theme/ColorsClassic';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { T60 } from '../../../../theme/TypographyVesk';
import type { SpeakerRow } from './rowSeams';
import { rolesForRows } from './speakerRules';

export interface SessionSpeakersProps {
  speakers: readonly Speaker[];
  /**
   * Must hold exactly one role per speaker, in the same order. With any other length no row shows
   * a role: two speakers with four roles give two undefined entries.
   */
  roles?: readonly unknown[] | null;
  goToSpeaker: (speaker: Speaker) => void;
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
}

/**
 * The id alone is not unique, because a speaker can be listed twice. Speaker 1 in the first two
 * rows gets the keys '1-0' and '1-1'.
 */
const rowKey = (speaker: Speaker, index: number) => `${String(speaker.id)}-${index}`;

/** The classic speakers section: a titled band and one shared speaker row per speaker. */
export function SessionSpeakers({
  speakers,
  roles,
  goToSpeaker,
  mainColor,
  mainTitleColor,
  mainTextColor,
  SpeakerListItem,
}: SessionSpeakersProps & { SpeakerListItem: SpeakerRow }) {
  // Indexing the raw `roles` instead would fail on null and could put a role on the wrong row when
  // the counts differ.
  const rowRoles = rolesForRows(speakers, roles);
  return (
    <View>
      <View style={styles.band}>
        <Text accessibilityRole="header" style={[styles.bandTitle, { color: mainTitleColor }]}>
          {UiStrings.agenda.speakers}
        </Text>
      </View>
      {speakers.map((speaker, index) => (
        <SpeakerListItem
          key={rowKey(speaker, index)}
          speaker={speaker}
          role={rowRoles[index]}
          index={index}
          mainColor={mainColor}
          mainTextColor={mainTextColor}
          onPress={goToSpeaker}
        />
      ))}
    </View>
  );
}

/** The `Vesk` speakers section; it draws again only when its props change. */
function SessionSpeakersVeskView({
  speakers,
  roles,
  goToSpeaker,
  mainTitleColor,
  mainTextColor,
}: SessionSpeakersProps) {
  // The same pairing as in the classic look, so a session shows the same roles in both.
  const rowRoles = rolesForRows(speakers, roles);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[T60, styles.title, { color: mainTitleColor }]}>
        {UiStrings.agenda.speakers}
      </Text>
      {/* The rows keep the screen's margins, as the title does. */}
      <View style={styles.rows}>
        {speakers.map((speaker, index) => (
          <PersonListItemVesk
            key={rowKey(speaker, index)}
            type={personTypes.SPEAKER}
            person={speaker}
            role={rowRoles[index]}
            index={index}
            isOnePerson={speakers.length === 1}
            mainTextColor={mainTextColor}
            onPress={goToSpeaker}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so the caller has to keep `speakers`, `roles` and
 * `goToSpeaker` stable between renders; a fresh array or inline function makes the section draw
 * again.
 */
export const SessionSpeakersVesk = memo(SessionSpeakersVeskView);

/**
 * Exported so that the sponsors section has the same band, title and spacing; a change here moves
 * both. `section` pads by half the vertical margin at top and bottom, so two sections in a row are
 * one full margin apart.
 */
export const sectionStyles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: OFF_WHITE_300,
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  bandTitle: { fontFamily: 'BebasNeueBold', fontSize: 20, textAlign: 'center' },
  section: { paddingVertical: VERTICAL_MARGIN_VESK / 2 },
  title: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, marginBottom: VERTICAL_MARGIN_VESK / 2 },
  rows: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
});
const styles = sectionStyles;
