/*
 * Runs `onError` against a restored store and fakes for crash reporting, connectivity, the log's
 * HTTP client and the toast. The fakes and the spied dispatch write one line each into the shared
 * `events` array, so a single comparison checks both which effects happen and in what order. What
 * the log sends arrives later and is read through `loggedRecords`. `beforeEach` rebuilds all of
 * this, since the code under test reaches it through module-level settings and not through
 * arguments.
 */
import MockAdapter from 'axios-mock-adapter';

import { createRestoredTestStore } from '../../test/store';
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { crashReporter, setCrashReporterImplementation } from '../platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '../platform/crashReporter/fake';
import type { AppAction } from '../store/appAction';
import { onError, type ErrorReport } from './errorHandler';
import { LOG_PATH, logClient } from './remoteLog';
import { setToastRef } from './toast/showToast';

const CUSTOM = 'custom action';
// No slice reacts to it, so the store stays as it was.
const CALLER_ACTION = 'GET_SESSION_RATING_OFFLINE';

let events: string[];
let dispatched: AppAction[];
let crash: FakeCrashReporter;
let http: MockAdapter;

/**
 * Shaped like an axios failure. The token text sits in both the URL's query and a header, so that
 * a record copying either one would show it.
 */
function httpFailure(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { method: 'post', url: '/oauth/token?refresh_token=s3cr3t', headers: { Authorization: 'Bearer s3cr3t' } },
    response: { status, data },
  });
}

/**
 * `onError` does not await the log, so its request goes out some turns of the event loop later.
 * The wait has a fixed length instead of ending at the first request, because the cases that
 * expect no record must give one the same time to appear.
 */
async function loggedRecords(): Promise<Record<string, unknown>[]> {
  for (let tick = 0; tick < 20; tick += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return http.history.post.map((request) => JSON.parse(request.data as string) as Record<string, unknown>);
}

beforeEach(async () => {
  events = [];
  dispatched = [];
  // The restore dispatches on its own; let it finish before actions are counted.
  const { store } = await createRestoredTestStore();
  // Taken before the spy replaces the method; calling `store.dispatch` inside the spy would call
  // the spy again without end.
  const realDispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    events.push(`dispatch ${action.type}`);
    dispatched.push(action);
    // The action still reaches the real store, so the state behaves as it does outside the test.
    return realDispatch(action);
  }) as typeof store.dispatch);

  crash = createFakeCrashReporter();
  // The original is kept so that the replacement can note the call and still fill `crash.errors`.
  const recordError = crash.recordError;
  crash.recordError = (error) => {
    events.push('crash');
    recordError(error);
  };
  setCrashReporterImplementation(crash);
  // `onError` records through `crashReporter.current()?.`, so without an instance the "crash" line
  // would be missing from the expected events.
  crashReporter.create();

  const online = createFakeConnectivity(true);
  setConnectivityImplementation({
    ...online,
    // Sending a log asks for the connection first, so this call marks the point in the order where
    // the log starts, before any request exists.
    fetchIsConnected: () => {
      events.push('log');
      return online.fetchIsConnected();
    },
  });
  http = new MockAdapter(logClient);
  http.onPost(LOG_PATH).reply(200);

  setToastRef({ show: (request) => events.push(`toast ${request.message}`) });
});

afterEach(() => {
  // Puts the real dispatch back. The lines after it clear module-level settings that would
  // otherwise reach the next test.
  jest.restoreAllMocks();
  http.restore();
  setToastRef(null);
  setConnectivityImplementation(null);
  setCrashReporterImplementation(null);
});

