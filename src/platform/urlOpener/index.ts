import { Linking } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { urlOpenerMethods, type UrlOpener } from './types';
import { isWebAddress, notWebAddressError } from './webAddress';

export type { UrlOpener } from './types';

const deviceUrlOpener: UrlOpener = {
  canOpen: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openInBrowser: async (url) => {
    if (!isWebAddress(url)) throw notWebAddressError();
    await Linking.openURL(url.trim());
  },
};

const seam = createAdapterSeam(() => deviceUrlOpener, urlOpenerMethods);

/** Opens addresses outside the app (React Native's Linking). */
export const urlOpener: UrlOpener = seam.handle;

/** Puts another implementation behind `urlOpener` (tests); null brings back the device's. */
export const setUrlOpenerImplementation = seam.setImplementation;
