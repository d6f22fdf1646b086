// The sign-in path's refusals and offers of help, each shown in the one app-wide popup.
import React from 'react';

import { getCurrentEmail } from '../../../api/credentialStore';
import { DontSeeYourEventPopupElement } from '../../../components/popups/DontSeeYourEventPopupElement';
import { NoAssociatedEventDeepLinkPopupElement } from '../../../components/popups/NoAssociatedEventDeepLinkPopupElement';
import { NoEventsAssociatedPopupElement } from '../../../components/popups/NoEventsAssociatedPopupElement';
import { OpenEmailTicketMissmatchElement } from '../../../components/popups/OpenEmailTicketMissmatchElement';
import { signInPopupColors } from '../../../components/popups/signInPopupColors';
import { SwitchEmailPopupElement } from '../../../components/popups/SwitchEmailPopupElement';
import { WhereIsYourTicketPopupElement } from '../../../components/popups/WhereIsYourTicketPopupElement';
import { isWL } from '../../../config/WhiteLabelSettings';
import { DEEP_LINK_MISMATCH, EMAIL_MISMATCH, EMAIL_TICKET_MISMATCH } from '../../../constants/fixedConstants';
import { trackEvent } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { closePopup, openPopup } from '../../../store/actions/popup';
import { appStore } from '../../../store/appStore';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import type { EntityId, Event } from '../../../store/types/records';
import { StartStrings } from '../../../strings/StartStrings';
import { APP_LEVEL_LOGIN_ROUTE, LOGIN_STACK_NAME, TROUBLESHOOT_LOGIN_ROUTE, type PopupNavigation } from './popupRoutes';

export type { PopupNavigation } from './popupRoutes';

/**
 * The popups taking these arguments work on the caller's own store; the two at the end of the
 * module fetch the store through appStore() instead.
 */
interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SwitchEmailPopupArgs extends StoreAccess {
  /**
   * Null and undefined go to the popup's element as they are, so handling an unknown address is
   * left to that element.
   */
  oldEmail?: string | null;
  /**
   * Runs on acceptance alone, after the popup has closed; declining closes without calling it.
   */
  acceptSwitchCallback: () => unknown;
}

export interface NoAssociatedEventsPopupArgs extends StoreAccess {
  navigation: PopupNavigation;
  email?: string | null;
}

export interface EmailTicketMismatchPopupArgs extends NoAssociatedEventsPopupArgs {
  /**
   * Reaches the tracker and the popup's element, but not the troubleshooting screen, whose params
   * carry just the mismatch type.
   */
  ticketId?: EntityId | null;
}

export interface NoAssociatedEventDeepLinkPopupArgs extends NoAssociatedEventsPopupArgs {
  event?: Event | null;
}

/**
 * Reads the text colour once, at opening; the element is built with that value, so a later change
 * of the group's settings does not recolour a popup already open.
 */
const storeColors = (getState: () => RootState) => signInPopupColors(isWL, getState().eventGroupConfig.mainTextColor);

/**
 * Returns a handler without parameters, so one function serves as onAccept and onDecline whatever
 * the popup passes to it.
 */
const closer = (dispatch: AppDispatch) => () => {
  dispatch(closePopup());
};

/** The help link: the popup goes first, then the troubleshooting screen opens. */
function helpLink(dispatch: AppDispatch, navigation: PopupNavigation, params: object) {
  // A fragment to spread into openPopup's argument. The params tell the troubleshooting screen
  // which refusal sent the user there, e.g. { mismatchType: EMAIL_MISMATCH }.
  return {
    linkText: StartStrings.appLogin.needHelp,
    linkPress: () => {
      dispatch(closePopup());
      navigation.navigate(LOGIN_STACK_NAME, { screen: TROUBLESHOOT_LOGIN_ROUTE, params });
    },
  };
}

/**
 * A question rather than a refusal: it has a cancel button, sends no tracking and offers no help
 * link.
 */
export function openSwitchEmailPopup({ dispatch, getState, oldEmail, acceptSwitchCallback }: SwitchEmailPopupArgs) {
  const { useDefaultColors, bodyTextColor } = storeColors(getState);
  const close = closer(dispatch);
  return dispatch(
    openPopup({
      type: 'prompt',
      title: StartStrings.appLogin.switchEmailTitle,
      component: <SwitchEmailPopupElement email={oldEmail} mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.appLogin.ok,
      cancelBtnTxt: StartStrings.appLogin.cancel,
      // Closing comes first because there is a single app-wide popup: if the callback opened
      // another one, a close after it would take that one down instead.
      onAccept: () => {
        close();
        // The result is not awaited, so an asynchronous callback has to handle its own rejection.
        void acceptSwitchCallback();
      },
      onDecline: close,
      useDefaultColors,
    }),
  );
}

/**
 * "Try again" starts no new attempt itself. Accepting and declining both just close the popup,
 * which leaves the user on the current screen to enter something else.
 */
