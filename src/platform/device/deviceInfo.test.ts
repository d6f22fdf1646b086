/*
 * Holds the fake, native and web device info to one contract: a stable snapshot of facts and a
 * stable unique id. The web version is then tested alone by loading its module afresh, with a map
 * standing in for the browser's storage. Because that map outlives a module load, it plays the
 * part of a browser profile, and clearing it gives a new one.
 */
import { Dimensions } from 'react-native';

import { createFakeDeviceInfo } from './fake';
import { deviceInfo as nativeDeviceInfo, setDeviceInfoImplementation } from './index';
import { deviceInfo as webDeviceInfo } from './index.web';
import type { DeviceInfo } from './types';

// The device's own implementation, not the fake the set-up binds.
beforeEach(() => setDeviceInfoImplementation(null));

describe.each<[string, () => DeviceInfo]>([
  ['fake', () => createFakeDeviceInfo()],
  ['native', () => nativeDeviceInfo],
  ['web', () => webDeviceInfo],
])('device info (%s)', (_name, make) => {
  test('facts are one snapshot with usable values', () => {
    const device = make();
    const facts = device.getFacts();
    // `toBe` compares identity: a second call must return the same object, not an equal copy.
    expect(device.getFacts()).toBe(facts);
    expect(facts.window.width).toBeGreaterThan(0);
    expect(facts.window.height).toBeGreaterThan(0);
    expect(facts.statusBarHeight).toBeGreaterThanOrEqual(0);
    for (const key of ['model', 'brand', 'systemName', 'systemVersion', 'appVersion', 'buildNumber'] as const) {
      expect(typeof facts[key]).toBe('string');
    }
    for (const key of ['isPad', 'isTV', 'hasNotch', 'isEmulator'] as const) {
      expect(typeof facts[key]).toBe('boolean');
    }
  });

  test('the unique id, once loaded, is stable', async () => {
    const device = make();
    const loaded = await device.loadUniqueId();
    expect(typeof loaded).toBe('string');
    // The synchronous getter is compared only after loading has finished; the contract checked
    // here says nothing of its value before that.
    expect(device.getUniqueId()).toBe(loaded);
    await expect(device.loadUniqueId()).resolves.toBe(loaded);
  });
});

describe('web device info', () => {
  const storage = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
  };

  function loadFreshWebDeviceInfo(): DeviceInfo {
    let fresh: DeviceInfo | undefined;
    // Gives the `require` its own module registry, so module-level state such as a remembered id
    // starts over while `storage` keeps its entries.
    jest.isolateModules(() => {
      // A fresh module, as after a reload of the page.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = (require('./index.web') as { deviceInfo: DeviceInfo }).deviceInfo;
    });
    return fresh as DeviceInfo;
  }

  beforeEach(() => {
    storage.clear();
    // Configurable, because `afterEach` deletes the property again and the next `beforeEach`
    // redefines it.
    Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
    jest.restoreAllMocks();
  });

  test('keeps one id per browser profile across reloads', () => {
    const first = loadFreshWebDeviceInfo().getUniqueId();
    const afterReload = loadFreshWebDeviceInfo().getUniqueId();
    expect(first).not.toBe('');
    expect(afterReload).toBe(first);
  });

  test('another browser profile gets another id', () => {
    const first = loadFreshWebDeviceInfo().getUniqueId();
    // Without this, the second load would find the first id in storage, as in the reload test
    // above.
    storage.clear();
    expect(loadFreshWebDeviceInfo().getUniqueId()).not.toBe(first);
  });

  // A desktop window draws the app in the phone column: the app must lay out in that.
  test.each([
    ['a desktop window', { width: 1280, height: 800 }, { width: 430, height: 800 }],
    ['the widest phone', { width: 430, height: 932 }, { width: 430, height: 932 }],
    ['a phone', { width: 390, height: 844 }, { width: 390, height: 844 }],
  ])('%s is laid out in the phone column', (_name, window, column) => {
    // Set before the module loads, so sizes read during loading are covered too. Width is capped
    // at 430 and height is kept: 1280 x 800 becomes 430 x 800, while 390 x 844 stays as it is.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    const device = loadFreshWebDeviceInfo();
    expect(device.getFacts().window).toEqual(column);
    expect(device.getWindowSize()).toEqual(column);
  });
});
