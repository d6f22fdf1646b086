import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistReducer, persistStore, type MigrationManifest, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { isWL, wlBuildTimeEventGroupConfig } from '../config/WhiteLabelSettings';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { AppAction } from './appAction';
import { createEncryptedStorage, type StateStorage } from './encryptedStorage';
import type { LinkedinProfileParser } from './form/editProfileFormPlugin';
import { appMiddlewares } from './middlewares/appMiddlewares';
import { createPersistConfig } from './persist';
import { createRootReducer, type BuildFlavour, type RootState } from './rootReducer';
import { appFlows, rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';

export type PersistedRootState = RootState & PersistPartial;
export type AppDispatch = ThunkDispatch<PersistedRootState, undefined, AppAction>;
export type AppStore = Omit<Store<PersistedRootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreateAppStoreOptions {
  /** Where the saved slices go; by default encrypted device storage with its key in secure storage. */
  storage?: StateStorage;
  flows?: ReadonlyArray<Saga>;
  buildFlavour?: BuildFlavour;
  migrations?: MigrationManifest;
  parseLinkedinProfile?: LinkedinProfileParser;
}

export interface AppStoreBundle {
  store: AppStore;
  persistor: Persistor;
  /** Resolves once the saved slices are back in the store (or none were found). */
  whenRestored: Promise<void>;
  rootTask: Task;
}

export function createAppStore({
  storage = createEncryptedStorage({ storage: keyValueStorage, secureStorage }),
  flows = appFlows,
  buildFlavour = { isWL, wlBuildTimeEventGroupConfig },
  migrations,
  parseLinkedinProfile,
}: CreateAppStoreOptions = {}): AppStoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  // Outermost, so CLEAN_STORE never touches the facility's own bookkeeping.
  const reducer = persistReducer(
    createPersistConfig<RootState>({ storage, migrations }),
    createRootReducer({ ...buildFlavour, parseLinkedinProfile }),
  );
  const store = legacy_createStore(
    reducer,
    undefined,
    applyMiddleware(thunk, ...appMiddlewares, sagaMiddleware),
  ) as unknown as AppStore;

  let markRestored: () => void = () => undefined;
  const whenRestored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const rootTask = sagaMiddleware.run(rootSaga, { whenRestored, flows });
  const persistor = persistStore(store as unknown as Store, null, () => markRestored());
  return { store, persistor, whenRestored, rootTask };
}

let instance: AppStoreBundle | null = null;

/**
 * What the one store takes from layers above it; the composition root fills it in before the
 * first `initStore`.
 */
export const appStoreOptions: Pick<CreateAppStoreOptions, 'parseLinkedinProfile'> = {};

/** The one store of the app, created and started at the first call. */
export function initStore(): AppStore {
  instance ??= createAppStore({ ...appStoreOptions });
  return instance.store;
}

/** Resolves once the saved state of the one store has been restored. */
export function whenStoreRestored(): Promise<void> {
  initStore();
  return (instance as AppStoreBundle).whenRestored;
}

export function getPersistor(): Persistor {
  initStore();
  return (instance as AppStoreBundle).persistor;
}

export const selectIsStateRestored = (state: Partial<PersistPartial>): boolean => state._persist?.rehydrated === true;
