import { createAdapterSeam } from '../adapterSeam';
import { urlOpenerMethods, type UrlOpener } from './types';
import { isWebAddress, notWebAddressError } from './webAddress';

export type { UrlOpener } from './types';

// A browser opens web addresses itself; other schemes depend on handlers it cannot report.
const browserUrlOpener: UrlOpener = {
  canOpen: async (url) => isWebAddress(url),
  openInBrowser: async (url) => {
    if (!isWebAddress(url)) throw notWebAddressError();
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No browser window to open the address from');
    }
    // A new tab, without a handle back to the app's page.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};

const seam = createAdapterSeam(() => browserUrlOpener, urlOpenerMethods);

export const urlOpener: UrlOpener = seam.handle;

export const setUrlOpenerImplementation = seam.setImplementation;
