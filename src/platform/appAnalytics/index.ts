import { createMemoryAppAnalytics } from './memoryAppAnalytics';
import type { AppAnalytics } from './types';

export type { AnalyticsParams, AppAnalytics, ScreenView } from './types';

/** The longest event name the service accepts. */
export const APP_ANALYTICS_EVENT_NAME_LIMIT = 40;

/** The service drops longer names whole; cut here so the app's own texts can stay as they are. */
export function shortenAppAnalyticsEventName(name: string): string {
  return name.length > APP_ANALYTICS_EVENT_NAME_LIMIT ? name.slice(0, APP_ANALYTICS_EVENT_NAME_LIMIT) : name;
}

let active: AppAnalytics = createMemoryAppAnalytics();

export const appAnalytics: AppAnalytics = {
  setCollectionEnabled: (enabled) => active.setCollectionEnabled(enabled),
  logScreenView: (view) => active.logScreenView(view),
  logEvent: (name, params) => active.logEvent(shortenAppAnalyticsEventName(name), params),
};

/** Puts another implementation behind `appAnalytics` (a vendor SDK, or a fake in tests); null restores the in-memory one. */
export function setAppAnalyticsImplementation(implementation: AppAnalytics | null): void {
  active = implementation ?? createMemoryAppAnalytics();
}
