/*
 * Draws one community member as a pressable card that opens the member's page, with a separate
 * star that marks the member. Display values are derived on each render from the attendee record,
 * whose fields are checked before use because they may not hold usable strings; the only local
 * state is whether the picture failed to load. The home form is narrower, has a border and no
 * star, and can slide with the scroll position handed in as an animated value. Marking is owned by
 * the caller: the card reports the press and shows a spinner while the caller's id matches its
 * own.
 */
import React, { memo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../../components/Spinner';
import { networkValidator } from '../../../../services/network';
import type { Attendee, EntityId } from '../../../../store/types/records';
import { APP_BORDER_COLOR, QUORVMAIN_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { getNameWithCapitals } from '../../../../utils/names';
import { validateString } from '../../../../utils/validateString';
import { attendeeInitials, attendeeJobLine, HOME_SLIDE_SHARE } from '../attendeeCardRules';

export interface AttendeeCardProps {
  attendee: Attendee;
  mainColor: string;
  mainTextColor: string;
  linkColor: string;
  goToAttendeePage: (attendee: Attendee) => void;
  /**
   * Optional: without it a press on the star still goes through the network check but then calls
   * nothing.
   */
  markAsLead?: (attendee: Attendee) => void;
  /**
   * Id of the member whose marking is in progress; '' means none.
   */
  markingAsLeadId?: EntityId;
  isHomeCard?: boolean;
  /**
   * Position in the home list. It matters only together with animatedX, where it decides at which
   * scroll offset the card rests.
   */
  index?: number;
  /**
   * Scroll offset of the home list, in the same units as the card width. Without it the card does
   * not slide.
   */
  animatedX?: Animated.Value;
}

const W = CARD_WIDTH;
/**
 * Only the visible column shrinks in the home form; the outer card stays W wide, so neighbouring
 * cards remain W apart, as the slide's input range assumes.
 */
const HOME_WIDTH = 0.76 * W;
const COLUMN_PADDING = 10;
/**
 * These three sizes are used both in the layout and in the star's absolute position, so changing
 * one here moves the star along with the box.
 */
const SPACER_HEIGHT = 40;
const DETAILS_INSET = 5;
const STAR_MARGIN = 9;

/**
 * Narrows an untyped field for the name helper: a number or null becomes undefined, while a string
 * passes unchanged, even an empty one.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One member as a classic card: picture or initials, name, job line, one-liner and the star. */
export const AttendeeCard = memo(function AttendeeCard({
  attendee,
  mainColor,
  mainTextColor,
  linkColor,
  goToAttendeePage,
  markAsLead,
  markingAsLeadId = '',
  isHomeCard = false,
  index = 0,
  animatedX,
}: AttendeeCardProps) {
  // Set by the image's onError; the picture branch is then skipped and the initials take its
  // place.
  const [noImage, setNoImage] = useState(false);
  const { firstName, lastName, photoUrl, title, company, oneLiner, myLead } = attendee;
  // One usable name is enough. With neither, name is '' and its text row is left out altogether.
  const name =
    validateString(firstName) || validateString(lastName) ? getNameWithCapitals(text(firstName), text(lastName)) : '';
  const jobLine = attendeeJobLine(title, company);
  const width = isHomeCard ? HOME_WIDTH : W;
  // Same rule as homeCardSlide, expressed as an interpolation so that scrolling needs no
  // re-render. For index 2 the range is W, 2W, 3W: at 2W the shift is 0, at 1.5W it is -0.085W.
  // Clamping matters because interpolation otherwise continues past its range, and a card four
  // pages away would shift by 0.68W instead of 0.17W.
  const slide = animatedX
    ? {
        transform: [
          {
            translateX: animatedX.interpolate({
              inputRange: [(index - 1) * W, index * W, (index + 1) * W],
              outputRange: [-HOME_SLIDE_SHARE * W, 0, HOME_SLIDE_SHARE * W],
              extrapolate: 'clamp',
            }),
          },
        ],
      }
    : null;
  // Both ids are compared as strings, so 2 and '2' count as the same member. The check for ''
  // comes first so that the "none" value can never match an attendee.
  const isMarking = markingAsLeadId !== '' && String(markingAsLeadId) === String(attendee.id);
  const color = { color: mainTextColor };
  // The star sits beside the card's button, not inside it: a control within a button is lost to a
  // screen reader. The button is named by what it shows.
  return (
    <Animated.View style={[styles.card, slide]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goToAttendeePage(attendee)}
        style={({ pressed }) => [styles.column, { width }, pressed ? styles.pressed : null]}
        testID={`attendee-card-${String(attendee.id)}`}
      >
        <View style={styles.pictureHolder}>
          {typeof photoUrl === 'string' && photoUrl !== '' && !noImage ? (
            <Image
              source={{ uri: photoUrl, cache: 'force-cache' }}
              style={styles.picture}
              resizeMethod="resize"
              onError={() => setNoImage(true)}
              accessibilityIgnoresInvertColors
              alt=""
            />
          ) : (
            <View style={[styles.picture, styles.initialsCircle]} testID="attendee-initials">
              <Text style={styles.initials}>{attendeeInitials(firstName, lastName)}</Text>
            </View>
          )}
        </View>
        <View style={[styles.spacer, { width }]} />
        <View
          style={[
            styles.details,
            { width: isHomeCard ? HOME_WIDTH : W - DETAILS_INSET },
            isHomeCard ? { borderWidth: 1, borderColor: mainColor } : null,
          ]}
        >
          {name ? (
            <Text numberOfLines={1} style={[styles.name, color]}>
              {name}
            </Text>
          ) : null}
          {jobLine ? (
            <Text numberOfLines={1} style={[styles.centred, color]}>
              {jobLine}
            </Text>
          ) : null}
          {validateString(oneLiner) ? (
            <Text numberOfLines={3} style={[styles.centred, styles.oneLiner, color]}>
              {String(oneLiner)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {isHomeCard ? null : (
        <View style={styles.star}>
          {isMarking ? (
            <Spinner loaderSize={styles.starSpinner} />
          ) : (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Starred"
              accessibilityState={{ checked: Boolean(myLead) }}
              aria-checked={Boolean(myLead)}
              hitSlop={BUTTON_TOUCH_AREA}
              testID={`attendee-star-${String(attendee.id)}`}
              style={({ pressed }) => (pressed ? styles.starPressed : null)}
              onPress={() => void networkValidator(() => markAsLead?.(attendee))}
            >
              <CustomIcon name={myLead ? 'lead_on' : 'lead_off'} size={20} color={linkColor} />
            </Pressable>
          )}
        </View>
      )}
    </Animated.View>
  );
});

/**
 * Shared by the picture holder and the details box. The shadow properties serve iOS, while
 * elevation draws the shadow on Android.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 5,
};

/**
 * The picture holder covers 10 to 90 from the top, and the details box starts at 10 + 40 = 50, so
 * the picture overlaps it by 40; paddingTop 45 keeps the text 5 below the picture. The star sits
 * at top 10 + 40 + 9 = 59. The details box is 5 narrower than the card and centred, so its right
 * edge is 2.5 in, which puts the star at right 2.5 + 9 = 11.5. Its elevation of 6 keeps it above
 * the box's 5 on Android.
 */
const styles = StyleSheet.create({
  card: { width: W, alignItems: 'center', alignSelf: 'center' },
  column: { alignItems: 'center', paddingVertical: COLUMN_PADDING },
  pressed: { opacity: 0.6 },
  pictureHolder: {
    position: 'absolute',
    top: 10,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    ...shadow,
  },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: APP_BORDER_COLOR,
  },
  initialsCircle: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 28, color: QUORVMAIN_TEXT_COLOR },
  spacer: { height: SPACER_HEIGHT },
  details: {
    minHeight: 155,
    paddingHorizontal: 20,
    paddingTop: 45,
    backgroundColor: '#fff',
    alignItems: 'center',
    ...shadow,
  },
  name: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), textAlign: 'center' },
  centred: { textAlign: 'center' },
  oneLiner: { marginTop: 14, marginBottom: 22 },
  // Where it was drawn inside the details box, now measured from the card.
  star: {
    position: 'absolute',
    top: COLUMN_PADDING + SPACER_HEIGHT + STAR_MARGIN,
    right: DETAILS_INSET / 2 + STAR_MARGIN,
    zIndex: 3,
    elevation: 6,
  },
  starSpinner: { width: 20, height: 20 },
  starPressed: { opacity: 0.5 },
});
