import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';

export interface RootSagaOptions {
  /** Resolves once the saved state has been restored into the store. */
  whenRestored: Promise<unknown>;
  /**
   * The flows, started in this order once the saved state is back. A flow catches its own
   * failures; each runs apart, so one that ends cannot stop the others.
   */
  flows: ReadonlyArray<Saga>;
}

export function* rootSaga({ whenRestored, flows }: RootSagaOptions) {
  // Flows read the store as they start; before the restore they would see the initial records.
  yield call(() => whenRestored);
  yield all(flows.map((flow) => spawn(flow)));
}
