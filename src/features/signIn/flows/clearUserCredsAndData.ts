import { removeAllCredentials } from '../../../api/credentialStore';
import { PUSH_DEEP_LINK } from '../../../constants/fixedConstants';
import { onError } from '../../../services/errorHandler';
import { CLEAN_STORE } from '../../../store/actionTypes';
import { appStore } from '../../../store/appStore';
import { dropRunningLoads } from '../../../store/latestLoad';
import { savedStateOf, type AppDispatch } from '../../../store/store';
import { clearDeepLinkData } from '../../push/pendingLinkActions';

/**
 * Forgets the signed-in user before a new sign-in: the stored e-mail, tokens and event group go,
 * then the store is cleaned and its clean state saved at once, so an app killed right after
 * brings nothing of that user back. A pending push goes too (it was meant for the user who got
 * it); a pending link stays, so the sign-in it started still finds it. Fails as a whole when the
 * device store fails, reported without a toast or a log line: the caller decides what the user sees.
 */
export async function clearUserCredsAndData(dispatch: AppDispatch): Promise<void> {
  try {
    await removeAllCredentials();
    // No answer asked for by the forgotten user may land in the clean store.
    dropRunningLoads();
    await dispatch(clearDeepLinkData(PUSH_DEEP_LINK));
    dispatch({ type: CLEAN_STORE });
    await savedStateOf(appStore())?.forgetUser();
  } catch (error) {
    onError({ error });
    throw error;
  }
}
