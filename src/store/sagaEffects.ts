import { put as sagaPut, type PutEffect } from 'redux-saga/effects';

import type { AppAction } from './appAction';

/** A function the thunk middleware runs when a flow puts it. */
type StoreThunk = (dispatch: never, getState: never) => unknown;

/** redux-saga's `put`, held to the app's actions so a flow cannot send a misspelt type. */
export const put = (action: AppAction | StoreThunk): PutEffect<AppAction> => sagaPut(action as AppAction);
