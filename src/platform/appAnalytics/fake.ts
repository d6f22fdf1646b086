import type { AnalyticsParams, AppAnalytics, ScreenView } from './types';

export interface FakeAppAnalytics extends AppAnalytics {
  readonly collectionEnabled: boolean;
  /** Every logged event, in order. */
  readonly events: Array<{ name: string; params: AnalyticsParams }>;
  readonly screenViews: ScreenView[];
}

export function createFakeAppAnalytics(): FakeAppAnalytics {
  let collectionEnabled = false;
  const events: Array<{ name: string; params: AnalyticsParams }> = [];
  const screenViews: ScreenView[] = [];
  return {
    setCollectionEnabled: async (enabled) => {
      collectionEnabled = enabled;
    },
    logScreenView: async (view) => {
      screenViews.push({ ...view });
    },
    logEvent: async (name, params) => {
      events.push({ name, params: { ...params } });
    },
    get collectionEnabled() {
      return collectionEnabled;
    },
    events,
    screenViews,
  };
}
