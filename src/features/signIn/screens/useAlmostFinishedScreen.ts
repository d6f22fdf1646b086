import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isWL } from '../../../config/WhiteLabelSettings';
import { EMAIL_MISMATCH } from '../../../constants/fixedConstants';
import { stacks, type AlmostFinishedParams } from '../../../navigation/routes';
import { trackPageView } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { validateString } from '../../../utils/validateString';
import { stopAppLoginSpinner, checkVerificationManually, hideVerifySpinner, resendVerificationEmail } from '../actions';
import { retryVerification, stopVerificationRetry } from '../flows/verificationPoller';
import type { FlowNavigation } from '../types';
import { openResendPopup } from './resendPopup';
import { waitingScreenLook } from './signInLook';

export interface WaitingScreenRoute {
  params?: Partial<AlmostFinishedParams>;
}

/** Everything the waiting-for-confirmation screen reads and does. */
export function useAlmostFinishedScreen(navigation: FlowNavigation, route: WaitingScreenRoute | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const email = route?.params?.email ?? '';
  const isAppLevelLogin = route?.params?.isAppLevelLogin === true;
  const showVerifySpinner = useSelector((state: RootState) => state.eventGroups.showVerifySpinner === true);
  const mainTextColor = useSelector((state: RootState) => state.eventGroupConfig.mainTextColor);
  const [didResendEmail, setDidResendEmail] = useState(false);
  // A screen pushed by a flow may gain the focus only after it has mounted; the update then ends the spinner.
  const isFocused = useIsFocused();
  const flowNavigation = navigation;

  // The poller belongs to this visit: it starts with the screen and ends with it.
  const visit = useRef({ flowNavigation, email, isFocused });
  useEffect(() => {
    const { flowNavigation: pollNavigation, email: address, isFocused: isFocusedAtMount } = visit.current;
    // A spinner left from an earlier poll goes away.
    dispatch(hideVerifySpinner());
    void dispatch(retryVerification(pollNavigation, address));
    if (isFocusedAtMount) dispatch(stopAppLoginSpinner());
    setDidResendEmail(false);
    // The address on the screen, not the stored current one.
    void trackPageView(loginTrackingActions.almostFinishedPage, trackingTypes.loginFlow, {}, { email: address });
    return () => stopVerificationRetry();
  }, [dispatch]);

  // The e-mail screen's sign-in spinner stays off while the user waits here.
  const hasMounted = useRef(false);
  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    if (isFocused) dispatch(stopAppLoginSpinner());
  });

  const offerResend = useCallback(
    () =>
      openResendPopup({
        dispatch,
        mainTextColor,
        onResend: () => {
          // The footer moves on whatever the resend's outcome.
          setDidResendEmail(true);
          void dispatch(resendVerificationEmail(email));
        },
      }),
    [dispatch, email, mainTextColor],
  );

  const tryManually = useCallback(
    () => dispatch(checkVerificationManually(flowNavigation, email, offerResend)),
    [dispatch, email, flowNavigation, offerResend],
  );

  const goToTroubleshooting = useCallback(
    () =>
      navigation.navigate(stacks.loginStackName, {
        screen: 'TroubleshootLogin',
        params: { mismatchType: EMAIL_MISMATCH },
      }),
    [navigation],
  );

  return {
    email,
    hasEmail: validateString(email),
    showVerifySpinner,
    showProductIcon: !isWL,
    didResendEmail,
    look: waitingScreenLook(isWL, isAppLevelLogin, { mainTextColor }),
    tryManually,
    goToTroubleshooting,
  };
}
