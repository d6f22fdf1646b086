// The real store, on in-memory storage, bound as the app's store for the test that made it.
import { appMiddlewares } from '../src/app/appMiddlewares';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import { bindAppStore } from '../src/store/appStore';
import type { StateStorage } from '../src/store/savedState/encryptedStorage';
import { createAppStore, type AppStoreBundle, type CreateAppStoreOptions } from '../src/store/store';

export type MemoryStorage = FakeKeyValueStorage;

/** Storage for the saved state that keeps every value and write in memory. */
export const createMemoryStorage = (initial: Record<string, string> = {}): MemoryStorage =>
  createFakeKeyValueStorage(initial);

/** Saved-state timing for tests: no waits between read tries; writes still come in turns. */
export const TEST_SAVED_STATE_TIMING = { quietMs: 5, maxWaitMs: 20, readRetryDelaysMs: [0, 0, 0] };

export interface TestStore extends AppStoreBundle {
  storage: StateStorage;
}

/**
 * A fresh store with the app's middlewares, on in-memory storage unless one is given, with no
 * flows unless given. It is bound as the app's store until the test ends (or the next one is
 * made), so what dispatches outside React reaches the store the test reads.
 */
export function createTestStore(options: CreateAppStoreOptions = {}): TestStore {
  const storage = options.storage ?? createMemoryStorage();
  const bundle = createAppStore({
    flows: [],
    middlewares: appMiddlewares,
    savedStateTiming: TEST_SAVED_STATE_TIMING,
    ...options,
    storage,
  });
  bindAppStore(bundle.store);
  return { ...bundle, storage };
}

/** A fresh store whose saved state has been restored. */
export async function createRestoredTestStore(options: CreateAppStoreOptions = {}): Promise<TestStore> {
  const bundle = createTestStore(options);
  await bundle.whenRestored;
  return bundle;
}

/** Lets the facility write what the last actions changed. */
export async function flushSavedState(bundle: AppStoreBundle): Promise<void> {
  await bundle.persistor.flush();
}
