import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { isWL, wlBuildTimeEventGroupConfig } from '../config/WhiteLabelSettings';
import type { AppLifecycle } from '../platform/appLifecycle';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { TabSession } from '../platform/tabSession';
import type { AppAction } from './appAction';
import type { FormPlugin } from './form/formTypes';
import { PERSIST_VERSION } from './persist';
import { createRootReducer, type BuildFlavour, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { createDeviceStateStorage } from './savedState/deviceStateStorage';
import type { StateStorage } from './savedState/encryptedStorage';
import type { SavedStateMigrations } from './savedState/migrateSavedSlices';
import { withSavedState, type SavedStateBookkeeping } from './savedState/savedStateReducer';
import { startSavedState, type SavedStateHandle, type SavedStateOptions } from './savedState/startSavedState';

export type { RootState } from './rootReducer';

export type PersistedRootState = RootState & { _persist: SavedStateBookkeeping };
export type AppDispatch = ThunkDispatch<PersistedRootState, undefined, AppAction>;
export type AppStore = Omit<Store<PersistedRootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export interface CreateAppStoreOptions {
  /** Where the saved slices go; by default encrypted device storage with its key in secure storage. */
  storage?: StateStorage;
  /** The long-running flows, started in this order once the saved state is back; none by default. */
  flows?: ReadonlyArray<Saga>;
  /** The app's own middlewares, placed between the asynchronous actions and the flow runner. */
  middlewares?: ReadonlyArray<Middleware>;
  buildFlavour?: BuildFlavour;
  migrations?: SavedStateMigrations;
  /** Timing of the saved state's writes and read retries (tests make them short). */
  savedStateTiming?: Pick<SavedStateOptions, 'quietMs' | 'maxWaitMs' | 'readRetryDelaysMs'>;
  /** Where the app tells that it leaves the foreground (tests give a fake). */
  lifecycle?: AppLifecycle;
  /** Told of each saved-state write that failed; the composition root reports it. */
  onSavedStateWriteFailed?(slice: string, error: unknown): void;
  /** The app's other browser tabs (tests give a fake). */
  tabSession?: TabSession;
  /** Told once another tab forgot the signed-in user: this store saves nothing more. */
  onUserForgottenElsewhere?(): void;
  /** The form rules a feature adds, handed in by the composition root. */
  formPlugin?: FormPlugin;
}

export interface AppStoreBundle {
  store: AppStore;
  /** The saved state: `flush()` writes what changed now. */
  persistor: SavedStateHandle;
  /** Resolves once the saved slices are back in the store (or none were found). */
  whenRestored: Promise<void>;
  rootTask: Task;
}

const savedStates = new WeakMap<AppStore, SavedStateHandle>();

/** The saved state of a store made by `createAppStore` (the one `appStore()` gives, say). */
export function savedStateOf(store: AppStore): SavedStateHandle | undefined {
  return savedStates.get(store);
}

export function createAppStore({
  storage = createDeviceStateStorage({ storage: keyValueStorage, secureStorage }),
  flows = [],
  middlewares = [],
  buildFlavour = { isWL, wlBuildTimeEventGroupConfig },
  migrations,
  savedStateTiming,
  lifecycle,
  onSavedStateWriteFailed,
  formPlugin,
  tabSession,
  onUserForgottenElsewhere,
}: CreateAppStoreOptions = {}): AppStoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  // Outermost, so CLEAN_STORE never touches the saved state's own bookkeeping.
  const reducer = withSavedState(createRootReducer({ ...buildFlavour, formPlugin }), PERSIST_VERSION);
  const store = legacy_createStore(
    reducer,
    undefined,
    applyMiddleware(thunk, ...middlewares, sagaMiddleware),
  ) as unknown as AppStore;

  const persistor = startSavedState(store, {
    storage,
    migrations,
    lifecycle,
    onWriteFailed: onSavedStateWriteFailed,
    tabSession,
    onUserForgottenElsewhere,
    ...savedStateTiming,
  });
  savedStates.set(store, persistor);
  const { whenRestored } = persistor;
  const rootTask = sagaMiddleware.run(rootSaga, { whenRestored, flows });
  return { store, persistor, whenRestored, rootTask };
}

/** Whether the saved slices are back in the store (or none were found). */
export const selectIsStateRestored = (state: { _persist?: SavedStateBookkeeping }): boolean =>
  state._persist?.rehydrated === true;
