import { createAdapterSeam } from '../adapterSeam';
import { appLifecycleMethods, type AppLifecycle } from './types';

export type { AppLifecycle } from './types';

// A hidden page may be closed or discarded without another event; "pagehide" covers a page left
// while it was still visible.
const pageLifecycle: AppLifecycle = {
  subscribeToLeaving: (listener) => {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};

const seam = createAdapterSeam(() => pageLifecycle, appLifecycleMethods);

export const appLifecycle: AppLifecycle = seam.handle;

/** Puts another implementation behind `appLifecycle` (tests); null brings back the page's. */
export const setAppLifecycleImplementation = seam.setImplementation;
