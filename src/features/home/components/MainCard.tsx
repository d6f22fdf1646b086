/*
 * Draws the first card of the event home screen in two looks, classic and Vesk, from one props
 * type. Both looks hand the event to mainCardLines for the logo URL, the date line and the venue
 * line, and leave out whichever of these is missing. The calendar control is drawn in either case,
 * and a press goes straight to the caller's addEventToCalendar. Neither card holds state, so what
 * is shown follows from the props alone.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import type { Event } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_LINK_COLOR } from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_SHADOW_STYLES, BASIC_TEXT_STYLES, BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../theme/MetricsClassic';
import { BASIC_SHADOW_STYLES_VESK, CARD_CONTENT_WIDTH_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { T20, T50, T61 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';
import { mainCardLines } from './mainCardLines';

/**
 * Shared by both looks, each reading the part it needs. Both cards are memoised with React's
 * shallow comparison, so a new event object or an inline addEventToCalendar makes them render
 * again even when nothing visible has changed.
 */
export interface MainCardProps {
  event: Event;
  mainTitleColor?: string;
  mainTextColor?: string;
  addEventToCalendar: () => void;
  /** Classic: the calendar link's colour. */
  linkColor?: string;
  /** Vesk: the calendar button's fill and border. */
  mainColor?: string;
  /**
   * Vesk: handed to the calendar button as it is, so undefined leaves the choice to
   * VeskPrimaryButton.
   */
  buttonTextColor?: string;
}

/**
 * Both looks carry the same two ids, so a test can find the card and its calendar control
 * whichever look is mounted.
 */
export const MAIN_CARD_TEST_ID = 'home-main-card';
export const ADD_TO_CALENDAR_TEST_ID = 'home-add-to-calendar';

/**
 * The caller's style sizes the box, while the image stays 129 by 71 in both looks; "contain" fits
 * the whole logo in that area without cropping. The image is hidden from screen readers, which go
 * on to the name instead.
 */
function Logo({ url, style }: { url: string; style: object }) {
  return (
    <View style={style}>
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessible={false}
        aria-hidden
        accessibilityLabel=""
      />
    </View>
  );
}

/** The classic first card: logo box over its top edge, the name in capitals, dates, venue, calendar link. */
export const MainCard = memo(function MainCard({
  event,
  mainTitleColor,
  mainTextColor,
  linkColor = QUORVMAIN_LINK_COLOR,
  addEventToCalendar,
}: MainCardProps) {
  // The body starts below the 40-high band, and the logo box reaches 80 down from the card's top,
  // so it covers the body's first 40. A top padding of 67 thus leaves 27 between box and name, the
  // same 27 used without a logo.
  const { logoUrl, dateText, venueText } = mainCardLines(event);
  // "Spring Gala" becomes "SPRING GALA". A name that fails validateString gives '', and the
  // heading is still rendered, unlike in the Vesk card, which drops it.
  const name = validateString(event.name) ? String(event.name).toUpperCase() : '';
  const textColor = mainTextColor ? { color: mainTextColor } : null;
  return (
    <View testID={MAIN_CARD_TEST_ID} style={styles.classicCard}>
      <View style={styles.classicBand} />
      <View style={[styles.classicBody, { paddingTop: logoUrl ? 67 : 27 }]}>
        <Text role="heading" style={[styles.classicName, mainTitleColor ? { color: mainTitleColor } : null]}>
          {name}
        </Text>
        {dateText !== null ? <Text style={[styles.classicLine, styles.dateGap, textColor]}>{dateText}</Text> : null}
        {venueText !== null ? <Text style={[styles.classicLine, textColor]}>{venueText}</Text> : null}
        <TouchableOpacity
          testID={ADD_TO_CALENDAR_TEST_ID}
          role="button"
          accessibilityLabel={UiStrings.eventHome.addToCalendar}
          activeOpacity={0.6}
          hitSlop={BUTTON_TOUCH_AREA}
          onPress={addEventToCalendar}
          style={styles.calendarLink}
        >
          <CustomIcon name="Add_to_Cal-1" size={20} color={linkColor} />
          <Text style={[styles.calendarText, { color: linkColor }]}>{UiStrings.eventHome.addToCalendar}</Text>
        </TouchableOpacity>
      </View>
      {logoUrl ? <Logo url={logoUrl} style={styles.classicLogoBox} /> : null}
    </View>
  );
});

