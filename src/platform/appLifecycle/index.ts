import { AppState } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { appLifecycleMethods, type AppLifecycle } from './types';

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

const seam = createAdapterSeam(() => deviceLifecycle, appLifecycleMethods);

export const appLifecycle: AppLifecycle = seam.handle;

/** Puts another implementation behind `appLifecycle` (tests); null brings back the device's. */
export const setAppLifecycleImplementation = seam.setImplementation;
