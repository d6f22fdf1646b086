/*
 * Covers the path of a report from the app's handle through redaction to the bound backend, using
 * the in-memory reporter as that backend. The handle lives at module level and is created on
 * demand, so binding an implementation also clears it for the next test. The last suite calls the
 * in-memory reporter directly, without handle or redaction, to check its limits.
 */
import { crashReporter, setCrashReporterImplementation } from '.';
import { createFakeCrashReporter } from './fake';

afterEach(() => setCrashReporterImplementation(null));

describe('crashReporter', () => {
  it('does not exist before creation and is created once', () => {
    const backend = createFakeCrashReporter();
    setCrashReporterImplementation(backend);
    // A set keeps one entry per identity, so a size of 1 after adding two results shows both calls
    // gave the same object.
    const created = new Set<unknown>();

    expect(crashReporter.current()).toBeNull();
    const first = crashReporter.create();
    created.add(first);

    expect(crashReporter.create()).toBe(first);
    expect(crashReporter.current()).toBe(first);
    created.add(crashReporter.create());
    expect(created).toHaveProperty('size', 1);
  });

  it('passes user id and attributes on, and only the reduced form of an error', () => {
    const backend = createFakeCrashReporter();
    setCrashReporterImplementation(backend);
    const reporter = crashReporter.create();
    // Shaped like an axios failure with credentials in the query, headers, request body and
    // response body, the places from which they could leak into a report.
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      config: {
        method: 'get',
        url: '/api/v2/eventGroups?access_token=s3cr3t',
        headers: { Authorization: 'Bearer s3cr3t' },
        data: '{"password":"hunter2"}',
      },
      response: { status: 401, data: { message: 'expired', token: 's3cr3t' }, headers: {} },
    });

    reporter.setCollectionEnabled(true);
    reporter.setUserId('device-1');
    reporter.setAttributes({ userId: '12', firstName: 'Ada' });
    // The second call must add to the first one's attributes, not replace them.
    reporter.setAttributes({ Instana_sessionID: 'abc' });
    reporter.recordError(failure);

    expect(backend.collectionEnabled).toBe(true);
    expect(backend.userId).toBe('device-1');
    expect(backend.attributes).toEqual({ userId: '12', firstName: 'Ada', Instana_sessionID: 'abc' });
    expect(backend.errors).toEqual([
      {
        name: 'Error',
        message: 'Request failed with status code 401',
        status: 401,
        data: { message: 'expired' },
        method: 'GET',
        path: '/api/v2/eventGroups',
      },
    ]);
    // Searches the whole serialised report, so a credential surviving under an unexpected key
    // fails as well.
    expect(JSON.stringify(backend.errors)).not.toMatch(/s3cr3t|hunter2/);
  });
});

describe('the in-memory reporter', () => {
  it('keeps the latest 50 errors while collection is on and logs each', () => {
    const log = jest.fn();
    const reporter = createFakeCrashReporter({ keep: 50, log, onlyWhileCollecting: true });

    reporter.recordError({ message: 'before collection' });
    reporter.setCollectionEnabled(true);
    // Of errors 0 to 51 the first two are pushed out, leaving 2 to 51. The earlier one, recorded
    // with collection off, is neither kept nor logged, hence 52 log calls.
    for (let index = 0; index < 52; index += 1) {
      reporter.recordError({ message: `error ${index}` });
    }

    expect(reporter.errors).toHaveLength(50);
    expect(reporter.errors[0]).toEqual({ message: 'error 2' });
    expect(reporter.errors[49]).toEqual({ message: 'error 51' });
    expect(log).toHaveBeenCalledTimes(52);
  });
});
