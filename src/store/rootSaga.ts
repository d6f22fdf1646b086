import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

import type { AppAction } from './appAction';
import { put } from './sagaEffects';

export interface RootSagaOptions {
  /** Resolves once the saved state has been restored into the store. */
  whenRestored: Promise<unknown>;
  /**
   * The flows, started in this order once the saved state is back. A flow catches its own
   * failures; each runs apart, so one that ends cannot stop the others.
   */
  flows: ReadonlyArray<Saga>;
  /** Dispatched once the flows run: actions that were held back until they did. */
  heldActions?: ReadonlyArray<AppAction>;
}

export function* rootSaga({ whenRestored, flows, heldActions = [] }: RootSagaOptions) {
  // Flows read the store as they start; before the restore they would see the initial records.
  yield call(() => whenRestored);
  yield all(flows.map((flow) => spawn(flow)));
  for (const action of heldActions) yield put(action);
}
