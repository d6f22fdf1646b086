/*
 * Draws one pressable viewer card, with each part left out when the attendee has no value for it.
 * The photo address and a failure flag decide between the remote photo and a letter blob, and an
 * image error flips that choice on the next render. A press hands the attendee record back to the
 * caller, which does the navigating. The component is memoised, so it skips a parent's render only
 * while the record and the callback keep their identity.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBlob, blobSize } from '../../../components/person/ImageBlob';
import type { Attendee } from '../../../store/types/records';
import { GREY_500 } from '../../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T60, T61, T81 } from '../../../theme/TypographyVesk';
import { getFirstLetter } from '../../../utils/names';
import { validateString } from '../../../utils/validateString';
import { memberName } from './MemberPicture';

export interface AttendeeCardVeskProps {
  attendee: Attendee;
  /**
   * Used only to build the test ids, not to look up the attendee.
   */
  index: number;
  mainTextColor?: string;
  goToAttendeePage: (attendee: Attendee) => void;
}

export const attendeeCardVeskTestId = (index: number) => `home-viewer-${index}`;
/**
 * The photo and the letter blob share this id, so a test finds the picture whichever one is drawn.
 */
export const viewerPictureTestId = (index: number) => `home-viewer-picture-${index}`;

/** The job line: the title, then ", " when both are there, then the company. */
export function jobLine(attendee: Record<string, unknown>): string | null {
  // Title "Engineer" and company "Studio" give "Engineer, Studio"; the company alone gives
  // "Studio" with no stray comma; neither gives null, and the card then draws no job line.
  const parts = [attendee.title, attendee.company].filter(validateString).map(String);
  return parts.length > 0 ? parts.join(', ') : null;
}

/** One viewer in the Vesk who-viewed strip: picture, name, job line and one-liner. */
export const AttendeeCardVesk = memo(function AttendeeCardVesk({
  attendee,
  index,
  mainTextColor,
  goToAttendeePage,
}: AttendeeCardVeskProps) {
  // Set by the image's error and not set back while mounted, so a broken address is not tried
  // again on each render.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Null covers both a missing address and a failed load, so a single test below picks the blob.
  const photo = !photoFailed && validateString(attendee.photoUrl) ? String(attendee.photoUrl) : null;
  const name = memberName(attendee);
  const job = jobLine(attendee);
  // Placed last in the style lists of the name and the one-liner, so it overrides their own
  // colour; null leaves that colour alone. The job line does not use it and stays grey.
  const color = mainTextColor ? { color: mainTextColor } : null;
  return (
    <Pressable
      testID={attendeeCardVeskTestId(index)}
      role="button"
      onPress={() => goToAttendeePage(attendee)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.firstRow}>
        <View style={styles.picture}>
          {photo !== null ? (
            <Image
              source={{ uri: photo }}
              cachePolicy="memory-disk"
              contentFit="cover"
              testID={viewerPictureTestId(index)}
              onError={() => setPhotoFailed(true)}
              accessibilityLabel=""
              style={styles.photo}
            />
          ) : (
            <ImageBlob
              testID={viewerPictureTestId(index)}
              size={blobSize.BIG}
              letter={getFirstLetter(attendee.firstName)}
            />
          )}
        </View>
        <View style={styles.details}>
          {name !== '' ? (
            <Text numberOfLines={1} style={[T60, color]}>
              {name}
            </Text>
          ) : null}
          {job !== null ? (
            <Text numberOfLines={1} style={[T81, styles.job]}>
              {job}
            </Text>
          ) : null}
        </View>
      </View>
      {validateString(attendee.oneLiner) ? (
        <Text numberOfLines={3} style={[T61, styles.oneLiner, color]}>
          {String(attendee.oneLiner)}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The fixed card height keeps the strip even whether or not there is a one-liner. The first row
 * takes a literal 32 off the card's width while the padding comes from a constant, so look at both
 * when changing the margin. A radius of half the size makes the photo round.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_CONTENT_WIDTH_VESK,
    height: 156,
    padding: HORIZONTAL_SCREEN_MARGIN_VESK,
    marginRight: 8,
    borderRadius: 30,
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.5 },
  firstRow: { flexDirection: 'row', alignItems: 'center', height: 60, width: CARD_CONTENT_WIDTH_VESK - 32 },
  picture: { marginRight: 8 },
  photo: { width: blobSize.BIG, height: blobSize.BIG, borderRadius: blobSize.BIG / 2 },
  details: { flex: 1 },
  job: { color: GREY_500 },
  oneLiner: { marginTop: 16 },
});