export function openNoAssociatedEventsPopup({ dispatch, getState, navigation, email }: NoAssociatedEventsPopupArgs) {
  // Sent on every opening and not awaited, so the popup does not wait for tracking. The null
  // stands in the event's place, as no event is known here.
  void trackEvent(loginTrackingActions.notAssociated, trackingTypes.loginFlow, null, { email });
  const { useDefaultColors, bodyTextColor } = storeColors(getState);
  const close = closer(dispatch);
  return dispatch(
    openPopup({
      title: StartStrings.appLogin.noEventsFound,
      component: <NoEventsAssociatedPopupElement email={email} mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.appLogin.tryAgain,
      onAccept: close,
      onDecline: close,
      ...helpLink(dispatch, navigation, { mismatchType: EMAIL_MISMATCH }),
      useDefaultColors,
    }),
  );
}

/**
 * Same title, buttons and tracking action as openNoAssociatedEventsPopup. What differs is the
 * ticket number, in the tracking data and the body, and the mismatch type given to the help
 * screen.
 */
export function openEmailTicketVerificationMismatchPopup({
  dispatch,
  getState,
  navigation,
  email,
  ticketId,
}: EmailTicketMismatchPopupArgs) {
  // The tracker itself keeps the ticket number out of what it sends.
  void trackEvent(loginTrackingActions.notAssociated, trackingTypes.loginFlow, null, { email, ticketId });
  const { useDefaultColors, bodyTextColor } = storeColors(getState);
  const close = closer(dispatch);
  return dispatch(
    openPopup({
      title: StartStrings.appLogin.noEventsFound,
      component: <OpenEmailTicketMissmatchElement email={email} ticketId={ticketId} mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.appLogin.tryAgain,
      onAccept: close,
      onDecline: close,
      ...helpLink(dispatch, navigation, { mismatchType: EMAIL_TICKET_MISMATCH }),
      useDefaultColors,
    }),
  );
}

/**
 * The refusal for a link to a particular event. The event goes three ways: to the tracker, into
 * the popup's body and, through the help link, to the troubleshooting screen.
 */
export function openNoAssociatedEventDeepLinkPopup({
  dispatch,
  getState,
  navigation,
  event,
  email,
}: NoAssociatedEventDeepLinkPopupArgs) {
  // An undefined event becomes null, the same value the other popups here pass when they have no
  // event.
  void trackEvent(loginTrackingActions.notAssociated, trackingTypes.loginFlow, event ?? null, { email });
  const { useDefaultColors, bodyTextColor } = storeColors(getState);
  const close = closer(dispatch);
  return dispatch(
    openPopup({
      preTitle: '',
      title: StartStrings.appLogin.deepLinkNoEventsTitle,
      component: <NoAssociatedEventDeepLinkPopupElement event={event} email={email} mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.appLogin.ok,
      onAccept: close,
      onDecline: close,
      ...helpLink(dispatch, navigation, { mismatchType: DEEP_LINK_MISMATCH, event }),
      useDefaultColors,
    }),
  );
}

/** Offers to sign in with another registration's e-mail; shows the address stored at the press. */
export async function openDontSeePopup(navigation: PopupNavigation, mainTextColor?: string) {
  // Reported before the stored address is read, so the press is counted even if that read fails.
  void trackEvent(trackingActions.dontSeeEvent, trackingTypes.eventGroup, null);
  // The popup opens after this read has settled; a rejection goes to the caller and nothing is
  // shown.
  const email = await getCurrentEmail();
  const { dispatch } = appStore();
  // The colour comes from the caller here, not from the event group's settings as in storeColors.
  const { useDefaultColors, bodyTextColor } = signInPopupColors(isWL, mainTextColor);
  const close = closer(dispatch);
  return dispatch(
    openPopup({
      type: 'prompt',
      title: StartStrings.eventGroupStrings.dontSeePlural,
      component: <DontSeeYourEventPopupElement email={email} mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.eventGroupStrings.enterEmail,
      cancelBtnTxt: StartStrings.eventGroupStrings.cancel,
      // Close first, then navigate, as in helpLink. The isFromAddEG param lets the login screen
      // tell this visit from others; the old address is not passed along.
      onAccept: () => {
        close();
        navigation.navigate(LOGIN_STACK_NAME, { screen: APP_LEVEL_LOGIN_ROUTE, params: { isFromAddEG: true } });
      },
      onDecline: close,
      useDefaultColors,
    }),
  );
}

/**
 * Purely informative: no tracking, no help link, and both ways out just close it. Nothing is
 * awaited, so the popup is dispatched within the call.
 */
export function openWhereIsYourTicket(mainTextColor?: string) {
  const { dispatch } = appStore();
  const { useDefaultColors, bodyTextColor } = signInPopupColors(isWL, mainTextColor);
  const close = closer(dispatch);
  return dispatch(
    openPopup({
      title: StartStrings.appLogin.cantFindTicketTitle,
      component: <WhereIsYourTicketPopupElement mainTextColor={bodyTextColor} />,
      acceptBtnTxt: StartStrings.appLogin.ok,
      onAccept: close,
      onDecline: close,
      useDefaultColors,
    }),
  );
}
