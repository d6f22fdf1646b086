import type { PushService } from './types';

export interface FakePushService extends PushService {
  /** Every badge number set, in order. */
  readonly badgeCounts: number[];
}

export function createFakePushService(): FakePushService {
  const badgeCounts: number[] = [];
  return {
    badgeCounts,
    setBadgeCount: (count) => {
      badgeCounts.push(count);
      return Promise.resolve();
    },
  };
}
