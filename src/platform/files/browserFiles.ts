import type { DeviceFiles } from './types';

export const BROWSER_DOWNLOADS_DIRECTORY = 'browser-downloads';

/** Opens an address in a new tab; null when the browser refused. */
export type TabOpener = (url: string) => { opener: unknown } | null;

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser keeps no app files: a "download" only remembers which address a path stands for,
 * and opening the path opens that address in a new tab, where the browser shows the file.
 */
export function createBrowserFiles(openTab: TabOpener): DeviceFiles {
  const addresses = new Map<string, string>();
  return {
    documentsDirectory: () => BROWSER_DOWNLOADS_DIRECTORY,
    download: async (url, path) => {
      addresses.set(path, url);
      return { status: 200 };
    },
    listDirectory: async () => [],
    deleteFile: async (path) => {
      addresses.delete(path);
    },
    openFile: async (path) => {
      const url = addresses.get(path);
      // Only web addresses: a "javascript:" address from outside would run in the app's page.
      if (!url || !WEB_ADDRESS.test(url)) throw new Error('Not a web address');
      const tab = openTab(url);
      if (!tab) throw new Error('The browser did not open a new tab');
      // The attachment's page must not reach back into the app's page.
      tab.opener = null;
    },
  };
}
