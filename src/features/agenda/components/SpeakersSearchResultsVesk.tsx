/*
 * Draws the Vesk look of the speaker matches, followed by the sessions heading. Names and picture
 * addresses come from the classic component's helpers, so both looks agree on what counts as
 * missing. It is stateless: the parent decides through speakersToShow and isSeeAll what is shown,
 * and receives presses on a speaker or on "See All".
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { blobSize, ImageBlob } from '../../../components/person/ImageBlob';
import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { Speaker } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { HORIZONTAL_SCREEN_MARGIN_VESK, SECONDARY_BORDER_RADIUS } from '../../../theme/MetricsVesk';
import { T60, T70, T71, T81 } from '../../../theme/TypographyVesk';
import { getFirstLetter } from '../../../utils/names';
import { validateString } from '../../../utils/validateString';
import { speakerName, speakerPicture, type SpeakersSearchResultsProps } from './SpeakersSearchResults';

/**
 * Tied to the classic properties, so a property added there appears here too. mainColor is dropped
 * because all texts here use mainTitleColor.
 */
export type SpeakersSearchResultsVeskProps = Omit<SpeakersSearchResultsProps, 'mainColor'>;

/** Up to this many matches need no "See All". */
const SEE_ALL_HIDDEN_UP_TO = 3;
/**
 * Taken from the blob's own size so that photos and letter tiles are equally large and the names
 * line up from row to row.
 */
const PICTURE_SIZE = blobSize.BIG;
/**
 * A fixed default, so leaving speakers out gives the same empty array on each render.
 */
const NO_SPEAKERS: readonly Speaker[] = [];

/** The speakers matching the agenda search, above the heading of the session matches. */
export function SpeakersSearchResultsVesk({
  speakers = NO_SPEAKERS,
  speakersToShow,
  mainTitleColor,
  onPressSpeaker,
  seeAllResults,
  isSeeAll,
}: SpeakersSearchResultsVeskProps) {
  // Built once per render and put last in each style array, so it overrides a colour set by the
  // typography style.
  const titleColour = { color: mainTitleColor };
  // Four matches are the first to bring up "See All", the same limit as in the classic look, but
  // below it the button is left out instead of disabled. The count is of all matches, so the
  // button remains as "See Less" while the full list is open. The sessions heading stands outside
  // the condition and shows even without speakers.
  return (
    <View style={styles.block}>
      {speakers.length > 0 ? (
        <View style={styles.group}>
          <View style={styles.heading}>
            <Text style={[T60, titleColour]}>{UiStrings.agenda.speakers}</Text>
            {speakers.length > SEE_ALL_HIDDEN_UP_TO ? (
              <VeskSecondaryButton
                testID="speakers-see-all"
                pressedDarken
                style={styles.seeAllButton}
                onPress={seeAllResults}
              >
                <Text style={[T71, styles.underline, titleColour]}>
                  {isSeeAll ? UiStrings.agenda.seeLess : UiStrings.agenda.seeAll}
                </Text>
              </VeskSecondaryButton>
            ) : null}
          </View>
          {speakers.slice(0, speakersToShow).map((speaker, index) => {
            // Null selects the letter tile, whose letter comes from the first name alone. Photo
            // and tile carry the same test ID because exactly one of them is drawn per row.
            const picture = speakerPicture(speaker);
            // Rows are keyed by id where there is a valid one and by position otherwise. The
            // company line is left out when empty, and the row then centres the name beside the
            // picture.
            return (
              <Pressable
                key={validateString(speaker.id) ? String(speaker.id) : `speaker-${index}`}
                testID={`speaker-match-${index}`}
                style={styles.row}
                onPress={() => onPressSpeaker(speaker)}
              >
                {picture ? (
                  <Image
                    testID={`speaker-match-picture-${index}`}
                    source={{ uri: picture, cache: 'force-cache' }}
                    style={pictureStyle}
                  />
                ) : (
                  <ImageBlob
                    testID={`speaker-match-picture-${index}`}
                    size={PICTURE_SIZE}
                    letter={getFirstLetter(speaker.firstname)}
                    style={styles.tile}
                  />
                )}
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={[T70, titleColour]}>
                    {speakerName(speaker)}
                  </Text>
                  {validateString(speaker.company) ? (
                    <Text numberOfLines={1} style={[T81, titleColour]}>
                      {String(speaker.company)}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.heading}>
        <Text style={[T60, titleColour]}>{UiStrings.agenda.sessions}</Text>
      </View>
    </View>
  );
}

/**
 * Typed as ImageStyle because it goes to an Image. It stands below the component but is read only
 * during rendering, when the module has already finished loading.
 */
const pictureStyle: ImageStyle = { width: PICTURE_SIZE, height: PICTURE_SIZE, ...SECONDARY_BORDER_RADIUS };

/**
 * The row's height is the picture plus 16, and its vertical padding takes 8 above and 8 below, so
 * exactly the picture's height remains. Changing one number without the other would squeeze the
 * picture or leave a gap. In texts, flex: 1 takes the remaining width, so long names are cut to
 * one line instead of running off the row.
 */
const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH, paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
  group: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAllButton: { backgroundColor: 'transparent' },
  underline: { textDecorationLine: 'underline' },
  row: { height: PICTURE_SIZE + 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  tile: { ...SECONDARY_BORDER_RADIUS },
  texts: { flex: 1, marginLeft: 12 },
});
