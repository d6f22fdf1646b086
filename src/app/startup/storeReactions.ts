// What the start-up host does when the central error handler raises one of its two flags.
import { toggleVerificationTokenValidity } from '../../features/signIn/actions';
import { showToast } from '../../services/toast/showToast';
import { CLEAR_EVENT_DATA_ON_CHANGE } from '../../store/actionTypes';
import { StartStrings } from '../../strings/StartStrings';
import { goToSignIn, MAIN_STACK, MY_EVENTS, type StartupContext } from './startupContext';

/** The verification token was refused: sign in again, and the flag goes back down. */
export function handleInvalidRefreshToken(previous: boolean, current: boolean, context: StartupContext): void {
  if (previous === current || !current) return;
  showToast(StartStrings.errors.loginFailed);
  goToSignIn(context.navigation);
  context.dispatch(toggleVerificationTokenValidity(false));
}

/** The open event was unpublished: back to a refreshed events list; clearing the event resets the flag. */
export function handleUnpublishedEvent(previous: boolean, current: boolean, context: StartupContext): void {
  if (previous === current || current) return;
  context.navigation.navigate(MAIN_STACK, { screen: MY_EVENTS, params: { refresh: true } });
  showToast(StartStrings.errors.eventIsUnpublished);
  context.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
}
