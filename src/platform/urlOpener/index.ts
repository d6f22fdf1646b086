import { Linking } from 'react-native';

import type { UrlOpener } from './types';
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

let active: UrlOpener = deviceUrlOpener;

/** Opens addresses outside the app (React Native's Linking). */
export const urlOpener: UrlOpener = {
  canOpen: (url) => active.canOpen(url),
  openInBrowser: (url) => active.openInBrowser(url),
};

/** Puts another implementation behind `urlOpener` (tests); null brings back the device's. */
export function setUrlOpenerImplementation(implementation: UrlOpener | null): void {
  active = implementation ?? deviceUrlOpener;
}