/** The Vesk first card: a rounded white card with the logo inside, the name as it comes, and a calendar button. */
export const MainCardVesk = memo(function MainCardVesk({
  event,
  mainTitleColor,
  mainTextColor,
  mainColor,
  buttonTextColor,
  addEventToCalendar,
}: MainCardProps) {
  const { logoUrl, dateText, venueText } = mainCardLines(event);
  // React Native skips null in a style array, so without mainTextColor the lines keep whatever
  // colour their own styles give.
  const textColor = mainTextColor ? { color: mainTextColor } : null;
  return (
    <View testID={MAIN_CARD_TEST_ID} style={styles.veskCard}>
      {logoUrl ? <Logo url={logoUrl} style={styles.veskLogoBox} /> : null}
      <View style={styles.veskBody}>
        {validateString(event.name) ? (
          <Text role="heading" style={[T20, styles.centred, mainTitleColor ? { color: mainTitleColor } : null]}>
            {String(event.name)}
          </Text>
        ) : null}
        {dateText !== null ? <Text style={[T50, styles.veskLine, textColor]}>{dateText}</Text> : null}
        {venueText !== null ? <Text style={[T61, styles.veskLine, textColor]}>{venueText}</Text> : null}
        <VeskPrimaryButton
          testID={ADD_TO_CALENDAR_TEST_ID}
          text={UiStrings.eventHome.addToCalendar}
          iconName="calendar-line-vesk"
          backgroundColor={mainColor}
          borderColor={mainColor}
          buttonTextColor={buttonTextColor}
          onPress={addEventToCalendar}
          style={styles.veskButton}
        />
      </View>
    </View>
  );
});

/**
 * In classicLogoBox the elevation comes after the shadow spread, so 11 wins over any elevation in
 * it; on Android that also decides which view is drawn on top. Elsewhere the box covers the body
 * because it is the card's last child.
 */
const styles = StyleSheet.create({
  logo: { width: 129, height: 71 },
  centred: { textAlign: 'center' },
  classicCard: { width: CARD_WIDTH, marginBottom: 10 },
  classicBand: { height: 40 },
  classicBody: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#fff',
    paddingHorizontal: 30,
    paddingBottom: 27,
    alignItems: 'center',
  },
  classicLogoBox: {
    ...BASIC_SHADOW_STYLES,
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 154,
    height: 80,
    backgroundColor: '#fff',
    elevation: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  classicName: { fontFamily: styleFontFamily('BebasNeueBold'), fontSize: 40, textAlign: 'center' },
  classicLine: { ...BASIC_TEXT_STYLES, textAlign: 'center' },
  dateGap: { marginBottom: 5 },
  calendarLink: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  calendarText: { marginLeft: 10, fontSize: 14 },
  veskCard: {
    ...BASIC_SHADOW_STYLES_VESK,
    width: CARD_CONTENT_WIDTH_VESK,
    backgroundColor: '#fff',
    borderRadius: 30,
    marginBottom: VERTICAL_MARGIN_VESK / 2,
    alignItems: 'center',
  },
  veskLogoBox: {
    width: 162,
    height: 80,
    marginTop: VERTICAL_MARGIN_VESK * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veskBody: {
    width: CARD_CONTENT_WIDTH_VESK,
    marginTop: VERTICAL_MARGIN_VESK,
    paddingHorizontal: VERTICAL_MARGIN_VESK,
    alignItems: 'center',
  },
  veskLine: { marginTop: 8, textAlign: 'center' },
  veskButton: { marginVertical: 32 },
});
