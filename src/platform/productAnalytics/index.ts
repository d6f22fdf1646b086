import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createMemoryProductAnalytics } from './memoryProductAnalytics';
import { createMixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { ProductAnalytics } from './types';

export type { ProductAnalytics, ProductAnalyticsProperties } from './types';

/** The vendor's SDK when the build has a project token, else the in-memory stand-in. */
export function createDefaultProductAnalytics(token: string): ProductAnalytics {
  return token === BUILD_SETTING_PLACEHOLDERS.mixpanelToken
    ? createMemoryProductAnalytics()
    : createMixpanelProductAnalytics(token);
}

// Until the app binds the build's service, nothing leaves the device.
let active: ProductAnalytics = createMemoryProductAnalytics();

export const productAnalytics: ProductAnalytics = {
  start: (token) => active.start(token),
  track: (name, properties) => active.track(name, properties),
  registerSuperProperties: (properties) => active.registerSuperProperties(properties),
  clearSuperProperties: () => active.clearSuperProperties(),
  getDistinctId: () => active.getDistinctId(),
};

/** Puts another implementation behind `productAnalytics` (the build's, or a fake in tests); null restores the in-memory one. */
export function setProductAnalyticsImplementation(implementation: ProductAnalytics | null): void {
  active = implementation ?? createMemoryProductAnalytics();
}
