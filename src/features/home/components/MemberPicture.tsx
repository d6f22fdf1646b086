/*
 * Shows a member as a round photo or as initials, in the size and style of the chosen look. The
 * component keeps no state: a load error is reported through onFailure, and the initials appear
 * only once the parent passes failed back as true.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageBlob, blobSize } from '../../../components/person/ImageBlob';
import { APP_BORDER_COLOR, QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { QUORVMAIN_SMALL_TEXT_COLOR_VESK, SEPARATOR_COLOR_VESK } from '../../../theme/ColorsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { getFirstLetter, getNameWithCapitals } from '../../../utils/names';
import type { HomeLook } from '../types';

export interface MemberPictureProps {
  member: Record<string, unknown>;
  look: HomeLook;
  /** The photo failed before: initials instead. */
  failed: boolean;
  /**
   * Called when the photo fails to load; the parent has to remember it and set failed.
   */
  onFailure: () => void;
  testID?: string;
}

const CLASSIC_SIZE = 50;

/**
 * A missing, non-string or empty photoUrl gives null, so the image is never asked to load ''.
 */
const usablePhoto = (member: Record<string, unknown>): string | null =>
  typeof member.photoUrl === 'string' && member.photoUrl.length > 0 ? member.photoUrl : null;

/**
 * The casts check nothing at run time, so getNameWithCapitals receives the record's raw values.
 */
export const memberName = (member: Record<string, unknown>): string =>
  getNameWithCapitals(member.firstName as string | undefined, member.lastName as string | undefined);

/** A member's round photo, or their initials once it is missing or has failed to load. */
export function MemberPicture({ member, look, failed, onFailure, testID }: MemberPictureProps) {
  const photo = failed ? null : usablePhoto(member);
  // Half of this is the photo's corner radius, which makes a circle: 50 gives 25.
  const size = look === 'vesk' ? blobSize.BIG : CLASSIC_SIZE;
  const name = memberName(member);
  if (photo !== null) {
    return (
      <Image
        testID={testID}
        source={{ uri: photo }}
        cachePolicy="memory-disk"
        contentFit="cover"
        onError={onFailure}
        accessibilityLabel={name}
        style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      />
    );
  }
  // Vesk initials are the first name's letter alone; the classic ones add the last name's.
  if (look === 'vesk') {
    return (
      <ImageBlob
        testID={testID}
        size={size}
        letter={getFirstLetter(member.firstName)}
        letterColor={QUORVMAIN_SMALL_TEXT_COLOR_VESK}
        backgroundColor="transparent"
        borderColor={SEPARATOR_COLOR_VESK}
      />
    );
  }
  // The nested Text inherits size and colour from the outer one and changes only the font.
  return (
    <View testID={testID} style={styles.classicInitials}>
      <Text style={styles.classicLetter}>
        {getFirstLetter(member.firstName)}
        <Text style={styles.classicSecondLetter}>{getFirstLetter(member.lastName)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
  classicInitials: {
    width: CLASSIC_SIZE,
    height: CLASSIC_SIZE,
    borderRadius: CLASSIC_SIZE / 2,
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  classicLetter: { fontSize: 22, color: QUORVMAIN_TEXT_COLOR },
  classicSecondLetter: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
});
