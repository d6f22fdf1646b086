// Runs before the test framework: mocks of third-party native modules only.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The require sits inside the factory because Jest hoists jest.mock calls above other code; the
// mock loads when the module is first required.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => require('./nativeModules/secureStoreMock').expoSecureStoreMock);
// This factory and the next three each take a different export of the same local mock file.
jest.mock('react-native-webview', () => require('./nativeModules/uiKitNativeMocks').webViewModuleMock);
jest.mock('expo-video', () => require('./nativeModules/uiKitNativeMocks').expoVideoModuleMock);
jest.mock('react-native-image-viewing', () => require('./nativeModules/uiKitNativeMocks').imageViewingModuleMock);
jest.mock('@react-native-picker/picker', () => require('./nativeModules/uiKitNativeMocks').pickerModuleMock);
jest.mock('react-native-maps', () => require('./nativeModules/mapsMock').mapsModuleMock);
// Not a factory: this runs at once and does the library's own Jest preparation.
require('react-native-gesture-handler/jestSetup');
// The mock sits under the default export; without unwrapping it, named imports of the module would
// come out undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
