/*
 * Holds the state and actions behind the e-mail sign-in screen and returns them together with its
 * colours and keyboard layout. Both buttons go through the network check, validate the same stored
 * address and end in the same verification start, told apart by the verification type. Two local
 * flags remember which button was pressed, while the store's isLoggingIn says whether a sign-in is
 * running; a spinner needs both. An effect compares each update with the one before it to clear
 * those flags and to keep isFromAddEG in step with the route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isWL } from '../../../config/WhiteLabelSettings';
import { EMAIL_ASSOCIATION, EMAIL_CONFIRMATION } from '../../../constants/fixedConstants';
import type { AppLevelLoginParams } from '../../../navigation/routes';
import { networkValidator } from '../../../services/network';
import { sendLog } from '../../../services/remoteLog';
import { showToast } from '../../../services/toast/showToast';
import { trackPageView } from '../../../services/tracking/tracking';
import { loginTrackingActions, trackingTypes } from '../../../services/tracking/trackingVocabulary';
import { hideOverAppLoader } from '../../../store/actions/appLoading';
import { selectFormValues } from '../../../store/form/formSelectors';
import type { FieldErrors } from '../../../store/form/formTypes';
import { useForm } from '../../../store/form/useForm';
import { useFormField } from '../../../store/form/useFormField';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { StartStrings } from '../../../strings/StartStrings';
import { isLoginByTicketIdEnabled } from '../../events/selectors';
import { clearTicketLoginFailed, verifyProcess } from '../actions';
import { sanitizeEmail } from '../components/sanitizeEmail';
import { APP_LEVEL_EMAIL_FIELD, APP_LEVEL_LOGIN_FORM, validateAppLevelLoginForm } from '../components/signInForms';
import type { FlowNavigation, VerificationType } from '../types';
import { emailScreenUpdateSteps, type EmailScreenSnapshot } from './emailScreenUpdate';
import { privacyPolicyUrl, termsOfServiceUrl } from './legalPageUrls';
import { emailScreenLook } from './signInLook';
import { useLoginKeyboardLayout } from './useLoginKeyboardLayout';
import { useSignInLook } from './useSignInLook';

export const START_VERIFICATION_FAILED_MESSAGE = 'Mobile #1 ==> Error thrown when tried to start verification process';

/**
 * One object for all renders, so useForm gets the same reference each time; frozen because a write
 * would show up in every later use.
 */
const INITIAL_VALUES = Object.freeze({ [APP_LEVEL_EMAIL_FIELD]: '' });

export interface EmailScreenRoute {
  params?: AppLevelLoginParams;
}

/**
 * Only a real true counts; a missing route, missing params or an absent value gives false.
 */
const paramIsFromAddEG = (route: EmailScreenRoute | undefined): boolean => route?.params?.isFromAddEG === true;

/**
 * Form values are untyped, so a missing or non-string address becomes an empty string.
 */
const emailOf = (values: Record<string, unknown>): string => {
  const value = values[APP_LEVEL_EMAIL_FIELD];
  return typeof value === 'string' ? value : '';
};

/** The verification could not be started: logged, and the user told in a toast. */
export function reportVerificationStartFailure(submitError: unknown): void {
  // Not awaited, so the toast does not wait for the log to be sent.
  void sendLog({ msg: START_VERIFICATION_FAILED_MESSAGE, submitError });
  showToast(StartStrings.login.loginFailed);
}

/** A refused address and a failed submit each tell the user in a toast; the first is also under the field. */
function reportSubmitFailure(_errors: FieldErrors, submitError?: unknown): void {
  // A submit error means the address passed validation but the verification did not start; without
  // one the address itself was refused.
  if (submitError !== undefined) {
    reportVerificationStartFailure(submitError);
    return;
  }
  showToast(StartStrings.errors.enterEmail);
  // onLogin has closed the keyboard by now, proceedToTicketId has not, so the ticket button
  // depends on this line.
  Keyboard.dismiss();
}

