/*
 * Draws the top of the classic speaker page: a pale gradient band with the picture laid over it,
 * the name lines below and the like button last. It is purely presentational, taking the record,
 * the colours and the like state as props and passing presses up through likeSpeaker. Record
 * fields are checked before they are drawn, so a missing one leaves out its line instead of
 * showing "undefined".
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserProfilePicture } from '../../../../components/profilePicture/UserProfilePicture';
import { SCREEN_WIDTH } from '../../../../constants/AppConstants';
import { BASIC_SHADOW_STYLES } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { convertHexToRgba } from '../../../../utils/convertHexToRgba';
import { validateString } from '../../../../utils/validateString';
import { countryName } from '../../../account/components/countries';
import { LikeButton } from './LikeButton';
import type { ShownSpeaker } from './speakerPage';

export interface SingleSpeakerHeaderProps {
  /**
   * Its isLikedByUser picks the like icon, so the caller has to pass a record whose flag is
   * current.
   */
  speaker: ShownSpeaker;
  mainColor: string;
  secondaryColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  linkColor: string;
  likeSpeaker: () => void;
  /** The speaker's own total, undefined until it arrives. */
  likes: number | undefined;
  /**
   * Passed on to the like button, which shows a spinner and takes no presses meanwhile.
   */
  isLoadingLike: boolean;
}

export const SPEAKER_HEADER_TEST_ID = 'speaker-header';
/**
 * These sizes work together with the styles below. The square picture starts at 12 and ends at 12
 * + 144 = 156; the column starts at 84 + 80 = 164, which leaves 8 between them. Changing one
 * number means checking the others.
 */
const BAND_HEIGHT = 84;
const PICTURE_WIDTH = 144;
/**
 * Both points have y 0, so the gradient runs level from the secondary colour on the left to the
 * main colour on the right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * Gives undefined for a value validateString rejects, which lets the lines below test for
 * undefined alone.
 */
const textOf = (value: unknown): string | undefined => (validateString(value) ? String(value) : undefined);

/** The classic speaker header: the band, the picture, the name lines and the like button. */
export function SingleSpeakerHeader({
  speaker,
  mainColor,
  secondaryColor,
  mainTitleColor,
  mainTextColor,
  linkColor,
  likeSpeaker,
  likes,
  isLoadingLike,
}: SingleSpeakerHeaderProps) {
  // The first name decides whether the name line is drawn. A missing last name is replaced by
  // empty text, while a last name on its own draws no line.
  const firstname = textOf(speaker.firstname);
  const title = textOf(speaker.title);
  const company = textOf(speaker.company);
  // The stored value is not shown as it is; countryName turns it into the displayed name, and an
  // undefined result leaves the line out.
  const country = validateString(speaker.country) ? countryName(speaker.country) : undefined;
  const textColor = { color: mainTextColor };
  return (
    <View style={styles.header} testID={SPEAKER_HEADER_TEST_ID}>
      <LinearGradient
        colors={[convertHexToRgba(secondaryColor, 0.25), convertHexToRgba(mainColor, 0.25)]}
        start={START}
        end={END}
        style={styles.band}
      />
      <View style={styles.picture}>
        <UserProfilePicture
          width={PICTURE_WIDTH}
          square
          isImageEditable={false}
          userProfileImage={textOf(speaker.thumbnailUrl)}
          firstName={textOf(speaker.firstname)}
          lastName={textOf(speaker.lastname)}
          textColor={mainTitleColor}
          linkColor={linkColor}
        />
      </View>
      <View style={styles.column}>
        {firstname !== undefined && (
          <Text selectable style={[styles.name, textColor]} accessibilityRole="header">
            {`${firstname} ${textOf(speaker.lastname) ?? ''}`}
          </Text>
        )}
        {title !== undefined && (
          <Text selectable style={[styles.title, textColor]}>
            {title}
          </Text>
        )}
        {company !== undefined && (
          <Text selectable style={[styles.line, textColor]}>
            {company}
          </Text>
        )}
        {country !== undefined && <Text style={[styles.line, textColor]}>{country}</Text>}
      </View>
      <View style={styles.like}>
        <LikeButton
          linkColor={linkColor}
          likeNumbers={likes}
          isLikedByUser={Boolean(speaker.isLikedByUser)}
          onPress={likeSpeaker}
          isLoading={isLoadingLike}
        />
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so the column's top margin
 * has to keep the name clear of it. The column takes 84% of the screen: 336 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  header: { ...BASIC_SHADOW_STYLES, width: SCREEN_WIDTH, marginBottom: 10, alignItems: 'center' },
  band: { width: SCREEN_WIDTH, height: BAND_HEIGHT },
  picture: { position: 'absolute', top: 12, alignSelf: 'center' },
  column: { width: SCREEN_WIDTH * 0.84, marginTop: 80, alignItems: 'center' },
  name: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 24, textAlign: 'center' },
  title: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 18, textAlign: 'center' },
  line: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 18, textAlign: 'center' },
  like: { marginTop: 15, marginBottom: 20 },
});
