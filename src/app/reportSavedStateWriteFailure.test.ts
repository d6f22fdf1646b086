/*
 * Checks that a refused write is posted to the remote log with its slice and a readable reason.
 */
import MockAdapter from 'axios-mock-adapter';

import { flushPromises } from '../../test/flushPromises';
import { LOG_PATH, logClient } from '../services/remoteLog';
import { reportSavedStateWriteFailure } from './reportSavedStateWriteFailure';

test('a saved-state write the device refused is reported to the remote log with its slice', async () => {
  const http = new MockAdapter(logClient);
  http.onPost(LOG_PATH).reply(200, {});
  try {
    // Overriding the name gives the reason its "QuotaExceededError: " prefix; a plain Error would
    // start with "Error: ".
    const quotaError = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    reportSavedStateWriteFailure('agenda', quotaError);
    await flushPromises();
    expect(http.history.post.map(({ data }) => JSON.parse(String(data)))).toEqual([
      expect.objectContaining({
        msg: 'Saved state write failed',
        slice: 'agenda',
        reason: 'QuotaExceededError: The quota has been exceeded.',
      }),
    ]);
  } finally {
    // The log client is a shared instance, so the mock must come off even when an expectation
    // fails.
    http.restore();
  }
});
