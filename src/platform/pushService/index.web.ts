import type { PushService } from './types';

export type { PushService } from './types';

// A browser tab has no app icon badge.
const browserPushService: PushService = {
  setBadgeCount: () => Promise.resolve(),
};

let active: PushService = browserPushService;

export const pushService: PushService = {
  setBadgeCount: (count) => active.setBadgeCount(count),
};

export function setPushServiceImplementation(implementation: PushService | null): void {
  active = implementation ?? browserPushService;
}
