import type { MethodTable } from '../adapterSeam';
import type { SystemAlert } from '../systemAlert';

/**
 * The notification permission as the app acts on it: `denied` = not granted yet but the system
 * may still ask; `blocked` = refused for good (only the system settings change it);
 * `unavailable` = no notification service (the browser build).
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type { AlertButton } from '../systemAlert';
export type PermissionAlert = SystemAlert;

export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Asks for alerts, badges and sounds; resolves with the status that follows. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** A system alert that a tap outside does not close. */
  showAlert(alert: PermissionAlert): void;
}

export const notificationPermissionMethods: MethodTable<NotificationPermission> = {
  getStatus: true,
  request: true,
  openSettings: true,
  showAlert: true,
};
