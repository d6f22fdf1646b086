import type { FlowNavigation, PushThunk } from '../../features/push/types';
import { loadSignedIn } from '../../navigation/lazy/areas/loadSignedIn';
import type { NotificationPermissionStatus } from '../../platform/notificationPermission';

/**
 * From the signed-in screens' script: the stay-connected prompt shows only after an event entry,
 * which loaded it, and the push set-up behind it reads the event's data.
 */
export const enablePushNotifications =
  (navigation?: FlowNavigation): PushThunk<NotificationPermissionStatus | undefined> =>
  async (dispatch, getState) => {
    const area = await loadSignedIn();
    return area.enablePushNotifications(navigation)(dispatch, getState);
  };
