/*
 * Lays out one session as a row in the classic look. `sessionItemParts` turns the properties into
 * ready values and handlers, and the component places them, leaving out a part whose value is
 * null, whose video is missing or whose speaker list is empty. The times, title and location share
 * one touch area that opens the session; video, speakers and buttons lie outside it, so they take
 * their own presses and stay usable when that area is locked. The memo compares properties
 * shallowly, so a redraw for the passing of time needs a changed property.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP_BORDER_COLOR, SESSION_BUTTONS_BACKGROUND_COLOR, TERTIARY_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA, CARD_WIDTH } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { DateAndRegistrationCapacity } from './DateAndRegistrationCapacity';
import { SessionButtons } from './SessionButtons';
import { sessionItemParts } from './sessionItemParts';
import {
  isMainAreaLocked,
  SESSION_LOCATION_TEST_ID,
  SESSION_MAIN_AREA_TEST_ID,
  sessionItemTestId,
  type SessionComponentProps,
} from './sessionItemTypes';
import { hasSessionVideo, webcastTimesOf } from './sessionReads';
import { SpeakersStrip } from './SpeakersStrip';
import { SessionVideoButton } from './video/SessionVideoButton';

/**
 * Kept as empty space when the session has no colour, so content starts at the same x in coloured
 * and plain rows: 5 from the stripe itself, or 5 from the margin in `shifted`.
 */
const STRIPE_WIDTH = 5;

/** The classic session item: a colour stripe beside the times, title, location, video, speakers and buttons. */
export const SessionComponent = memo(function SessionComponent(props: SessionComponentProps) {
  // Only what the markup names is taken out here. The whole `props` object still goes to
  // `sessionItemParts` and `isMainAreaLocked`, so a property missing from this list may well be in
  // use.
  const {
    session,
    mainColor,
    secondaryColor,
    mainTitleColor,
    mainTextColor,
    buttonTextColor,
    linkColor,
    registrationLabels,
    onPress,
    onPressSpeaker,
    borderSeparator = false,
  } = props;
  // `color`, `title` and `location` are null when there is nothing to show, and the markup tests
  // for exactly that. A present location can still have a null `sublocation`, in which case the
  // comma goes too.
  const { isSessionOver, color, title, location, pressVideo, buttons } = sessionItemParts(props);
  return (
    <View testID={sessionItemTestId(session.id)} style={styles.item}>
      {color !== null ? (
        <View testID="session-color-stripe" style={[styles.stripe, { backgroundColor: color }]} />
      ) : null}
      <View>
        <View style={[styles.content, color === null && styles.shifted, borderSeparator && styles.separator]}>
          <TouchableOpacity
            testID={SESSION_MAIN_AREA_TEST_ID}
            disabled={isMainAreaLocked(props)}
            activeOpacity={0.5}
            hitSlop={BUTTON_TOUCH_AREA}
            onPress={() => onPress?.()}
          >
            <DateAndRegistrationCapacity
              session={session}
              registrationLabels={registrationLabels}
              isSessionOver={isSessionOver}
            />
            {title !== null ? (
              <Text selectable style={[styles.title, { color: mainTitleColor }]}>
                {title}
              </Text>
            ) : null}
            {location !== null ? (
              <View testID={SESSION_LOCATION_TEST_ID} style={styles.locationLine}>
                <CustomIcon name="locator" size={16} color={TERTIARY_TEXT_COLOR} />
                <Text style={styles.location}>
                  {location.location}
                  {location.sublocation !== null ? ', ' : null}
                  {location.sublocation !== null ? (
                    <Text style={styles.sublocation}>{location.sublocation}</Text>
                  ) : null}
                </Text>
              </View>
            ) : null}
          </TouchableOpacity>
          {hasSessionVideo(session) ? (
            <SessionVideoButton
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              linkColor={linkColor}
              buttonTextColor={buttonTextColor}
              {...webcastTimesOf(session)}
              onPress={pressVideo}
            />
          ) : null}
          {session.speakersList.length > 0 ? (
            <SpeakersStrip
              speakers={session.speakersList}
              mainTextColor={mainTextColor}
              onPressSpeaker={onPressSpeaker}
            />
          ) : null}
        </View>
        <SessionButtons
          {...buttons}
          linkColor={linkColor}
          customStyle={color !== null ? styles.buttonsBesideStripe : styles.buttonsShifted}
        />
      </View>
    </View>
  );
});

/**
 * The two button styles make up for the stripe in different ways: beside it the bar is narrowed to
 * the card's width less 5, without it the bar is padded by 5, so its background also fills the
 * strip at the left.
 */
const styles = StyleSheet.create({
  item: { width: CARD_WIDTH, flexDirection: 'row' },
  stripe: { width: STRIPE_WIDTH },
  content: { paddingVertical: 12, paddingHorizontal: 15 },
  shifted: { marginLeft: STRIPE_WIDTH },
  separator: { borderBottomWidth: 0.5, borderBottomColor: APP_BORDER_COLOR },
  title: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 16 },
  locationLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  location: {
    width: CARD_WIDTH - 55,
    marginLeft: 4,
    fontSize: 14,
    color: TERTIARY_TEXT_COLOR,
    fontFamily: styleFontFamily('TitilliumWeb-Regular'),
  },
  sublocation: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold') },
  buttonsBesideStripe: { width: CARD_WIDTH - STRIPE_WIDTH },
  buttonsShifted: { paddingLeft: STRIPE_WIDTH, backgroundColor: SESSION_BUTTONS_BACKGROUND_COLOR },
});
