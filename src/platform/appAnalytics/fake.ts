import { keepLatest, silentLog, type RecorderOptions } from '../memoryRecorder';
import type { AnalyticsParams, AppAnalytics, ScreenView } from './types';

export interface FakeAppAnalytics extends AppAnalytics {
  readonly collectionEnabled: boolean;
  /** Every logged event, in order. */
  readonly events: Array<{ name: string; params: AnalyticsParams }>;
  readonly screenViews: ScreenView[];
}

/**
 * In memory. The service's SDK needs native code, so this also serves the app, where nothing
 * leaves the device.
 */
export function createFakeAppAnalytics({ keep = Infinity, log = silentLog }: RecorderOptions = {}): FakeAppAnalytics {
  let collectionEnabled = false;
  const events: Array<{ name: string; params: AnalyticsParams }> = [];
  const screenViews: ScreenView[] = [];
  return {
    setCollectionEnabled: async (enabled) => {
      collectionEnabled = enabled;
    },
    logScreenView: async (view) => {
      keepLatest(screenViews, { ...view }, keep);
      log('[app analytics] screen', view.screenName, view.screenClass ?? '');
    },
    logEvent: async (name, params) => {
      keepLatest(events, { name, params: { ...params } }, keep);
      log('[app analytics] event', name, params);
    },
    get collectionEnabled() {
      return collectionEnabled;
    },
    events,
    screenViews,
  };
}
