import type { MethodTable } from '../adapterSeam';

export interface DownloadAnswer {
  /** The HTTP status of the answer whose body was stored. */
  status: number;
}

export interface DeviceFiles {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): string;
  /** Downloads the URL into the path at once, replacing a file there; resolves for every HTTP status. */
  download(url: string, path: string): Promise<DownloadAnswer>;
  /** The full paths of the directory's entries. */
  listDirectory(path: string): Promise<string[]>;
  deleteFile(path: string): Promise<void>;
  /** Opens the local file in the device's file viewer. */
  openFile(path: string): Promise<void>;
}

export const deviceFilesMethods: MethodTable<DeviceFiles> = {
  documentsDirectory: true,
  download: true,
  listDirectory: true,
  deleteFile: true,
  openFile: true,
};
