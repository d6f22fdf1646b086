import { createAdapterSeam } from '../adapterSeam';
import { tabSessionMethods, type TabSession } from './types';

export type { TabSession } from './types';

// A phone runs the app once: no other copy shares its saved state.
const singleApp: TabSession = {
  announceUserForgotten: () => undefined,
  isUserForgottenElsewhere: () => false,
  subscribeToUserForgottenElsewhere: () => () => undefined,
  reload: () => undefined,
};

const seam = createAdapterSeam(() => singleApp, tabSessionMethods);

export const tabSession: TabSession = seam.handle;

/** Puts another implementation behind `tabSession` (tests); null brings back the device's. */
export const setTabSessionImplementation = seam.setImplementation;
