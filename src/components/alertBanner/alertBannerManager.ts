import type { AlertBannerHandle, AlertBannerOptions } from './alertBannerTypes';

// The one banner of the app; alerts asked for while none is registered are dropped.
let registered: AlertBannerHandle | null = null;

export const alertBannerManager = {
  register(handle: AlertBannerHandle | null): void {
    registered = handle;
  },
  /** Unregisters `handle` only if it is still the registered one. */
  unregister(handle?: AlertBannerHandle | null): void {
    if (handle === undefined || handle === registered) registered = null;
  },
  show(options: AlertBannerOptions): void {
    registered?.show(options);
  },
};
