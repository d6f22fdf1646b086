import type { AnalyticsParams, AppAnalytics, ScreenView } from './types';

// Enough to look back over a session without growing for ever.
const KEPT_ENTRIES = 50;

export interface MemoryAppAnalytics extends AppAnalytics {
  readonly collectionEnabled: boolean;
  readonly events: ReadonlyArray<{ name: string; params: AnalyticsParams }>;
  readonly screenViews: readonly ScreenView[];
}

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEPT_ENTRIES) list.shift();
}

/**
 * The app-analytics service of this build: its SDK needs native code, so nothing leaves the
 * device; the latest calls stay in memory and are written to the console in development.
 */
export function createMemoryAppAnalytics(
  log: (...args: unknown[]) => void = (...args) => {
    if (__DEV__) console.log(...args);
  },
): MemoryAppAnalytics {
  let collectionEnabled = false;
  const events: Array<{ name: string; params: AnalyticsParams }> = [];
  const screenViews: ScreenView[] = [];
  return {
    setCollectionEnabled: async (enabled) => {
      collectionEnabled = enabled;
    },
    logScreenView: async (view) => {
      keep(screenViews, { ...view });
      log('[app analytics] screen', view.screenName, view.screenClass ?? '');
    },
    logEvent: async (name, params) => {
      keep(events, { name, params: { ...params } });
      log('[app analytics] event', name, params);
    },
    get collectionEnabled() {
      return collectionEnabled;
    },
    events,
    screenViews,
  };
}
