import type { NotificationPermission } from './types';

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

let active: NotificationPermission = browserPermission;

export const notificationPermission: NotificationPermission = {
  getStatus: () => active.getStatus(),
  request: () => active.request(),
  openSettings: () => active.openSettings(),
  showAlert: (alert) => active.showAlert(alert),
};

export function setNotificationPermissionImplementation(implementation: NotificationPermission | null): void {
  active = implementation ?? browserPermission;
}
