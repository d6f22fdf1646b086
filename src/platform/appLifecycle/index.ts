import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

// "inactive" comes first on iOS (the app switcher, a call): writing then gains time before a suspension.
const deviceLifecycle: AppLifecycle = {
  subscribeToLeaving: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};

let active: AppLifecycle = deviceLifecycle;

export const appLifecycle: AppLifecycle = {
  subscribeToLeaving: (listener) => active.subscribeToLeaving(listener),
};

/** Puts another implementation behind `appLifecycle` (tests); null brings back the device's. */
export function setAppLifecycleImplementation(implementation: AppLifecycle | null): void {
  active = implementation ?? deviceLifecycle;
}
