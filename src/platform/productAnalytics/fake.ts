import { keepLatest, silentLog, type RecorderOptions } from '../memoryRecorder';
import type { ProductAnalytics, ProductAnalyticsProperties } from './types';

export interface FakeProductAnalytics extends ProductAnalytics {
  readonly startedWith: string[];
  /** Every tracked event with its own properties, in order. */
  readonly events: Array<{ name: string; properties: ProductAnalyticsProperties }>;
  /** Every record registered, in order; `null` marks a clear. */
  readonly registrations: Array<ProductAnalyticsProperties | null>;
  /** The super properties now. */
  readonly superProperties: ProductAnalyticsProperties;
  /** What `getDistinctId` answers from now on; an Error makes it reject. */
  setDistinctId(answer: string | Error): void;
}

/**
 * In memory. Used by the app too while the build has no project token: nothing leaves the device.
 */
export function createFakeProductAnalytics(
  distinctId = 'fake-distinct-id',
  { keep = Infinity, log = silentLog }: RecorderOptions = {},
): FakeProductAnalytics {
  const startedWith: string[] = [];
  const events: Array<{ name: string; properties: ProductAnalyticsProperties }> = [];
  const registrations: Array<ProductAnalyticsProperties | null> = [];
  let superProperties: Record<string, unknown> = {};
  let answer: string | Error = distinctId;
  return {
    start: async (token) => {
      keepLatest(startedWith, token, keep);
    },
    track: async (name, properties) => {
      keepLatest(events, { name, properties: { ...properties } }, keep);
      log('[product analytics]', name, properties);
    },
    registerSuperProperties: async (properties) => {
      keepLatest(registrations, { ...properties }, keep);
      superProperties = { ...superProperties, ...properties };
    },
    clearSuperProperties: async () => {
      keepLatest(registrations, null, keep);
      superProperties = {};
    },
    getDistinctId: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setDistinctId: (next) => {
      answer = next;
    },
    startedWith,
    events,
    registrations,
    get superProperties() {
      return superProperties;
    },
  };
}
