import { Linking } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { showButtonsOnlyAlert } from '../systemAlert';
import { toNotificationPermissionStatus } from './permissionStatus';
import { notificationPermissionMethods, type NotificationPermission } from './types';

export type { AlertButton, NotificationPermission, NotificationPermissionStatus, PermissionAlert } from './types';

// Loaded on first use, as the push service does: the module sets up push-token listeners as it loads.
const notifications = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications') as typeof import('expo-notifications');

const REQUESTED = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

const devicePermission: NotificationPermission = {
  getStatus: async () => toNotificationPermissionStatus(await notifications().getPermissionsAsync()),
  request: async () => toNotificationPermissionStatus(await notifications().requestPermissionsAsync(REQUESTED)),
  openSettings: () => Linking.openSettings(),
  showAlert: showButtonsOnlyAlert,
};

const seam = createAdapterSeam(() => devicePermission, notificationPermissionMethods);

/** The device's notification permission (expo-notifications). */
export const notificationPermission: NotificationPermission = seam.handle;

/** Puts another implementation behind `notificationPermission` (tests); null brings back the device's. */
export const setNotificationPermissionImplementation = seam.setImplementation;
