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
import { bindSignedInLoading, createSignedInRegistry, type SignedInLoading, type SignedInPart } from './signedInPart';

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
  /** The form rules a feature adds, handed in by the composition root (the signed-in part's win). */
  formPlugin?: FormPlugin;
  /** The slices and flows of the screens past sign-in, in the store from its start (the phones, tests). */
  signedInPart?: SignedInPart;
  /** Or how to load them when first asked for (the web build, with those screens' script). */
  loadSignedInPart?: () => Promise<SignedInPart>;
  /** Action types that start the signed-in part's flows: held until the part is in. */
  signedInFlowTriggers?: readonly string[];
  /** A load of the signed-in part failed while actions were held; they stay held for a later load. */
  onSignedInLoadFailed?(error: unknown): void;
}

export interface AppStoreBundle {
  store: AppStore;
  /** The saved state: `flush()` writes what changed now. */
  persistor: SavedStateHandle;
  /** Resolves once the saved slices are back in the store (or none were found). */
  whenRestored: Promise<void>;
  rootTask: Task;
  /** The slices and flows of the screens past sign-in: in the store, or loaded when asked for. */
  signedIn: SignedInLoading;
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
  signedInPart,
  loadSignedInPart,
  signedInFlowTriggers = [],
  onSignedInLoadFailed,
}: CreateAppStoreOptions = {}): AppStoreBundle {
  const sagaMiddleware = createSagaMiddleware();
  // Outermost, so CLEAN_STORE never touches the saved state's own bookkeeping.
  const reducerWith = (part: SignedInPart | undefined) =>
    withSavedState(
      createRootReducer({ ...buildFlavour, formPlugin: part?.formPlugin ?? formPlugin, signedInSlices: part?.slices }),
      PERSIST_VERSION,
    );
  // The saved state starts once the store exists; the registry reaches it only after that.
  let persistor: SavedStateHandle | null = null;
  const savedState = (): SavedStateHandle => {
    if (!persistor) throw new Error('The saved state has not started');
    return persistor;
  };
  const registry = createSignedInRegistry({
    loadPart: signedInPart ? undefined : loadSignedInPart,
    replaceReducer: (part) => store.replaceReducer(reducerWith(part)),
    addSavedSlices: (slices) => savedState().addSlices(slices),
    runFlows: (lateFlows, heldActions) => {
      sagaMiddleware.run(rootSaga, { whenRestored: savedState().whenRestored, flows: lateFlows, heldActions });
    },
    dispatch: (action) => store.dispatch(action),
    whenRestored: () => savedState().whenRestored,
    heldTypes: new Set(signedInFlowTriggers),
    onHeldLoadFailed: onSignedInLoadFailed,
  });
  const store = legacy_createStore(
    reducerWith(signedInPart),
    undefined,
    applyMiddleware(thunk, ...middlewares, registry.middleware, sagaMiddleware),
  ) as unknown as AppStore;

  persistor = startSavedState(store, {
    storage,
    migrations,
    lifecycle,
    onWriteFailed: onSavedStateWriteFailed,
    tabSession,
    onUserForgottenElsewhere,
    ...savedStateTiming,
  });
  savedStates.set(store, persistor);
  bindSignedInLoading(store, registry.loading);
  const { whenRestored } = persistor;
  const rootTask = sagaMiddleware.run(rootSaga, { whenRestored, flows: [...flows, ...(signedInPart?.flows ?? [])] });
  return { store, persistor, whenRestored, rootTask, signedIn: registry.loading };
}

/** Whether the saved slices are back in the store (or none were found). */
export const selectIsStateRestored = (state: { _persist?: SavedStateBookkeeping }): boolean =>
  state._persist?.rehydrated === true;
