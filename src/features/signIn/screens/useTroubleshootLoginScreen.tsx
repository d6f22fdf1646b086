/*
 * Offers the two ways out of a failed sign-in: writing to support or going back to try again.
 * contactSupport chooses its path by the mismatchType in the route: two kinds are tracked and lead
 * directly to composing a mail, while the rest first open a popup asking for the reason. The
 * reason picked there is tracked, handed to the mail composer, and the popup closes. Details of
 * the newest login attempt are taken from the store when needed, not held by the hook.
 */
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { signInPopupColors } from '../../../components/popups/signInPopupColors';
import { isWL } from '../../../config/WhiteLabelSettings';
import { DEEP_LINK_MISMATCH, EMAIL_MISMATCH, EMAIL_TICKET_MISMATCH } from '../../../constants/fixedConstants';
import { navigateToStackScreen } from '../../../navigation/helpers/crossStackNavigation';
import { stacks, type AppNavigation, type TroubleshootLoginParams } from '../../../navigation/routes';
import { onError } from '../../../services/errorHandler';
import { trackEvent, trackPageView } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { closePopup, openPopup } from '../../../store/actions/popup';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { StartStrings } from '../../../strings/StartStrings';
import {
  composeDeepLinkMismatchMail,
  composeEmailMismatchMail,
  composeEmailTicketMismatchMail,
  getNewestLoginAttempt,
} from '../actions';
import { CantLoginReasonListPopupElement, type CantLoginReason } from '../components/CantLoginReasonListPopupElement';
import { troubleshootScreenLook } from './signInLook';
import { useSignInLook } from './useSignInLook';

export interface TroubleshootRoute {
  params?: TroubleshootLoginParams;
}

/** Everything the troubleshooting screen reads and does. */
export function useTroubleshootLoginScreen(
  navigation: Pick<AppNavigation, 'navigate'>,
  route: TroubleshootRoute | undefined,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { mainTextColor, mainTitleColor } = useSelector((state: RootState) => state.eventGroupConfig);
  const { look } = useSignInLook(troubleshootScreenLook);

  // The empty dependency list ties the page view to mounting, so later re-renders do not count
  // again.
  useEffect(() => {
    void trackPageView(loginTrackingActions.troubleshootPage, trackingTypes.loginFlow);
  }, []);

  const sendCantLoginReason = useCallback(
    (reason: CantLoginReason) => {
      // Read at the click, so an attempt made since the last render is included. With no attempt
      // on record the reason is still tracked, with email undefined.
      const newest = getNewestLoginAttempt(store.getState());
      void trackEvent(reason, trackingTypes.loginFlow, {}, { email: newest?.email, reason });
    },
    [store],
  );

  const openReasonPopup = useCallback(() => {
    // Serves as both onAccept and onDecline: either answer merely closes the popup, and nothing is
    // sent unless a reason link is pressed.
    const close = () => {
      dispatch(closePopup());
    };
    // Despite its prefix, useDefaultColors is a plain value passed on to the popup, not a React
    // hook, so reading it inside a callback breaks no hook rule.
    const { useDefaultColors } = signInPopupColors(isWL, mainTextColor);
    dispatch(
      openPopup({
        type: 'alert',
        title: StartStrings.login.letUsKnow,
        acceptBtnTxt: StartStrings.login.close,
        onAccept: close,
        onDecline: close,
        useDefaultColors,
        component: (
          <CantLoginReasonListPopupElement
            linkColor={isWL ? mainTitleColor : undefined}
            onLinkClicked={(reason) => {
              sendCantLoginReason(reason);
              // The composer opens once the pending event's name is in; the popup goes at once.
              void dispatch(composeEmailMismatchMail(reason));
              close();
            }}
          />
        ),
      }),
    );
  }, [dispatch, mainTextColor, mainTitleColor, sendCantLoginReason]);

  const contactSupport = useCallback(() => {
    try {
      // A missing or null type falls back to EMAIL_MISMATCH, which has no branch of its own and so
      // ends in the reason popup.
      const mismatchType = route?.params?.mismatchType ?? EMAIL_MISMATCH;
      if (mismatchType === EMAIL_TICKET_MISMATCH) {
        // The tracking data is a shallow copy of the attempt, or null when there is none; the mail
        // is composed in both cases.
        const newest = getNewestLoginAttempt(store.getState());
        void trackEvent(
          loginTrackingActions.emailTicketMismatch,
          trackingTypes.loginFlow,
          null,
          newest ? { ...newest } : null,
        );
        void dispatch(composeEmailTicketMismatchMail());
      } else if (mismatchType === DEEP_LINK_MISMATCH) {
        // One value feeds both the tracking and the mail, with null standing for a link that
        // brought no event.
        const event = route?.params?.event ?? null;
        void trackEvent(loginTrackingActions.deepLinkMismatch, trackingTypes.loginFlow, event);
        void dispatch(composeDeepLinkMismatchMail(event));
      } else {
        openReasonPopup();
      }
    } catch (error) {
      // Reached by errors thrown synchronously above; the calls marked void are not awaited, so
      // their rejections do not arrive here.
      onError({ error, errorType: 'generalError' });
    }
  }, [dispatch, openReasonPopup, route, store]);

  const tryAgain = useCallback(
    () => navigateToStackScreen(navigation, stacks.loginStackName, 'AppLevelLogin', { mismatchType: null }),
    [navigation],
  );

  return {
    look,
    contactSupport,
    tryAgain,
  };
}
