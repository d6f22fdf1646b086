import { BUILD_SETTING_PLACEHOLDERS } from '../../config/buildSettings';
import { createAdapterSeam } from '../adapterSeam';
import { APP_RECORDER_OPTIONS } from '../memoryRecorder';
import { createFakeProductAnalytics } from './fake';
import { createMixpanelProductAnalytics } from './mixpanelProductAnalytics';
import { productAnalyticsMethods, type ProductAnalytics } from './types';

export type { ProductAnalytics, ProductAnalyticsProperties } from './types';

// The sign-in requests send it, so it stays the same for the whole run.
function anonymousId(): string {
  return `memory-${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

/** The in-memory stand-in: nothing leaves the device. */
const createMemoryProductAnalytics = (): ProductAnalytics =>
  createFakeProductAnalytics(anonymousId(), APP_RECORDER_OPTIONS);

/** The vendor's SDK when the build has a project token, else the in-memory stand-in. */
export function createDefaultProductAnalytics(token: string): ProductAnalytics {
  return token === BUILD_SETTING_PLACEHOLDERS.mixpanelToken
    ? createMemoryProductAnalytics()
    : createMixpanelProductAnalytics(token);
}

// Until the app binds the build's service, nothing leaves the device.
const seam = createAdapterSeam(createMemoryProductAnalytics, productAnalyticsMethods);

export const productAnalytics: ProductAnalytics = seam.handle;

/** Puts another implementation behind `productAnalytics` (the build's, or a fake in tests); null restores the in-memory one. */
export const setProductAnalyticsImplementation = seam.setImplementation;
