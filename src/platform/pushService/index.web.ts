import { createAdapterSeam } from '../adapterSeam';
import { pushServiceMethods, type PushService } from './types';

export type { AndroidPushChannel, DeliveredPush, PushConfiguration, PushHandlers, PushService } from './types';

// A browser tab has no app icon badge and registers for no pushes.
const browserPushService: PushService = {
  setBadgeCount: () => Promise.resolve(),
  requestPermissions: () => Promise.resolve(false),
  createChannel: () => Promise.resolve(false),
  configure: () => undefined,
  dismissAllNotifications: () => Promise.resolve(),
};

const seam = createAdapterSeam(() => browserPushService, pushServiceMethods);

/** The browser build has no push service. */
export const pushService: PushService = seam.handle;

/** Puts another implementation behind `pushService` (tests); null brings back the browser's. */
export const setPushServiceImplementation = seam.setImplementation;
