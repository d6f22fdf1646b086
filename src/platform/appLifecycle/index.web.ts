import type { AppLifecycle } from './types';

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

let active: AppLifecycle = pageLifecycle;

export const appLifecycle: AppLifecycle = {
  subscribeToLeaving: (listener) => active.subscribeToLeaving(listener),
};

export function setAppLifecycleImplementation(implementation: AppLifecycle | null): void {
  active = implementation ?? pageLifecycle;
}
