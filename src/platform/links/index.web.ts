import { createAdapterSeam } from '../adapterSeam';
import { carriesLinkData } from './linkData';
import { linksMethods, type AppLink, type Links } from './types';

export type { AppLink, Links } from './types';

let launchLink: AppLink | null | undefined;

function readLaunchLink(): AppLink | null {
  if (typeof window === 'undefined') return null;
  const { location, history } = window;
  // A page address is a link into the app only when its query carries link data.
  if (!carriesLinkData(location.search)) return null;
  const link = { url: location.href };
  try {
    // Taken off the address bar, so a reload does not act on the same link again.
    history.replaceState(history.state, '', `${location.pathname}${location.hash}`);
  } catch {
    // The link is still handled once; only a reload would see it again.
  }
  return link;
}

const browserLinks: Links = {
  getLaunchLink: () => {
    if (launchLink === undefined) launchLink = readLaunchLink();
    return Promise.resolve(launchLink);
  },
  // A page receives no links while it runs: a new link is a new page load.
  subscribe: () => () => undefined,
};

const seam = createAdapterSeam(() => browserLinks, linksMethods);

/** Links into the app: in the browser, only the address the page was opened with. */
export const links: Links = seam.handle;

/** Puts another implementation behind `links` (tests); null brings back the browser's. */
export const setLinksImplementation = seam.setImplementation;
