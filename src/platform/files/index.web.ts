import { createAdapterSeam } from '../adapterSeam';
import { createBrowserFiles, type AddressProbe } from './browserFiles';
import { deviceFilesMethods, type DeviceFiles } from './types';

export type { DeviceFiles, DownloadAnswer } from './types';

// A server that does not let the page read its answer (no CORS) leaves the tab to show what it gets.
const probeAddress: AddressProbe = async (url) => {
  try {
    // A GET as the phones make it (a signed address may allow no other method); the headers say
    // enough, and the tab fetches the file itself.
    const response = await fetch(url, { credentials: 'omit' });
    return { status: response.status, contentType: response.headers.get('content-type') };
  } catch {
    return null;
  }
};

const browserFiles = createBrowserFiles((url) => window.open(url, '_blank'), probeAddress);

const seam = createAdapterSeam(() => browserFiles, deviceFilesMethods);

/** The browser keeps no app files: downloads open in a new tab. */
export const deviceFiles: DeviceFiles = seam.handle;

/** Puts another implementation behind `deviceFiles` (tests); null brings back the browser's. */
export const setDeviceFilesImplementation = seam.setImplementation;
