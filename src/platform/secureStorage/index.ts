import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunkedStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Keychain on iOS, Keystore-encrypted preferences on Android.
const deviceStore: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStorage: SecureStorage = createChunkedStorage(deviceStore);
