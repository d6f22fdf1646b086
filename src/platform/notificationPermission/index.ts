import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import { toNotificationPermissionStatus } from './permissionStatus';
import type { NotificationPermission } from './types';

export type { AlertButton, NotificationPermission, NotificationPermissionStatus, PermissionAlert } from './types';

const REQUESTED = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

const devicePermission: NotificationPermission = {
  getStatus: async () => toNotificationPermissionStatus(await Notifications.getPermissionsAsync()),
  request: async () => toNotificationPermissionStatus(await Notifications.requestPermissionsAsync(REQUESTED)),
  openSettings: () => Linking.openSettings(),
  showAlert: ({ title, message, buttons }) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  },
};

let active: NotificationPermission = devicePermission;

/** The device's notification permission (expo-notifications). */
export const notificationPermission: NotificationPermission = {
  getStatus: () => active.getStatus(),
  request: () => active.request(),
  openSettings: () => active.openSettings(),
  showAlert: (alert) => active.showAlert(alert),
};

/** Puts another implementation behind `notificationPermission` (tests); null brings back the device's. */
export function setNotificationPermissionImplementation(implementation: NotificationPermission | null): void {
  active = implementation ?? devicePermission;
}
