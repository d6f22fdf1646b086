import type { PlatformOS } from '../../config/types';
import type { MethodTable } from '../adapterSeam';

export type DeviceOS = PlatformOS;

export interface WindowSize {
  width: number;
  height: number;
}

/** What the app reads about the device; fixed once the app has started. */
export interface DeviceFacts {
  os: DeviceOS;
  /** Window size in layout points when the app started. */
  window: WindowSize;
  isPad: boolean;
  isTV: boolean;
  /** The display has a notch or cut-out at the top (any platform). */
  hasNotch: boolean;
  /** Status-bar height in layout points at start. */
  statusBarHeight: number;
  model: string;
  brand: string;
  /** Operating system's name as the device reports it, e.g. "iOS", "iPhone OS", "Android". */
  systemName: string;
  systemVersion: string;
  /** The app's own version name (not the configuration version). */
  appVersion: string;
  /** The app's build number (Android version code, iOS bundle version); "" where there is none. */
  buildNumber: string;
  isEmulator: boolean;
}

export interface DeviceInfo {
  /** The same snapshot on every call. */
  getFacts(): DeviceFacts;
  /** The window size now (follows rotation and split screen). */
  getWindowSize(): WindowSize;
  /** The device's unique id; "" until `loadUniqueId` has finished where the platform only answers asynchronously. */
  getUniqueId(): string;
  /** Resolves with the unique id once known; later calls resolve with the same value. */
  loadUniqueId(): Promise<string>;
}

export const deviceInfoMethods: MethodTable<DeviceInfo> = {
  getFacts: true,
  getWindowSize: true,
  getUniqueId: true,
  loadUniqueId: true,
};
