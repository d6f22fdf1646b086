import * as Linking from 'expo-linking';

import { createAdapterSeam } from '../adapterSeam';
import { linksMethods, type AppLink, type Links } from './types';

export type { AppLink, Links } from './types';

let launchLink: Promise<AppLink | null> | null = null;

const expoLinks: Links = {
  getLaunchLink: () => {
    // Asked once: the router and the start-up host must see the same answer.
    launchLink ??= Linking.getInitialURL().then(
      (url) => (url ? { url } : null),
      () => null,
    );
    return launchLink;
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
};

const seam = createAdapterSeam(() => expoLinks, linksMethods);

/** Links into the app: the one that launched it and those received while it runs. */
export const links: Links = seam.handle;

/** Puts another implementation behind `links` (tests); null brings back the platform's. */
export const setLinksImplementation = seam.setImplementation;
