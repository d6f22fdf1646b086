import { createAdapterSeam } from '../adapterSeam';
import { createBrowserFiles } from './browserFiles';
import { deviceFilesMethods, type DeviceFiles } from './types';

export type { DeviceFiles, DownloadAnswer } from './types';

const browserFiles = createBrowserFiles((url) => window.open(url, '_blank'));

const seam = createAdapterSeam(() => browserFiles, deviceFilesMethods);

/** The browser keeps no app files: downloads open in a new tab. */
export const deviceFiles: DeviceFiles = seam.handle;

/** Puts another implementation behind `deviceFiles` (tests); null brings back the browser's. */
export const setDeviceFilesImplementation = seam.setImplementation;
