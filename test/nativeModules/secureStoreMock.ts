// In-memory stand-in for expo-secure-store, installed by the Jest setup.
// Tests clear `secureStoreMemory` in beforeEach and may read it to check what was stored.
export const secureStoreMemory = new Map<string, string>();

export const expoSecureStoreMock = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: async (): Promise<boolean> => true,
  getItemAsync: async (key: string): Promise<string | null> => secureStoreMemory.get(key) ?? null,
  setItemAsync: async (key: string, value: string): Promise<void> => {
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
    secureStoreMemory.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    secureStoreMemory.delete(key);
  },
  getItem: (key: string): string | null => secureStoreMemory.get(key) ?? null,
  setItem: (key: string, value: string): void => {
    secureStoreMemory.set(key, value);
  },
  canUseBiometricAuthentication: (): boolean => false,
};
