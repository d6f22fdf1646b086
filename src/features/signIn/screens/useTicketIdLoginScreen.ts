/*
 * Drives the screen where a ticket number completes a sign-in whose e-mail address was typed on an
 * earlier screen. The number lives in this screen's own form, while the address is read from the
 * other form in the store at the moment of submitting. A press passes the busy check, then
 * networkValidator, then the form's validation, and only then is verifyProcess dispatched with
 * both values. Progress comes back through the store's isLoggingIn flag, not through the submit
 * promise.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { TICKET_ID_CONFIRMATION } from '../../../constants/fixedConstants';
import { navigateToStackScreen } from '../../../navigation/helpers/crossStackNavigation';
import { stacks } from '../../../navigation/routes';
import { networkValidator } from '../../../services/network';
import { selectFormValues } from '../../../store/form/formSelectors';
import type { FieldErrors } from '../../../store/form/formTypes';
import { useForm } from '../../../store/form/useForm';
import { useFormField } from '../../../store/form/useFormField';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { openWhereIsYourTicket } from '../../events/components/signInPopups';
import { verifyProcess } from '../actions';
import { sanitizeEmail } from '../components/sanitizeEmail';
import {
  APP_LEVEL_EMAIL_FIELD,
  APP_LEVEL_LOGIN_FORM,
  APP_LEVEL_TICKET_ID_FIELD,
  TICKET_ID_LOGIN_FORM,
  validateTicketIdLoginForm,
} from '../components/signInForms';
import type { FlowNavigation } from '../types';
import { ticketScreenLook } from './signInLook';
import { reportVerificationStartFailure } from './useAppLevelLoginScreen';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './useLoginKeyboardLayout';
import { useSignInLook } from './useSignInLook';

/**
 * Kept outside the hook so that each render hands useForm the same object.
 */
const INITIAL_VALUES = Object.freeze({ [APP_LEVEL_TICKET_ID_FIELD]: '' });

/**
 * Form values are untyped here: a string passes unchanged, even an empty one, and anything else
 * becomes undefined.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Back to the e-mail screen already in the stack, never a new one. */
export const goToEmailSignIn = (navigation: Pick<FlowNavigation, 'navigate'>) =>
  navigateToStackScreen(navigation, stacks.loginStackName, 'AppLevelLogin');

/** The message under the field says what is wrong; only a failed submit itself gets a toast. */
function reportSubmitFailure(_errors: FieldErrors, submitError?: unknown): void {
  // Compared with undefined and not tested for truthiness, so a thrown null still counts as a
  // failed submit.
  if (submitError !== undefined) {
    reportVerificationStartFailure(submitError);
    return;
  }
  Keyboard.dismiss();
}

export function useTicketIdLoginScreen(navigation: FlowNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isLoggingIn = useSelector((state: RootState) => state.appLevelLogin.isLoggingIn === true);
  const mainTextColor = useSelector((state: RootState) => state.eventGroupConfig.mainTextColor);
  const signInLook = useSignInLook(ticketScreenLook);
  const { handleSubmit } = useForm({
    form: TICKET_ID_LOGIN_FORM,
    validate: validateTicketIdLoginForm,
    initialValues: INITIAL_VALUES,
    destroyOnUnmount: false,
  });
  const ticketField = useFormField(TICKET_ID_LOGIN_FORM, APP_LEVEL_TICKET_ID_FIELD);
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  // Shares the event names of the e-mail screen, so on iOS the flag flips before the keyboard
  // moves and on Android after it.
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => setKeyboardShown(true));
    const hidden = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Looks the busy flag up in the store at the moment of the press; the rendered isLoggingIn may
  // lag behind it, and using it would also rebuild this callback on each change.
  const submit = useCallback(async () => {
    // One sign-in at a time: a press that reaches the button while it spins starts nothing.
    if (store.getState().appLevelLogin.isLoggingIn === true) return;
    await networkValidator(async () => {
      Keyboard.dismiss();
      // handleSubmit only builds the submit function; the call at the end of the expression runs
      // it.
      await handleSubmit((values) => {
        // The address checked on the e-mail screen; the number exactly as typed.
        const email = textOf(selectFormValues(store.getState(), APP_LEVEL_LOGIN_FORM)[APP_LEVEL_EMAIL_FIELD]);
        // The result is neither awaited nor returned, so the form's submit ends without waiting
        // for the verification.
        dispatch(
          verifyProcess({
            email: sanitizeEmail(email) as string,
            verificationType: TICKET_ID_CONFIRMATION,
            ticketId: textOf(values[APP_LEVEL_TICKET_ID_FIELD]),
            navigation,
          }),
        );
      }, reportSubmitFailure)();
    });
  }, [dispatch, handleSubmit, navigation, store]);

  return {
    ticketField,
    isKeyboardShown,
    isLoggingIn,
    ...signInLook,
    submit,
    goBack: () => goToEmailSignIn(navigation),
    openWhereIsYourTicket: () => openWhereIsYourTicket(mainTextColor),
  };
}
