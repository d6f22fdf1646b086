import type { DeviceFiles } from './types';

export const BROWSER_DOWNLOADS_DIRECTORY = 'browser-downloads';

/** Opens an address in a new tab; null when the browser refused. */
export type TabOpener = (url: string) => { opener: unknown } | null;

/** What the server answers for an address: its status and type (null when it names none); null when the answer cannot be read. */
export type AddressProbe = (url: string) => Promise<{ status: number; contentType: string | null } | null>;

const WEB_ADDRESS = /^https?:\/\//i;

// What a browser tab shows by itself; any other file it would only save, showing nothing.
const SHOWN_IN_A_TAB = /^(image|audio|video|text)\/|^application\/(pdf|json|xml)\b/i;

interface Download {
  url: string;
  /** The answer's type; null when it could not be read (the tab is opened and shows what it can). */
  contentType: string | null;
}

/**
 * The browser keeps no app files: a "download" asks the server for the address (so a missing
 * file is a failed download, as on the phones) and remembers which address a path stands for;
 * opening the path opens that address in a new tab, where the browser shows the file, unless the
 * browser could only save a file of its type.
 */
export function createBrowserFiles(openTab: TabOpener, probe: AddressProbe): DeviceFiles {
  const downloads = new Map<string, Download>();
  return {
    documentsDirectory: () => BROWSER_DOWNLOADS_DIRECTORY,
    download: async (url, path) => {
      const answer = WEB_ADDRESS.test(url) ? await probe(url) : null;
      downloads.set(path, { url, contentType: answer?.contentType ?? null });
      return { status: answer?.status ?? 200 };
    },
    listDirectory: async () => [],
    deleteFile: async (path) => {
      downloads.delete(path);
    },
    openFile: async (path) => {
      const download = downloads.get(path);
      // Only web addresses: a "javascript:" address from outside would run in the app's page.
      if (!download || !WEB_ADDRESS.test(download.url)) throw new Error('Not a web address');
      if (download.contentType !== null && !SHOWN_IN_A_TAB.test(download.contentType)) {
        throw new Error('The browser cannot show a file of this type');
      }
      const tab = openTab(download.url);
      if (!tab) throw new Error('The browser did not open a new tab');
      // The attachment's page must not reach back into the app's page.
      tab.opener = null;
    },
  };
}
