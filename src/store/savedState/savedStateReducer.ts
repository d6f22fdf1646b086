import type { Reducer } from 'redux';

import { RESTORE_SAVED_STATE } from '../actionTypes';
import { isPlainRecord, type AppAction } from '../appAction';

/** The saved state's own record in the store, beside the slices; nothing else reads or changes it. */
export interface SavedStateBookkeeping {
  version: number;
  /** The restore has run (also when nothing was saved, or the saved state could not be read). */
  rehydrated: boolean;
}

export type WithSavedState<S> = S & { _persist: SavedStateBookkeeping };

export interface RestoreSavedStateAction extends AppAction {
  type: typeof RESTORE_SAVED_STATE;
  payload: { slices: Readonly<Record<string, unknown>> };
}

export const restoreSavedStateAction = (slices: Readonly<Record<string, unknown>>): RestoreSavedStateAction => ({
  type: RESTORE_SAVED_STATE,
  payload: { slices },
});

// A restored slice is laid over the slice as it is, so fields added since it was saved keep
// their initial values.
function layOver(state: Record<string, unknown>, slices: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const next = { ...state };
  for (const [slice, saved] of Object.entries(slices)) {
    const current = next[slice];
    next[slice] = isPlainRecord(current) && isPlainRecord(saved) ? { ...current, ...saved } : saved;
  }
  return next;
}

/**
 * Wraps the root reducer: keeps the bookkeeping record apart from the slices (so the store clean
 * never touches it) and lays the restored slices over the state once they are read back.
 */
export function withSavedState<S extends object>(
  reducer: (state: S | undefined, action: AppAction) => S,
  version: number,
): Reducer<WithSavedState<S>, AppAction> {
  return (state, action) => {
    let inner: S | undefined;
    let bookkeeping: SavedStateBookkeeping = { version, rehydrated: false };
    if (state !== undefined) {
      const { _persist, ...slices } = state;
      inner = slices as unknown as S;
      bookkeeping = _persist;
    }
    const isRestore = action.type === RESTORE_SAVED_STATE;
    if (isRestore) {
      const { slices } = (action as RestoreSavedStateAction).payload;
      inner = layOver((inner ?? reducer(undefined, action)) as Record<string, unknown>, slices) as S;
      bookkeeping = { version, rehydrated: true };
    }
    const next = reducer(inner, action);
    if (state !== undefined && !isRestore && next === inner) return state;
    return { ...next, _persist: bookkeeping };
  };
}
