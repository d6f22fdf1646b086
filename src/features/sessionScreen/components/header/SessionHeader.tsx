/*
 * Draws the classic session header from top to bottom: time and capacity, title with seat button,
 * action buttons, place, description and the web view for description links. The view holds no
 * state of its own; what is open, running or registered comes in through props, and presses go out
 * through callbacks. A link press therefore travels from the description to the owner, whose new
 * props then open the web view. The registration wrapper supplies the seat and favourite
 * operations, and the plain view is exported too, so it can be drawn with those passed by hand.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ReadMoreText } from '../../../../components/readMore/ReadMoreText';
import { Spinner } from '../../../../components/Spinner';
import { QuorvWebViewModal } from '../../../../components/webview/QuorvWebViewModal';
import { networkValidator } from '../../../../services/network';
import type { Event } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { TERTIARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { BUTTON_TOUCH_AREA } from '../../../../theme/MetricsClassic';
import { validateString } from '../../../../utils/validateString';
import { DateAndRegistrationCapacity } from '../../../sessions/components/DateAndRegistrationCapacity';
import {
  WithSessionRegistration,
  type SessionRegistrationProps,
} from '../../../sessions/components/registration/WithSessionRegistration';
import { RegistrationButton } from '../../../sessions/components/RegistrationButton';
import type { SessionRegistrationLabels } from '../../../sessions/components/registrationLabel';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import { checkIfSessionIsOver } from '../../../sessions/selectors/sessionLifecycle';
import { RateSession } from '../rating/RateSession';
import type { RatingChange } from '../rating/ratingReducer';
import { linkedDescription } from './DescriptionLinks';
import { sessionLocationParts, showSeatButton } from './sessionHeaderRules';

/**
 * The owner's share of the props. Rating, calendar and web view state all live with the owner, so
 * the header changes only when new values arrive.
 */
export interface SessionHeaderOwnProps {
  session: DecoratedSession;
  event?: Event | null;
  registrationLabels?: SessionRegistrationLabels | null;
  mainColor: string;
  secondaryColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor: string;
  linkColor: string;
  /**
   * Typed `unknown` because the view compares it with exactly `true`: a truthy value such as 'yes'
   * or 1 leaves the rating control out.
   */
  allowRating?: unknown;
  ratingIndex: number;
  ratingText: string;
  openRatePopup: () => void;
  rateSession: (change: RatingChange) => void;
  isRating: boolean;
  isDisabled: boolean;
  /**
   * Follows the same exact-`true` rule as `allowRating`.
   */
  showAddToCal?: unknown;
  addToCalendar: () => void;
  /** The add-to-schedule request that runs, if any. */
  isAddingToCal: unknown;
  /**
   * These four work as a set. A link press calls `openHyperLinkModal` with its address; the owner
   * must answer by setting `showHyperlink` and `hyperLinkUrl`, and must clear `showHyperlink` when
   * `hideHyperLinkModal` is called, since the header does not hide the web view itself.
   */
  showHyperlink: boolean;
  hyperLinkUrl?: string;
  openHyperLinkModal: (url: string) => void;
  hideHyperLinkModal: () => void;
}

/**
 * The full set the bare view needs, with the wrapper's props included; rendering the view without
 * the wrapper means passing these as well.
 */
export type SessionHeaderViewProps = SessionHeaderOwnProps & SessionRegistrationProps;

export const sessionHeaderTestIds = {
  title: 'session-header-title',
  location: 'session-header-location',
  addToCalendar: 'session-header-add-to-calendar',
  favorite: 'session-header-favorite',
  description: 'session-header-description',
  readMore: 'session-header-read-more',
  readLess: 'session-header-read-less',
} as const;

/**
 * Tests for absence and not for truthiness, because the value may identify the request: 5 counts
 * as running, and so does 0, which a plain truth check would read as idle.
 */
const isRequestRunning = (value: unknown) => value !== false && value !== null && value !== undefined;

