import { createAdapterSeam } from '../adapterSeam';
import { notificationPermissionMethods, type NotificationPermission } from './types';

export type { AlertButton, NotificationPermission, NotificationPermissionStatus, PermissionAlert } from './types';

// The browser build registers for no pushes: there is nothing to grant and no settings page.
const browserPermission: NotificationPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: async () => {
    throw new Error('The browser has no app settings page');
  },
  showAlert: () => undefined,
};

const seam = createAdapterSeam(() => browserPermission, notificationPermissionMethods);

/** The browser build registers for no pushes. */
export const notificationPermission: NotificationPermission = seam.handle;

/** Puts another implementation behind `notificationPermission` (tests); null brings back the browser's. */
export const setNotificationPermissionImplementation = seam.setImplementation;
