import * as Linking from 'expo-linking';

import type { AppLink, Links } from './types';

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

let active: Links = expoLinks;

/** Links into the app: the one that launched it and those received while it runs. */
export const links: Links = {
  getLaunchLink: () => active.getLaunchLink(),
  subscribe: (listener) => active.subscribe(listener),
};

/** Puts another implementation behind `links` (tests); null brings back the platform's. */
export function setLinksImplementation(implementation: Links | null): void {
  active = implementation ?? expoLinks;
}
