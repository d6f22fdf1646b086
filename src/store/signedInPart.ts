import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { RESTORE_SAVED_STATE } from './actionTypes';
import { isPlainRecord, type AppAction } from './appAction';
import type { FormPlugin } from './form/formTypes';
import { catchUpSlices } from './rootReducer';
import type { SignedInSlices } from './signedInSlices';

/** What the screens past sign-in add to the store: their slices, their flows and the profile form's rules. */
export interface SignedInPart {
  slices: SignedInSlices;
  flows: readonly Saga[];
  formPlugin?: FormPlugin;
}

/** The signed-in part of one store: in it from the start, or loaded when first asked for. */
export interface SignedInLoading {
  /**
   * Resolves once the part's slices are in the store with what was saved of them, and its flows
   * run. Rejects when the part could not be loaded (its script, offline); a later call tries again.
   */
  load(): Promise<void>;
  isLoaded(): boolean;
}

export interface SignedInRegistryOptions {
  /** Loads the part (its script); none when the store has it from the start. */
  loadPart?: () => Promise<SignedInPart>;
  /** Puts the part's slices into the store's reducer. */
  replaceReducer(part: SignedInPart): void;
  /** Restores the joined slices from what was saved, and saves them from then on. */
  addSavedSlices(slices: readonly string[]): void;
  /** Starts the part's flows once the saved state is back, then dispatches the actions held for them. */
  runFlows(flows: readonly Saga[], heldActions: readonly AppAction[]): void;
  dispatch(action: AppAction): unknown;
  /** Resolves once the saved state is back. */
  whenRestored(): Promise<void>;
  /** Actions that start the part's flows: held until they run, and a reason to load the part. */
  heldTypes?: ReadonlySet<string>;
  /** A load failed while actions were held; they stay held for a later load. */
  onHeldLoadFailed?(error: unknown): void;
}

export interface SignedInRegistry {
  /** Holds the part's flow triggers and notes what its slices miss until the part is in. */
  middleware: Middleware;
  loading: SignedInLoading;
}

const isPlainAction = (action: unknown): action is AppAction =>
  isPlainRecord(action) && typeof action.type === 'string';

/**
 * The one registry of the reducers and flows that join a store after its start. Until they do,
 * an action that starts one of their flows is held (and asks for the load), and every other
 * action is noted so that their slices take it once they are in: nothing dispatched before the
 * load is lost, and nothing reaches a slice or a flow twice.
 */
export function createSignedInRegistry({
  loadPart,
  replaceReducer,
  addSavedSlices,
  runFlows,
  dispatch,
  whenRestored,
  heldTypes = new Set(),
  onHeldLoadFailed = () => undefined,
}: SignedInRegistryOptions): SignedInRegistry {
  let isLoaded = loadPart === undefined;
  let loading: Promise<void> | null = null;
  const held: AppAction[] = [];
  const missed: AppAction[] = [];

  function register(part: SignedInPart): void {
    if (isLoaded) return;
    isLoaded = true;
    replaceReducer(part);
    const slices = Object.keys(part.slices);
    addSavedSlices(slices);
    const caughtUp = missed.splice(0);
    if (caughtUp.length > 0) dispatch(catchUpSlices(slices, caughtUp));
    runFlows(part.flows, held.splice(0));
  }

  function load(): Promise<void> {
    if (isLoaded) return loading ?? whenRestored();
    if (!loadPart) return Promise.reject(new Error('No signed-in part to load'));
    loading ??= loadPart()
      .then((part) => {
        register(part);
        return whenRestored();
      })
      .catch((error: unknown) => {
        // A failed script is not kept: the next ask loads it again.
        loading = null;
        // Told once per failed load, whoever asked for it, while actions wait for the part.
        if (held.length > 0) onHeldLoadFailed(error);
        throw error;
      });
    return loading;
  }

  const middleware: Middleware = () => (next) => (action) => {
    if (isLoaded || !isPlainAction(action)) return next(action);
    if (heldTypes.has(action.type)) {
      held.push(action);
      load().catch(() => undefined);
      return action;
    }
    const result = next(action);
    // The restore brings the part's slices back by itself when they join.
    if (action.type !== RESTORE_SAVED_STATE) missed.push(action);
    return result;
  };

  return { middleware, loading: { load, isLoaded: () => isLoaded } };
}

const loadings = new WeakMap<object, SignedInLoading>();

/** Ties a store to its signed-in part, for `loadSignedInPart`. */
export function bindSignedInLoading(store: object, loading: SignedInLoading): void {
  loadings.set(store, loading);
}

/** The signed-in part of a store made by `createAppStore`. */
export function signedInLoadingOf(store: object): SignedInLoading | undefined {
  return loadings.get(store);
}
