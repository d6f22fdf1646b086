import { createAdapterSeam } from '../adapterSeam';
import { createExpoPushService, type ExpoNotificationsApi } from './expoPushService';
import { pushServiceMethods, type PushService } from './types';

export type { AndroidPushChannel, DeliveredPush, PushConfiguration, PushHandlers, PushService } from './types';

// Loaded on first use: the module sets up push-token listeners as it loads.
const notifications = (): ExpoNotificationsApi =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications') as typeof import('expo-notifications');

const seam = createAdapterSeam(() => createExpoPushService(notifications), pushServiceMethods);

/** The device's push-notification service. */
export const pushService: PushService = seam.handle;

/** Puts another implementation behind `pushService` (tests); null brings back the device's. */
export const setPushServiceImplementation = seam.setImplementation;
