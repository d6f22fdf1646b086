import { createAdapterSeam } from '../adapterSeam';
import { APP_RECORDER_OPTIONS } from '../memoryRecorder';
import { createFakeAppAnalytics } from './fake';
import { appAnalyticsMethods, type AppAnalytics } from './types';

export type { AnalyticsParams, AppAnalytics, ScreenView } from './types';

/** The longest event name the service accepts. */
const APP_ANALYTICS_EVENT_NAME_LIMIT = 40;

/** The service drops longer names whole; cut here so the app's own texts can stay as they are. */
function shortenAppAnalyticsEventName(name: string): string {
  return name.length > APP_ANALYTICS_EVENT_NAME_LIMIT ? name.slice(0, APP_ANALYTICS_EVENT_NAME_LIMIT) : name;
}

// The service's SDK needs native code, which this build does not bind: calls stay in memory.
const seam = createAdapterSeam<AppAnalytics>(() => createFakeAppAnalytics(APP_RECORDER_OPTIONS), appAnalyticsMethods);

export const appAnalytics: AppAnalytics = {
  ...seam.handle,
  logEvent: (name, params) => seam.current().logEvent(shortenAppAnalyticsEventName(name), params),
};

/** Puts another implementation behind `appAnalytics` (a vendor SDK, or a fake in tests); null restores the in-memory one. */
export const setAppAnalyticsImplementation = seam.setImplementation;
