import type { MethodTable } from '../adapterSeam';

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics service, by the operations the app uses. */
export interface ProductAnalytics {
  /** Starts the service with its project token. */
  start(token: string): Promise<void>;
  track(eventName: string, properties: ProductAnalyticsProperties): Promise<void>;
  /** Adds or replaces properties sent with every later event. */
  registerSuperProperties(properties: ProductAnalyticsProperties): Promise<void>;
  clearSuperProperties(): Promise<void>;
  /** The id under which this device's events are counted. */
  getDistinctId(): Promise<string>;
}

export const productAnalyticsMethods: MethodTable<ProductAnalytics> = {
  start: true,
  track: true,
  registerSuperProperties: true,
  clearSuperProperties: true,
  getDistinctId: true,
};
