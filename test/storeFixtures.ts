// Store fixtures: a real store on in-memory storage, and render helpers that provide it.
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appMiddlewares } from '../src/app/appMiddlewares';
import { bindAppStore } from '../src/store/appStore';
import type { StateStorage } from '../src/store/encryptedStorage';
import { createAppStore, type AppStoreBundle, type CreateAppStoreOptions } from '../src/store/store';

export interface MemoryStorage extends StateStorage {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
  /** Every value written, in order. */
  readonly writes: Array<{ key: string; value: string }>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const writes: MemoryStorage['writes'] = [];
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export interface TestStore extends AppStoreBundle {
  storage: StateStorage;
}

/** Saved-state timing for tests: no waits between read tries; writes still come in turns. */
export const TEST_SAVED_STATE_TIMING = { throttleMs: 5, readRetryDelaysMs: [0, 0, 0] };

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

function wrapperFor(bundle: AppStoreBundle) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return React.createElement(Provider, { store: bundle.store, children });
  };
}

export function renderWithStore(
  ui: ReactElement,
  { bundle = createTestStore(), ...options }: { bundle?: AppStoreBundle } & RenderOptions = {},
) {
  return { ...render(ui, { wrapper: wrapperFor(bundle), ...options }), ...bundle };
}

export function renderHookWithStore<Result>(hook: () => Result, bundle: AppStoreBundle = createTestStore()) {
  return { ...renderHook(hook, { wrapper: wrapperFor(bundle) }), ...bundle };
}
