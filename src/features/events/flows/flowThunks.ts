// Running the app's asynchronous actions from inside a flow, on the flow's own store.
import { putResolve, type PutEffect } from 'redux-saga/effects';

import type { AppAction } from '../../../store/appAction';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';

export type StoreThunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/**
 * Dispatches the asynchronous action and waits for it: the thunk middleware runs it, and a
 * cancelled flow stops waiting (the action itself runs on). Use with `yield*`.
 */
export function* runThunk<Result>(thunk: StoreThunk<Result>): Generator<PutEffect, Result, Result> {
  return yield putResolve(thunk as unknown as AppAction);
}
