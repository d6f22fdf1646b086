import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { readBrowserFacts } from './browserFacts';
import { phoneColumnOf } from './phoneColumn';
import { deviceInfoMethods, type DeviceFacts, type DeviceInfo, type WindowSize } from './types';

export type { DeviceFacts, DeviceInfo, DeviceOS, WindowSize } from './types';

// The browser has no device id: one random id per browser profile keeps the device registration stable.
const DEVICE_ID_STORAGE_KEY = 'quorvelWebDeviceId';

// The app is drawn in the phone column of the window (src/app/phoneColumn.web.ts): screens
// lay out in that, not in the whole window.
function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return phoneColumnOf({ width, height });
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function readUniqueId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_STORAGE_KEY);
    if (stored) {
      return stored;
    }
    const id = randomId();
    globalThis.localStorage?.setItem(DEVICE_ID_STORAGE_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

let facts: DeviceFacts | null = null;
let uniqueId: string | null = null;

function getUniqueId(): string {
  uniqueId ??= readUniqueId();
  return uniqueId;
}

function readFacts(): DeviceFacts {
  const browser = readBrowserFacts(globalThis.navigator?.userAgent ?? '');
  return {
    os: 'web',
    window: readWindow(),
    isPad: false,
    isTV: false,
    hasNotch: false,
    statusBarHeight: 0,
    model: browser.model,
    // Browsers do not name the maker.
    brand: '',
    systemName: browser.systemName,
    systemVersion: browser.systemVersion,
    appVersion: Constants.expoConfig?.version ?? '',
    // A web page has no build of its own.
    buildNumber: '',
    isEmulator: false,
  };
}

const browserDeviceInfo: DeviceInfo = {
  getFacts: () => {
    facts ??= readFacts();
    return facts;
  },
  getWindowSize: readWindow,
  getUniqueId,
  loadUniqueId: () => Promise.resolve(getUniqueId()),
};

const seam = createAdapterSeam(() => browserDeviceInfo, deviceInfoMethods);

/** What the app reads about the device. */
export const deviceInfo: DeviceInfo = seam.handle;

/** Puts another implementation behind `deviceInfo` (tests); null brings back the device's. */
export const setDeviceInfoImplementation = seam.setImplementation;