/** Everything the e-mail sign-in screen reads and does; the screen itself only lays it out. */
export function useAppLevelLoginScreen(navigation: FlowNavigation, route: EmailScreenRoute | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the ticket button the form values at press time without redrawing the screen for them.
  const store = useStore<RootState>();
  const isLoggingIn = useSelector((state: RootState) => state.appLevelLogin.isLoggingIn as boolean | undefined);
  const ticketLoginFailed = useSelector((state: RootState) => state.appLevelLogin.ticketLoginFailed === true);
  const currentRoute = useSelector((state: RootState) => state.appLoading.currentRoute);
  const hasAuthorizedUser = useSelector((state: RootState) => Boolean(state.userProfile.userProfileData?.primaryEmail));
  const loginByTicketIdEnabled = useSelector(isLoginByTicketIdEnabled);
  const signInLook = useSignInLook(emailScreenLook);

  const { handleSubmit } = useForm({
    form: APP_LEVEL_LOGIN_FORM,
    validate: validateAppLevelLoginForm,
    initialValues: INITIAL_VALUES,
    // The address outlives the screen: the ticket screen sends it, and a user who comes back finds it.
    destroyOnUnmount: false,
  });
  const emailField = useFormField(APP_LEVEL_LOGIN_FORM, APP_LEVEL_EMAIL_FIELD);
  const keyboardLayout = useLoginKeyboardLayout();

  const [showLoginInfoModal, setShowLoginInfoModal] = useState(false);
  const [infoModalUrl, setInfoModalUrl] = useState('');
  // The parameter is read here at mount only; later changes to it arrive through the update effect
  // below.
  const [isFromAddEG, setIsFromAddEG] = useState(() => paramIsFromAddEG(route));
  const [isLoginByEmail, setIsLoginByEmail] = useState(false);
  const [isLoggingByTicketId, setIsLoggingByTicketId] = useState(false);

  useEffect(() => {
    void trackPageView(loginTrackingActions.viewVideoPage, trackingTypes.loginFlow);
    // A flow may have left the global loader up on its way here.
    dispatch(hideOverAppLoader());
  }, [dispatch]);

  const snapshot: EmailScreenSnapshot = {
    currentRoute,
    isLoggingIn,
    isFromAddEG,
    paramIsFromAddEG: paramIsFromAddEG(route),
  };
  const previous = useRef<EmailScreenSnapshot | null>(null);
  // After every update, whatever changed: a later unrelated update is what brings the flag back.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- compares each update with the one before
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so the first run only records a baseline. A flag set below
    // appears in the next render's snapshot. When the effect restores isFromAddEG to true, the
    // following run still finds the old false in `before` and sets true again; React skips an
    // unchanged state value, so this comes to rest instead of looping.
    previous.current = snapshot;
    if (before === null) return;
    const steps = emailScreenUpdateSteps(before, snapshot);
    if (steps.clearTicketLoginFailed) dispatch(clearTicketLoginFailed());
    if (steps.isFromAddEG !== undefined) setIsFromAddEG(steps.isFromAddEG);
    if (steps.clearButtonFlags) {
      setIsLoginByEmail(false);
      setIsLoggingByTicketId(false);
    }
  });

  const flowNavigation = navigation;
  // The single way into verification, so the address is sanitized alike for both buttons. The
  // dispatch result is returned, which lets onLogin hand it on to handleSubmit.
  const startVerification = useCallback(
    (email: string, verificationType: VerificationType) =>
      dispatch(verifyProcess({ email: sanitizeEmail(email), verificationType, navigation: flowNavigation })),
    [dispatch, flowNavigation],
  );

  const onLogin = useCallback(
    () =>
      networkValidator(async () => {
        Keyboard.dismiss();
        // Setting one flag and dropping the other keeps the spinner on one button at most. After a
        // refused address this flag stays set, but it shows nothing while isLoggingIn is not true.
        setIsLoginByEmail(true);
        setIsLoggingByTicketId(false);
        // handleSubmit only builds the submit function; the trailing call runs it.
        await handleSubmit((values) => startVerification(emailOf(values), EMAIL_CONFIRMATION), reportSubmitFailure)();
      }),
    [handleSubmit, startVerification],
  );

  const proceedToTicketId = useCallback(
    () =>
      networkValidator(async () => {
        // Read from the store at the press, so the newest text is validated and the callback need
        // not change with every keystroke.
        const values = selectFormValues(store.getState(), APP_LEVEL_LOGIN_FORM);
        const errors = validateAppLevelLoginForm(values)[APP_LEVEL_EMAIL_FIELD];
        // Leaving here keeps an earlier ticket refusal and both button flags as they were.
        if (errors && errors.length > 0) {
          // Submitted only to show the message under the field; it fails as the magic link's does.
          await handleSubmit(() => undefined, reportSubmitFailure)();
          return;
        }
        // Cleared before the new attempt; done afterwards, it could wipe out that attempt's own
        // refusal.
        dispatch(clearTicketLoginFailed());
        setIsLoginByEmail(false);
        setIsLoggingByTicketId(true);
        startVerification(emailOf(values), EMAIL_ASSOCIATION);
      }),
    [dispatch, handleSubmit, startVerification, store],
  );

  const openInfoModal = useCallback((url: string) => {
    setShowLoginInfoModal(true);
    setInfoModalUrl(url);
  }, []);

  // A refused ticket sign-in hides the close button that isFromAddEG would show: with true and a
  // failed ticket the first part is false, and only a stored profile with a primary e-mail still
  // shows it. The loading values compare with true because isLoggingIn can be undefined after a
  // store clean.
  return {
    emailField,
    keyboardLayout,
    ...signInLook,
    hasLineAnimation: !isWL,
    loginByTicketIdEnabled,
    showCloseButton: (isFromAddEG && !ticketLoginFailed) || hasAuthorizedUser,
    isMagicLinkLoading: isLoginByEmail && isLoggingIn === true,
    isTicketLoading: isLoggingByTicketId && isLoggingIn === true,
    onLogin,
    proceedToTicketId,
    showLoginInfoModal,
    infoModalUrl,
    openTerms: () => openInfoModal(termsOfServiceUrl()),
    openPrivacyPolicy: () => openInfoModal(privacyPolicyUrl()),
    // Only hides the modal; the last address stays until the next opening replaces it.
    closeInfoModal: () => setShowLoginInfoModal(false),
  };
}
