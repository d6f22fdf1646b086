import type { ProductAnalytics, ProductAnalyticsProperties } from './types';

const KEPT_EVENTS = 50;

export interface MemoryProductAnalytics extends ProductAnalytics {
  readonly isStarted: boolean;
  readonly events: ReadonlyArray<{ name: string; properties: ProductAnalyticsProperties }>;
  readonly superProperties: ProductAnalyticsProperties;
}

function anonymousId(): string {
  return `memory-${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

/**
 * Used while the build has no project token: nothing leaves the device; the latest calls stay in
 * memory and are written to the console in development.
 */
export function createMemoryProductAnalytics(
  log: (...args: unknown[]) => void = (...args) => {
    if (__DEV__) console.log(...args);
  },
): MemoryProductAnalytics {
  let isStarted = false;
  let superProperties: Record<string, unknown> = {};
  const events: Array<{ name: string; properties: ProductAnalyticsProperties }> = [];
  // The sign-in requests send it, so it stays the same for the whole run.
  const distinctId = anonymousId();
  return {
    start: async () => {
      isStarted = true;
    },
    track: async (name, properties) => {
      events.push({ name, properties: { ...superProperties, ...properties } });
      if (events.length > KEPT_EVENTS) events.shift();
      log('[product analytics]', name, properties);
    },
    registerSuperProperties: async (properties) => {
      superProperties = { ...superProperties, ...properties };
    },
    clearSuperProperties: async () => {
      superProperties = {};
    },
    getDistinctId: async () => distinctId,
    get isStarted() {
      return isStarted;
    },
    events,
    get superProperties() {
      return superProperties;
    },
  };
}