/** The classic session header: time, title with the seat button, the buttons row, place and description. */
export function SessionHeaderView(props: SessionHeaderViewProps) {
  const { session, registrationLabels, linkColor, mainTitleColor, mainTextColor } = props;
  const { allowRating, showAddToCal, addToCalendar, isAddingToCal, addToMyFavorites } = props;
  // The seat button reports only whether the seat is taken; the callback in the JSX adds the
  // session before passing it to `openRegisterPopup`.
  const { openRegisterPopup, registeringToSessionWithId } = props;
  // Used for the time and capacity line only. The seat button has its own rule, `showSeatButton`,
  // which takes the current time and keeps the button for a grace period after the end. No timer
  // runs here, so passing either limit shows at the next draw.
  const isSessionOver = checkIfSessionIsOver(session.absoluteEndTime);
  // Kept as separate parts because the sublocation is drawn semibold: 'Loc' and 'Sub' read as
  // "Loc, Sub" with the second part emphasised. Without a result the whole row is left out.
  const place = sessionLocationParts(session.location);
  // Despite its name, the prop drives the favourite button: while a request runs, that button is
  // disabled and shows a spinner in place of its icon. The calendar button stays pressable.
  const isFavoriteRunning = isRequestRunning(isAddingToCal);
  const texts = UiStrings.agenda;
  // A missing or non-string description becomes empty text, because the link search needs a
  // string. The description block is still drawn in that case.
  const description = typeof session.description === 'string' ? session.description : '';

  // The connection check comes first and decides whether the request goes out; when offline, a
  // toast appears and `addToMyFavorites` is not called.
  const toggleFavorite = () => {
    // The promise is not awaited, since progress comes back through `isAddingToCal` and not
    // through this result.
    void networkValidator(() => addToMyFavorites(session));
  };

  // The title row always has something that grows on the left, the title or an empty view, so the
  // seat slot stays at the right edge even for a session without a title. The slot itself is drawn
  // with or without its button, so the title keeps the same width when the button appears or goes.
  return (
    <View style={styles.header}>
      <DateAndRegistrationCapacity
        session={session}
        registrationLabels={registrationLabels}
        isSessionOver={isSessionOver}
      />
      <View style={styles.titleRow}>
        {validateString(session.title) ? (
          <Text testID={sessionHeaderTestIds.title} selectable style={[styles.title, { color: mainTitleColor }]}>
            {session.title}
          </Text>
        ) : (
          <View style={styles.grow} />
        )}
        <View style={styles.seatSlot}>
          {showSeatButton(session, Date.now()) ? (
            <RegistrationButton
              standAloneButton
              session={session}
              linkColor={linkColor}
              registeringToSessionWithId={registeringToSessionWithId}
              registerForSession={(isRegistered) => openRegisterPopup(session, isRegistered)}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        {allowRating === true ? (
          <RateSession
            ratingIndex={props.ratingIndex}
            ratingText={props.ratingText}
            isRating={props.isRating}
            isDisabled={props.isDisabled}
            openRatePopup={props.openRatePopup}
            rateSession={props.rateSession}
            mainColor={props.mainColor}
            secondaryColor={props.secondaryColor}
            linkColor={linkColor}
            mainTitleColor={mainTitleColor}
            mainTextColor={mainTextColor}
            buttonTextColor={props.buttonTextColor}
          />
        ) : null}
        {showAddToCal === true ? (
          <TouchableOpacity
            testID={sessionHeaderTestIds.addToCalendar}
            accessibilityRole="button"
            hitSlop={BUTTON_TOUCH_AREA}
            onPress={addToCalendar}
            style={styles.button}
          >
            <CustomIcon name="Add_to_Cal-1" size={20} color={linkColor} />
            <Text style={[styles.buttonText, { color: linkColor }]}>{texts.AddToCalendar}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID={sessionHeaderTestIds.favorite}
          accessibilityRole="button"
          accessibilityState={{
            disabled: isFavoriteRunning,
            checked: Boolean(session.isAddedToSchedule),
            busy: isFavoriteRunning,
          }}
          disabled={isFavoriteRunning}
          hitSlop={BUTTON_TOUCH_AREA}
          onPress={toggleFavorite}
          style={styles.button}
        >
          {isFavoriteRunning ? (
            <Spinner loaderSize={styles.spinner} />
          ) : (
            <CustomIcon name={session.isAddedToSchedule ? 'lead_on' : 'lead_off'} size={20} color={linkColor} />
          )}
          <Text style={[styles.buttonText, { color: linkColor }]}>{texts.favorite}</Text>
        </TouchableOpacity>
      </View>
      {place ? (
        <View testID={sessionHeaderTestIds.location} style={styles.location}>
          <CustomIcon name="locator" size={16} color={TERTIARY_TEXT_COLOR} />
          <Text style={styles.locationText}>
            {place.name}
            {place.sublocation ? <Text style={styles.semibold}>{`, ${place.sublocation}`}</Text> : null}
          </Text>
        </View>
      ) : null}
      <View testID={sessionHeaderTestIds.description}>
        <ReadMoreText
          numberOfLines={4}
          selectable
          textStyles={[styles.description, { color: mainTextColor }]}
          renderTruncatedFooter={(reveal) => (
            <Text
              testID={sessionHeaderTestIds.readMore}
              accessibilityRole="button"
              onPress={reveal}
              style={[styles.more, { color: linkColor }]}
            >
              {texts.showMore}
            </Text>
          )}
          renderRevealedFooter={(cut) => (
            <Text
              testID={sessionHeaderTestIds.readLess}
              accessibilityRole="button"
              onPress={cut}
              style={[styles.more, { color: linkColor }]}
            >
              {texts.showLess}
            </Text>
          )}
        >
          {linkedDescription(description, linkColor, props.openHyperLinkModal)}
        </ReadMoreText>
      </View>
      <QuorvWebViewModal
        showWebView={props.showHyperlink}
        url={props.hyperLinkUrl ?? ''}
        closeModal={props.hideHyperLinkModal}
        mainColor={props.mainColor}
        mainTextColor={mainTextColor}
      />
    </View>
  );
}

/** The classic header with the seat and favourite operations of the registration wrapper. */
export const SessionHeader = WithSessionRegistration<SessionHeaderViewProps>(SessionHeaderView);

/**
 * Some sizes depend on each other: `title` and `grow` share `flex: 1` so that either fills the row
 * beside the fixed 110-wide `seatSlot`, and `spinner` matches the 20-point icon it replaces, so
 * the favourite label does not shift while a request runs.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  title: { flex: 1, fontSize: 24, fontWeight: '600' },
  grow: { flex: 1 },
  seatSlot: { width: 110, minHeight: 30, alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 6, fontSize: 14 },
  spinner: { width: 20, height: 20 },
  location: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  locationText: { marginLeft: 6, color: TERTIARY_TEXT_COLOR, fontSize: 14 },
  semibold: { fontWeight: '600' },
  description: { fontSize: 15, lineHeight: 21 },
  more: { marginTop: 6, fontSize: 14 },
});
