// The notification permission as the app asks for it: the "Stay Up-to-date" prompt, the settings
// screen's switch and the event entry read and request it here.
import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notificationPermission';
import { onError } from '../../services/errorHandler';
import { HIDE_STAY_CONNECTED } from '../../store/actionTypes';
import { UiStrings } from '../../strings/UiStrings';
import type { LoginThunk } from './actions';
import { initPushNotifications } from './pushNotifications';
import type { FlowNavigation } from './types';

export const ENABLE_PUSH_LOG_MESSAGE = "Can't allow pushes";

/** True when the notification permission is granted; a failure reaches the caller. */
export async function checkPushStatus(): Promise<boolean> {
  return (await notificationPermission.getStatus()) === 'granted';
}

/** The permission status, or nothing after a reported failure. */
export async function shouldPromptStayConnected(): Promise<NotificationPermissionStatus | undefined> {
  try {
    return await notificationPermission.getStatus();
  } catch (error) {
    onError({ error });
    return undefined;
  }
}

/** The alert that sends the user to the app's page of the system settings. */
export function promptRedirectToSettings(): void {
  notificationPermission.showAlert({
    title: UiStrings.stayConnected.pushSettingsAlertTitle,
    message: UiStrings.stayConnected.pushSettingsAlertMessage,
    buttons: [
      { text: UiStrings.general.cancel, onPress: () => undefined },
      {
        text: UiStrings.general.ok,
        onPress: () => {
          notificationPermission.openSettings().catch(() => undefined);
        },
      },
    ],
  });
}

/**
 * Closes the "Stay Up-to-date" prompt and asks for the permission while the system still may,
 * setting pushes up on a grant; otherwise shows the settings alert and resolves with nothing.
 * The navigation handle is the one a tapped push will route through.
 */
export const enablePushNotifications =
  (navigation?: FlowNavigation): LoginThunk<NotificationPermissionStatus | undefined> =>
  async (dispatch) => {
    dispatch({ type: HIDE_STAY_CONNECTED });
    try {
      const status = await notificationPermission.getStatus();
      if (status !== 'granted' && status !== 'denied') {
        promptRedirectToSettings();
        return undefined;
      }
      const answer = await notificationPermission.request();
      if (answer === 'granted') initPushNotifications(dispatch, navigation);
      return answer;
    } catch (error) {
      onError({ error, errorType: 'generalError', msg: ENABLE_PUSH_LOG_MESSAGE });
      return undefined;
    }
  };
