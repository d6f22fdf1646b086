// The least the settings screen needs of the push set-up: read, ask and send to the settings page.
import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notificationPermission';
import { onError } from '../../services/errorHandler';
import { HIDE_STAY_CONNECTED } from '../../store/actionTypes';
import { UiStrings } from '../../strings/UiStrings';
import type { AccountThunk } from './types';

export const ENABLE_PUSH_LOG_MESSAGE = "Can't allow pushes";

/** True when the notification permission is granted; a failure reaches the caller. */
export async function checkPushStatus(): Promise<boolean> {
  return (await notificationPermission.getStatus()) === 'granted';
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
 * Asks for the permission while the system still may; otherwise shows the settings alert and
 * resolves with nothing. The navigation is for the push set-up that follows a grant.
 */
export const enablePushNotifications =
  (_navigation?: unknown): AccountThunk<NotificationPermissionStatus | undefined> =>
  async (dispatch) => {
    dispatch({ type: HIDE_STAY_CONNECTED });
    try {
      const status = await notificationPermission.getStatus();
      if (status === 'granted' || status === 'denied') return await notificationPermission.request();
      promptRedirectToSettings();
      return undefined;
    } catch (error) {
      onError({ error, errorType: 'generalError', msg: ENABLE_PUSH_LOG_MESSAGE });
      return undefined;
    }
  };
