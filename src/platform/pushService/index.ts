import { createAdapterSeam } from '../adapterSeam';
import { pushServiceMethods, type PushService } from './types';

export type { PushService } from './types';

// Loaded on first use: the module sets up push-token listeners as it loads.
const notifications = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications') as typeof import('expo-notifications');

const expoPushService: PushService = {
  setBadgeCount: async (count) => {
    try {
      await notifications().setBadgeCountAsync(count);
    } catch {
      // A badge that cannot be set stays as it was.
    }
  },
};

const seam = createAdapterSeam(() => expoPushService, pushServiceMethods);

/** The device's push-notification service. */
export const pushService: PushService = seam.handle;

/** Puts another implementation behind `pushService` (tests); null brings back the device's. */
export const setPushServiceImplementation = seam.setImplementation;
