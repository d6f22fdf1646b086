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

export function createFakeProductAnalytics(distinctId = 'fake-distinct-id'): FakeProductAnalytics {
  const startedWith: string[] = [];
  const events: Array<{ name: string; properties: ProductAnalyticsProperties }> = [];
  const registrations: Array<ProductAnalyticsProperties | null> = [];
  let superProperties: Record<string, unknown> = {};
  let answer: string | Error = distinctId;
  return {
    start: async (token) => {
      startedWith.push(token);
    },
    track: async (name, properties) => {
      events.push({ name, properties: { ...properties } });
    },
    registerSuperProperties: async (properties) => {
      registrations.push({ ...properties });
      superProperties = { ...superProperties, ...properties };
    },
    clearSuperProperties: async () => {
      registrations.push(null);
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
