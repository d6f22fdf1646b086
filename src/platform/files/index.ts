import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { mimeTypeOf } from './mimeTypes';
import { deviceFilesMethods, type DeviceFiles } from './types';

export type { DeviceFiles, DownloadAnswer } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function openInViewer(path: string): Promise<void> {
  if (Platform.OS === 'android') {
    // Other apps may not read the app's files by path; a content URI with a read grant they can.
    const contentUri = await FileSystem.getContentUriAsync(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeTypeOf(path),
    });
    return;
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('No file viewer is available');
  await Sharing.shareAsync(path);
}

const nativeFiles: DeviceFiles = {
  documentsDirectory: () => (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  download: async (url, path) => {
    // A foreground session starts at once; a background one may wait for the system.
    const { status } = await FileSystem.downloadAsync(url, path, {
      sessionType: FileSystem.FileSystemSessionType.FOREGROUND,
    });
    return { status };
  },
  listDirectory: async (path) => {
    const names = await FileSystem.readDirectoryAsync(path);
    return names.map((name) => `${path}/${name}`);
  },
  deleteFile: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  openFile: openInViewer,
};

const seam = createAdapterSeam(() => nativeFiles, deviceFilesMethods);

/** The app's files over expo-file-system, and the device's file viewer. */
export const deviceFiles: DeviceFiles = seam.handle;

/** Puts another implementation behind `deviceFiles` (tests); null brings back the device's. */
export const setDeviceFilesImplementation = seam.setImplementation;
