/*
 * Gathers device facts from Expo and React Native modules and serves them through a replaceable
 * handle. The facts are read on the first request and then kept, while the window size is measured
 * afresh on each call. The unique id lives in module state filled at import: synchronously on
 * Android, through a promise on iOS.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createAdapterSeam } from '../adapterSeam';
import { statusBarFacts } from './statusBarFacts';
import { deviceInfoMethods, type DeviceFacts, type DeviceInfo, type DeviceOS, type WindowSize } from './types';

export type { DeviceFacts, DeviceInfo, DeviceOS, WindowSize } from './types';

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function readFacts(): DeviceFacts {
  const os = Platform.OS as DeviceOS;
  // React Native defines `isPad` for iOS only, so the OS is checked first.
  const isPad = Platform.OS === 'ios' && Platform.isPad === true;
  const isTV = Platform.isTV === true;
  const { statusBarHeight, hasNotch } = statusBarFacts({
    os,
    isPad,
    isTV,
    topInset: initialWindowMetrics?.insets.top,
    androidStatusBarHeight: os === 'android' ? StatusBar.currentHeight : undefined,
  });
  return {
    os,
    window: readWindow(),
    isPad,
    isTV,
    hasNotch,
    statusBarHeight,
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    isEmulator: !Device.isDevice,
  };
}

function readAndroidId(): string {
  // This runs during import, so a throwing native call must end as "" instead of stopping the
  // module from loading.
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

let facts: DeviceFacts | null = null;
let uniqueId = Platform.OS === 'android' ? readAndroidId() : '';
/**
 * These variables must be initialised before the `loadUniqueId` call below, which reads them
 * during import.
 */
let uniqueIdLoad: Promise<string> | null = null;

function loadUniqueId(): Promise<string> {
  // The promise is stored before it settles, so concurrent callers share one native request. A
  // failed request is not repeated: the catch resolves with the id held so far.
  if (!uniqueIdLoad) {
    uniqueIdLoad =
      Platform.OS === 'ios' && !uniqueId
        ? Application.getIosIdForVendorAsync()
            .then((id) => {
              uniqueId = id ?? '';
              return uniqueId;
            })
            .catch(() => uniqueId)
        : Promise.resolve(uniqueId);
  }
  return uniqueIdLoad;
}

// iOS only answers asynchronously: start at once so the id is there before the first request.
void loadUniqueId();

const nativeDeviceInfo: DeviceInfo = {
  getFacts: () => {
    // The window size inside the facts stays as first read; a later rotation shows only in
    // `getWindowSize`.
    facts ??= readFacts();
    return facts;
  },
  getWindowSize: readWindow,
  getUniqueId: () => uniqueId,
  loadUniqueId,
};

const seam = createAdapterSeam(() => nativeDeviceInfo, deviceInfoMethods);

/** What the app reads about the device. */
export const deviceInfo: DeviceInfo = seam.handle;

/** Puts another implementation behind `deviceInfo` (tests); null brings back the device's. */
export const setDeviceInfoImplementation = seam.setImplementation;
