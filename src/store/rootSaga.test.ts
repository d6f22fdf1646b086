/*
 * Builds test stores around small stub sagas and checks how flows behave: that takeLatest drops a
 * run overtaken by a new trigger, and that rootSaga starts its flows after the restore, in order
 * and apart from each other. Each flow leaves its trace in a plain array, and the assertions
 * compare those arrays once the waits are over.
 */
import { delay, put, select, takeLatest } from 'redux-saga/effects';

import { createMemoryStorage, createTestStore, flushSavedState } from '../../test/store';
import { GET_EVENT_TABS_ONLINE, HIDE_OVER_APP_LOADER, VERIFY_USER } from './actionTypes';
import type { AppAction } from './appAction';
import type { RootState } from './rootReducer';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('root flow', () => {
  test('a new trigger cancels the run still in progress; only the last one completes', async () => {
    const started: unknown[] = [];
    const completed: unknown[] = [];
    function* verifyWorker(action: AppAction) {
      started.push(action.payload);
      yield delay(20);
      completed.push(action.payload);
      yield put({ type: HIDE_OVER_APP_LOADER });
    }
    function* stubVerifyFlow() {
      yield takeLatest(VERIFY_USER, verifyWorker);
    }
    const bundle = createTestStore({ flows: [stubVerifyFlow] });
    await bundle.whenRestored;

    bundle.store.dispatch({ type: VERIFY_USER, payload: 'first' });
    // 5 ms falls inside the worker's 20 ms delay, so the first run is cancelled at its yield; the
    // later 40 ms outlast the second run's delay.
    await wait(5);
    bundle.store.dispatch({ type: VERIFY_USER, payload: 'second' });
    await wait(40);

    expect(started).toEqual(['first', 'second']);
    expect(completed).toEqual(['second']);
  });

  test('flows start only once the saved state is back, in list order, each apart from the others', async () => {
    const storage = createMemoryStorage();
    const first = createTestStore({ storage });
    await first.whenRestored;
    first.store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: 77 } } });
    await flushSavedState(first);

    const seen: string[] = [];
    // eslint-disable-next-line require-yield
    function* failingFlow(): Generator {
      seen.push('failing');
      throw new Error('flow broke');
    }
    function* readingFlow(): Generator {
      const eventId = yield select((state: RootState) => state.eventData.currentEventId);
      seen.push(`reading ${String(eventId)}`);
    }
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = createTestStore({ storage, flows: [failingFlow, readingFlow] });
    // Nothing has been awaited since the store was made, so rootSaga cannot have got past
    // whenRestored.
    expect(seen).toEqual([]);
    await second.whenRestored;
    await wait(0);
    consoleError.mockRestore();

    // The 77 can only come from the restored state, and the second entry shows that the thrown
    // error stayed inside its own spawned flow.
    expect(seen).toEqual(['failing', 'reading 77']);
  });
});
