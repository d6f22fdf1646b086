import type { PushService } from './types';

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

let active: PushService = expoPushService;

/** The device's push-notification service. */
export const pushService: PushService = {
  setBadgeCount: (count) => active.setBadgeCount(count),
};

/** Puts another implementation behind `pushService` (tests); null brings back the device's. */
export function setPushServiceImplementation(implementation: PushService | null): void {
  active = implementation ?? expoPushService;
}