describe('onError', () => {
  // Each row holds the case name, the report, the events in their exact order, and the fields
  // expected in the one log record, or null when nothing may be sent.
  it.each<[string, ErrorReport, string[], Record<string, unknown> | null]>([
    ['an empty report', {}, ['dispatch HIDE_OVER_APP_LOADER'], null],
    ['no report at all', null as unknown as ErrorReport, ['dispatch HIDE_OVER_APP_LOADER'], null],
    [
      'a text error of type "generalError"',
      { error: 'plain text', errorType: 'generalError' },
      ['dispatch HIDE_OVER_APP_LOADER', 'log'],
      { msg: 'generalError', error: 'plain text' },
    ],
    [
      'a refused grant of type "calendarError"',
      { error: httpFailure(400, { error: 'invalid_grant' }), errorType: 'calendarError', msg: 'ignored here' },
      [
        'dispatch HIDE_OVER_APP_LOADER',
        'crash',
        'log',
        'dispatch TOGGLE_VERIFICATION_TOKEN_VALIDITY',
        'toast Unable to add event to your calendar',
      ],
      { msg: 'invalid_grant' },
    ],
    [
      'an unpublished event of type "generalError" with a caller action',
      {
        error: httpFailure(400, 'event not published'),
        errorType: 'generalError',
        actionType: CALLER_ACTION,
        // This line is absent from the expected events: an unpublished event returns early, before
        // the toast, the caller's action and this function.
        customAction: () => events.push(CUSTOM),
      },
      ['dispatch HIDE_OVER_APP_LOADER', 'crash', 'log', 'dispatch TOGGLE_EVENT_PUBLISH'],
      { msg: 'generalError' },
    ],
    [
      'a "generalError" with its own line',
      {
        error: new Error('boom'),
        errorType: 'generalError',
        msg: 'Mobile #13 ==> Error thrown when in verify process for email, not 404',
      },
      ['dispatch HIDE_OVER_APP_LOADER', 'crash', 'log'],
      { msg: 'Mobile #13 ==> Error thrown when in verify process for email, not 404', error: { message: 'boom' } },
    ],
    [
      'a "generalErrorOnAction" with a caller action and function',
      { errorType: 'generalErrorOnAction', actionType: CALLER_ACTION, customAction: () => events.push(CUSTOM) },
      ['dispatch HIDE_OVER_APP_LOADER', 'toast Ummmm.... just try again', `dispatch ${CALLER_ACTION}`, CUSTOM],
      null,
    ],
    [
      'a type without a text of its own',
      { error: httpFailure(500, 'oops'), errorType: 'settingsFailed' },
      ['dispatch HIDE_OVER_APP_LOADER', 'crash', 'toast Ummmm.... just try again'],
      null,
    ],
    [
      'a 400 answer that is neither special case',
      { error: httpFailure(400, { error: 'invalid_request' }), errorType: 'saveProfileFailed' },
      ['dispatch HIDE_OVER_APP_LOADER', 'crash', 'toast Saving your profile failed'],
      null,
    ],
  ])('handles %s in order', async (_, report, expectedEvents, expectedLog) => {
    onError(report);

    // Compared before anything is awaited, so all these steps, the start of the log included, must
    // happen during the call itself.
    expect(events).toEqual(expectedEvents);
    const records = await loggedRecords();
    if (expectedLog) {
      expect(records).toHaveLength(1);
      // Only the named fields are compared; the record may carry more.
      expect(records[0]).toMatchObject(expectedLog);
    } else {
      expect(records).toEqual([]);
    }
  });

  it('dispatches its flags beside the type and the caller action with an empty record by default', () => {
    // The three reports take different paths: a refused grant sets its flag and goes on to the
    // caller's action, an unpublished event stops after its flag, and a report without an error
    // dispatches only the caller's action.
    onError({ error: httpFailure(400, { error: 'invalid_grant' }), actionType: CALLER_ACTION });
    onError({ error: httpFailure(400, 'event not published') });
    onError({ actionType: CALLER_ACTION, payload: { id: 3 } });

    // Each call also dispatches the loader action first; it is filtered out to leave the four that
    // matter here.
    expect(dispatched.filter((action) => action.type !== 'HIDE_OVER_APP_LOADER')).toEqual([
      { type: 'TOGGLE_VERIFICATION_TOKEN_VALIDITY', isInvalidVerificationToken: true },
      { type: CALLER_ACTION, payload: {} },
      { type: 'TOGGLE_EVENT_PUBLISH', isEventPublished: false },
      { type: CALLER_ACTION, payload: { id: 3 } },
    ]);
  });

  it('sends and records the failure only in its reduced form', async () => {
    // The token now stands in the answer's body too, beside the URL and the header that
    // `httpFailure` fills.
    onError({ error: httpFailure(400, { error: 'invalid_grant', refresh_token: 's3cr3t' }) });

    const [record] = await loggedRecords();
    // Of the answer's data only `error` remains, the method is in capitals and the path has lost
    // its query.
    expect(record.error).toEqual({
      name: 'Error',
      message: 'Request failed with status code 400',
      status: 400,
      data: { error: 'invalid_grant' },
      method: 'POST',
      path: '/oauth/token',
    });
    expect(crash.errors).toEqual([record.error]);
    expect(JSON.stringify([record, crash.errors])).not.toContain('s3cr3t');
  });

  it('ignores extra fields and works before the crash reporter exists', () => {
    // Setting the implementation again without `create()` leaves no current reporter. The error
    // below is an object and would otherwise be recorded, so the empty `crash.errors` shows that
    // the step was skipped.
    setCrashReporterImplementation(crash);
    const callerDispatch = jest.fn();

    // Untyped callers add fields of their own.
    const report = {
      error: { odd: true },
      errorType: 'fileOpenFailed' as const,
      dispatch: callerDispatch,
      navigation: {},
    };
    expect(() => onError(report)).not.toThrow();

    expect(crash.errors).toEqual([]);
    // Dispatching goes through the app's store, whatever function the report brings along.
    expect(callerDispatch).not.toHaveBeenCalled();
    expect(events).toEqual(['dispatch HIDE_OVER_APP_LOADER', "toast Oops, can't open file for preview"]);
  });
});
