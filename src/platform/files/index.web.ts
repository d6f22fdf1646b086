import { createBrowserFiles } from './browserFiles';
import type { DeviceFiles } from './types';

export type { DeviceFiles, DownloadAnswer } from './types';

const browserFiles = createBrowserFiles((url) => window.open(url, '_blank'));

let active: DeviceFiles = browserFiles;

export const deviceFiles: DeviceFiles = {
  documentsDirectory: () => active.documentsDirectory(),
  download: (url, path) => active.download(url, path),
  listDirectory: (path) => active.listDirectory(path),
  deleteFile: (path) => active.deleteFile(path),
  openFile: (path) => active.openFile(path),
};

export function setDeviceFilesImplementation(implementation: DeviceFiles | null): void {
  active = implementation ?? browserFiles;
}
