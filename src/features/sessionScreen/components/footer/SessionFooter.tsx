/*
 * Draws the action bar at the foot of a session and wires its buttons to the callbacks it
 * receives. `getFooterButtons` turns the props into an ordered list of button names, and the view
 * maps those names to elements, so which buttons apply and in what order is decided there and not
 * in the JSX. The registration wrapper supplies the seat props, while rating and calendar actions
 * come from the owner. Ask is the exception: it calls the native Q&A module itself, through a
 * debounced press that lives as long as the component.
 */
import debounce from 'lodash.debounce';
import React, { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FooterBar } from '../../../../components/vesk/FooterBar';
import { VeskSecondaryButton } from '../../../../components/vesk/VeskSecondaryButton';
import { nativeQna } from '../../../../platform/nativeQna';
import type { Event } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { PRESSED_DEFAULT_BACKGROUND_COLOR_VESK } from '../../../../theme/ColorsVesk';
import {
  WithSessionRegistration,
  type SessionRegistrationProps,
} from '../../../sessions/components/registration/WithSessionRegistration';
import { RegistrationButtonVesk } from '../../../sessions/components/RegistrationButtonVesk';
import type { SessionRegistrationLabels } from '../../../sessions/components/registrationLabel';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import type { SessionLifecycleStatus } from '../../../sessions/selectors/sessionLifecycle';
import { getFooterButtons } from '../../screens/sessionScreenRules';
import { RateSessionVesk } from '../rating/RateSessionVesk';
import type { RatingChange } from '../rating/ratingReducer';

/**
 * What the owner passes in; the wrapper adds the rest, such as `openRegisterPopup` and
 * `mainTitleColor`. `memo` compares these props shallowly, so a callback or session object rebuilt
 * on each parent draw makes the bar draw again.
 */
export interface SessionFooterOwnProps {
  session: DecoratedSession;
  event?: Event | null;
  registrationLabels?: SessionRegistrationLabels | null;
  sessionLifecycleStatus: SessionLifecycleStatus;
  allowRating?: unknown;
  showAddToCal?: unknown;
  isQnAAvailable: boolean;
  ratingIndex: number;
  ratingText: string;
  isRating: boolean;
  isDisabled: boolean;
  openRatePopup: () => void;
  rateSession: (change: RatingChange) => void;
  addToCalendar: () => void;
  mainColor: string;
  secondaryColor: string;
  mainTextColor: string;
  linkColor: string;
  buttonTextColor: string;
}

export const sessionFooterTestIds = {
  add: 'session-footer-add',
  ask: 'session-footer-ask',
} as const;

/**
 * Counted from the latest press: presses at 0 and 150 ms open the screen at 350 ms.
 */
const ASK_WAIT_MS = 200;

/** The ask screen opens once, 200 ms after the last press of a burst; a press left when the bar goes is dropped. */
function useAskPress() {
  // The empty dependency list keeps one debounced function, and so one timer, across draws. A new
  // function per draw would carry its own timer, and two presses with a redraw between them could
  // open the screen twice.
  const press = useMemo(() => debounce(() => nativeQna.showSubmitQuestionScreen(), ASK_WAIT_MS), []);
  // `press` keeps its identity, so this cleanup runs on unmount and not between draws, where it
  // would drop a waiting press.
  useEffect(() => () => press.cancel(), [press]);
  return press;
}

/** The `Vesk` session's action bar: Rate, Register, Add and Ask, each only when it applies; none, no bar. */
function SessionFooterView(props: SessionFooterOwnProps & SessionRegistrationProps) {
  const { session, mainColor, mainTextColor, openRegisterPopup, registeringToSessionWithId } = props;
  const ask = useAskPress();
  // Gets the whole props object, so the rules see the lifecycle status and switches as well as the
  // session.
  const buttons = getFooterButtons(props);
  // Must stay below `useAskPress`: returning before a hook would change the hook order between an
  // empty and a filled bar, which React does not allow.
  if (buttons.length === 0) return null;
  const texts = UiStrings.agenda;
  return (
    <FooterBar>
      {buttons.map((button) => {
        // The name doubles as the React key, so the list must not hold the same name twice. A name
        // without a case draws nothing.
        switch (button) {
          case 'rate':
            return (
              <RateSessionVesk
                key={button}
                ratingIndex={props.ratingIndex}
                ratingText={props.ratingText}
                isRating={props.isRating}
                isDisabled={props.isDisabled}
                openRatePopup={props.openRatePopup}
                rateSession={props.rateSession}
                mainColor={mainColor}
                mainTitleColor={props.mainTitleColor}
                mainTextColor={mainTextColor}
                buttonTextColor={props.buttonTextColor}
                style={styles.button}
                pressedColor={PRESSED_DEFAULT_BACKGROUND_COLOR_VESK}
              />
            );
          // The popup is told the seat state as a strict boolean, so an absent `isRegistered`
          // counts as not registered.
          case 'register':
            return (
              <RegistrationButtonVesk
                key={button}
                session={session}
                mainColor={mainColor}
                mainTextColor={mainTextColor}
                registeringToSessionWithId={registeringToSessionWithId}
                registerForSession={() => openRegisterPopup(session, Boolean(session.isRegistered))}
                style={styles.button}
                pressedColor={PRESSED_DEFAULT_BACKGROUND_COLOR_VESK}
              />
            );
          case 'add':
            return (
              <VeskSecondaryButton
                key={button}
                testID={sessionFooterTestIds.add}
                iconName="calendar-line-vesk"
                text={texts.AddToCalendarVesk}
                textColor={mainTextColor}
                onPress={props.addToCalendar}
                style={styles.button}
                pressedColor={PRESSED_DEFAULT_BACKGROUND_COLOR_VESK}
              />
            );
          case 'ask':
            return (
              <VeskSecondaryButton
                key={button}
                testID={sessionFooterTestIds.ask}
                iconName="question-line-vesk"
                text={UiStrings.qna.askAQuestion}
                textColor={mainTextColor}
                onPress={() => ask()}
                style={styles.button}
                pressedColor={PRESSED_DEFAULT_BACKGROUND_COLOR_VESK}
              />
            );
          default:
            return null;
        }
      })}
    </FooterBar>
  );
}

/** The bar with the seat operations of the registration wrapper; it draws again only when its inputs change. */
export const SessionFooter = memo(WithSessionRegistration(SessionFooterView));

/**
 * Shared by all four buttons: `flex: 1` asks for equal shares, a third each when three apply, and
 * the border, radius, margin and background are reset so that they sit flush in the bar.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    height: '100%',
    marginLeft: 0,
    borderRadius: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
