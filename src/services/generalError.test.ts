import { expectSaga } from 'redux-saga-test-plan';

import { createTestStore } from '../../test/store';
import { onError } from './errorHandler';
import { generalError } from './generalError';

const failure = new Error('boom');
// The step ends by itself: the default stop timer would outlive the test by 250 ms and keep the
// test worker from exiting after its last file.
const UNTIL_DONE = { timeout: false } as const;

// The error handler hides the loader on the bound store.
beforeEach(() => createTestStore());

describe('generalError', () => {
  test('reports as "generalError" and dispatches the failure action without payload', () =>
    expectSaga(generalError, failure, 'EVENT_CHECK_IN_COMMUNITY_ERROR')
      .call(onError, { error: failure, errorType: 'generalError' })
      .put({ type: 'EVENT_CHECK_IN_COMMUNITY_ERROR' })
      .run(UNTIL_DONE));

  test('a silent step only dispatches', () =>
    expectSaga(generalError, failure, 'GET_POLLS_OFFLINE', true)
      .not.call.fn(onError)
      .put({ type: 'GET_POLLS_OFFLINE' })
      .run(UNTIL_DONE));

  test('a given error type is passed on; without an action type nothing is dispatched', async () => {
    const { allEffects } = await expectSaga(generalError, failure, undefined, false, 'generalErrorOnAction')
      .call(onError, { error: failure, errorType: 'generalErrorOnAction' })
      .run(UNTIL_DONE);
    expect(allEffects).toHaveLength(1);
  });
});
