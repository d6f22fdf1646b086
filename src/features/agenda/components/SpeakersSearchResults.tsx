/*
 * Lists the speakers that match an agenda search and then draws the heading under which the
 * session matches follow. The parent controls how many rows show and reacts to presses; nothing is
 * stored here. The name and picture helpers and the properties type are exported because the Vesk
 * look builds on them too, so a change to them affects both.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Speaker } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { APP_BORDER_COLOR } from '../../../theme/ColorsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { convertHexToRgba } from '../../../utils/convertHexToRgba';
import { concatFirstAndLastNames } from '../../../utils/names';
import { validateString } from '../../../utils/validateString';

// The bundler turns the file into an asset id; a require keeps the typing local to this file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SpeakerIcon: ImageSourcePropType = require('../../../assets/images/SpeakerIcon.png');

/**
 * isSeeAll only picks the button's text. The number of rows depends on speakersToShow alone, so a
 * parent that switches one has to change the other with it.
 */
export interface SpeakersSearchResultsProps {
  speakers?: ReadonlyArray<Speaker>;
  speakersToShow: number;
  mainColor: string;
  mainTitleColor: string;
  onPressSpeaker: (speaker: Speaker) => void;
  seeAllResults: () => void;
  isSeeAll: boolean;
}

/** Fewer matches than this are all shown already: "See All" has nothing to add. */
export const SEE_ALL_MIN_SPEAKERS = 4;

/**
 * Keeps values that are not strings out of the name: a firstname of 42 counts as missing and is
 * not shown as "42".
 */
const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Either half may be missing; joining what remains is left to concatFirstAndLastNames.
 */
export const speakerName = (speaker: Speaker): string =>
  concatFirstAndLastNames(textOrNothing(speaker.firstname), textOrNothing(speaker.lastname));

/**
 * Returns null when there is no usable address, so both looks can choose between photo and
 * placeholder with a plain truth test.
 */
export const speakerPicture = (speaker: Speaker): string | null =>
  validateString(speaker.thumbnailUrl) ? String(speaker.thumbnailUrl) : null;

/**
 * One constant for the default, so an omitted list does not create a new array on each render.
 */
const NO_SPEAKERS: readonly Speaker[] = [];

/** The speakers matching the agenda search, above the heading of the session matches. */
export function SpeakersSearchResults({
  speakers = NO_SPEAKERS,
  speakersToShow,
  mainColor,
  mainTitleColor,
  onPressSpeaker,
  seeAllResults,
  isSeeAll,
}: SpeakersSearchResultsProps) {
  // Shared by both headings. mainColor is thinned to 0.35 for the background, while the "See All"
  // text on top uses it at full strength.
  const headingStyle = [styles.heading, { backgroundColor: convertHexToRgba(mainColor, 0.35) }];
  // Counts all matches, not the rows on screen: three gives false, four gives true. The control
  // therefore stays enabled as "See Less" once the whole list is open.
  const canSeeAll = speakers.length >= SEE_ALL_MIN_SPEAKERS;
  // The speakers' part disappears when nothing matches, but the sessions heading lies outside that
  // condition and is drawn either way. With too few matches the button keeps its place, dimmed and
  // disabled, so the heading's layout does not change.
  return (
    <View>
      {speakers.length > 0 ? (
        <>
          <View style={headingStyle}>
            <Text style={[styles.headingText, { color: mainTitleColor }]}>{UiStrings.agenda.speakersSessions}</Text>
            <TouchableOpacity
              testID="speakers-see-all"
              disabled={!canSeeAll}
              style={canSeeAll ? null : styles.inert}
              onPress={seeAllResults}
            >
              <Text style={[styles.seeAll, { color: mainColor }]}>
                {isSeeAll ? UiStrings.agenda.seeLess : UiStrings.agenda.seeAll}
              </Text>
            </TouchableOpacity>
          </View>
          {speakers.slice(0, speakersToShow).map((speaker, index) => {
            // A missing picture falls back to the bundled icon. For a remote one, force-cache
            // accepts a stored copy whatever its age, so a photo replaced under the same address
            // may still show the old image.
            const picture = speakerPicture(speaker);
            // The key prefers the speaker's id, so a row keeps its identity when the matches
            // change. The position is used only when the id fails validateString.
            return (
              <TouchableOpacity
                key={validateString(speaker.id) ? String(speaker.id) : `speaker-${index}`}
                testID={`speaker-match-${index}`}
                style={styles.row}
                onPress={() => onPressSpeaker(speaker)}
              >
                <View style={styles.innerRow}>
                  <Image
                    testID={`speaker-match-picture-${index}`}
                    source={picture ? { uri: picture, cache: 'force-cache' } : SpeakerIcon}
                    resizeMode="contain"
                    style={styles.picture}
                  />
                  <View style={styles.texts}>
                    <Text numberOfLines={1} style={[styles.name, { color: mainTitleColor }]}>
                      {speakerName(speaker)}
                    </Text>
                    {validateString(speaker.company) ? (
                      <Text numberOfLines={1} style={[styles.company, { color: mainTitleColor }]}>
                        {String(speaker.company)}
                      </Text>
                    ) : null}
                  </View>
                </View>
              </TouchableOpacity>
            );
          })}
        </>
      ) : null}
      <View style={headingStyle}>
        <Text style={[styles.headingText, { color: mainTitleColor }]}>{UiStrings.agenda.sessions.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The inner row is 40 narrower than the screen and centred, which leaves 20 on each side, in line
 * with the heading's padding: on a screen 360 wide it measures 320. The border belongs to the
 * inner row, so the dividing line is inset as well. Change these numbers together.
 */
const styles = StyleSheet.create({
  heading: {
    width: SCREEN_WIDTH,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  headingText: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 12 },
  seeAll: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 12 },
  inert: { opacity: 0.5 },
  row: { width: SCREEN_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  innerRow: {
    width: SCREEN_WIDTH - 40,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: APP_BORDER_COLOR,
  },
  picture: { width: 30, height: 30, borderWidth: 1, borderColor: APP_BORDER_COLOR, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 12 },
  company: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 12 },
});
