import type { MethodTable } from '../adapterSeam';

export interface UrlOpener {
  /** Whether some app on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands a web address to the device's browser; rejects for anything but http(s) or when nothing opened it. */
  openInBrowser(url: string): Promise<void>;
}

export const urlOpenerMethods: MethodTable<UrlOpener> = {
  canOpen: true,
  openInBrowser: true,
};
