// Signing in again at start, with what the device kept from the last sign-in.
import { getVerificationTokenByEmail } from '../../api/credentialSession';
import { getCurrentEmail, getVerificationTokens } from '../../api/credentialStore';
import { goToMyEvents } from '../../features/signIn/actions';
import { deviceInfo } from '../../platform/device';
import { onError } from '../../services/errorHandler';
import { sendLog } from '../../services/remoteLog';
import type { RootState } from '../../store/rootReducer';
import { EVENT_MAIN, goToSignIn, MAIN_STACK, MY_EVENTS, type StartupContext } from './startupContext';

export const SILENT_SIGN_IN_CALLER = 'handleSilentSignIn';
export const SILENT_SIGN_IN_NO_ERROR_MESSAGE = 'Mobile #8 ==> Error thrown on handleSilentSignIn ==> no actual error';

export type OfflineDestination = 'event' | 'myEvents' | 'signIn';

/** Offline, only what the saved state can show: the open event with its tabs, else the events list. */
export function offlineDestination(state: Pick<RootState, 'eventData' | 'eventGroups'>): OfflineDestination {
  const { currentEventId, tabs } = state.eventData;
  if (currentEventId !== null && currentEventId !== undefined && Array.isArray(tabs) && tabs.length > 0) return 'event';
  const { eventGroups } = state.eventGroups;
  return Array.isArray(eventGroups) && eventGroups.length > 0 ? 'myEvents' : 'signIn';
}

async function hasVerificationTokens(email: string, isConnected: boolean): Promise<boolean> {
  if (await getVerificationTokens(email)) return true;
  if (!isConnected) return false;
  try {
    // The device login needs the device id, which iOS only gives asynchronously.
    await deviceInfo.loadUniqueId();
    return await getVerificationTokenByEmail(email);
  } catch {
    // Not confirmed for this address (or unreachable): the user signs in anew.
    return false;
  }
}

/** Routes the user in with the stored address and tokens, or to the e-mail sign-in. */
export async function handleSilentSignIn({ isConnected, ...context }: StartupContext & { isConnected: boolean }) {
  const { navigation, dispatch, getState } = context;
  try {
    const email = await getCurrentEmail();
    if (!email || !(await hasVerificationTokens(email, isConnected))) {
      goToSignIn(navigation);
      return;
    }
    if (isConnected) {
      dispatch(goToMyEvents(navigation, { callerContext: SILENT_SIGN_IN_CALLER }));
      return;
    }
    switch (offlineDestination(getState())) {
      case 'event':
        navigation.navigate(EVENT_MAIN);
        break;
      case 'myEvents':
        navigation.navigate(MAIN_STACK, { screen: MY_EVENTS });
        break;
      default:
        goToSignIn(navigation);
    }
  } catch (error) {
    if (error === undefined || error === null) {
      void sendLog(SILENT_SIGN_IN_NO_ERROR_MESSAGE);
      goToSignIn(navigation);
      return;
    }
    onError({ error, errorType: 'generalError', customAction: () => goToSignIn(navigation) });
  }
}
