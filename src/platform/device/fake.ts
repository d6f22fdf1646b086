import type { DeviceFacts, DeviceInfo, WindowSize } from './types';

/** Facts of a plain 375 x 667 iPhone without a notch; tests override what they vary. */
export function fakeDeviceFacts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return {
    os: 'ios',
    window: { width: 375, height: 667 },
    isPad: false,
    isTV: false,
    hasNotch: false,
    statusBarHeight: 20,
    model: 'iPhone 8',
    brand: 'Apple',
    systemName: 'iOS',
    systemVersion: '17.0',
    appVersion: '1.0.0',
    buildNumber: '1',
    isEmulator: false,
    ...overrides,
  };
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** Changes what `getWindowSize` answers from now on (the facts keep their start size). */
  setWindowSize(size: WindowSize): void;
}

export function createFakeDeviceInfo(
  overrides: Partial<DeviceFacts> = {},
  uniqueId = 'fake-device-id',
): FakeDeviceInfo {
  const facts = fakeDeviceFacts(overrides);
  let windowSize: WindowSize = { ...facts.window };
  return {
    getFacts: () => facts,
    getWindowSize: () => windowSize,
    getUniqueId: () => uniqueId,
    loadUniqueId: () => Promise.resolve(uniqueId),
    setWindowSize: (size) => {
      windowSize = { ...size };
    },
  };
}
