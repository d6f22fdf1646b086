import { getFailureData, getFailureStatus, shouldApplyRetry, shouldRefreshAccessToken } from './failures';

const httpFailure = (status: number, data?: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

describe('failure classification', () => {
  test.each<[string, unknown, boolean, boolean]>([
    // case, failure, refresh, retry
    ['401', httpFailure(401), true, true],
    ['403', httpFailure(403), true, true],
    ['500', httpFailure(500), false, true],
    ['400', httpFailure(400), false, false],
    ['404', httpFailure(404), false, false],
    ['502', httpFailure(502), false, false],
    ['503', httpFailure(503), false, false],
    ['time-out', Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }), false, true],
    ['no answer', new Error('Network Error'), false, true],
    ['file-transfer answer 401', { status: 401, headers: {}, body: '' }, true, true],
    ['an argument error', new Error('Missing method or url'), false, false],
    ['a text', 'Network Error', false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_case, failure, refresh, retry) => {
    expect(shouldRefreshAccessToken(failure)).toBe(refresh);
    expect(shouldApplyRetry(failure)).toBe(retry);
  });

  test('status and data come from the answer, or from an answer thrown as the failure', () => {
    expect([
      getFailureStatus(httpFailure(400, 'event not published')),
      getFailureData(httpFailure(400, 'event not published')),
    ]).toEqual([400, 'event not published']);
    expect([getFailureStatus({ status: 204, data: '' }), getFailureData({ status: 204, data: '' })]).toEqual([204, '']);
    expect([getFailureStatus(new Error('x')), getFailureData(new Error('x'))]).toEqual([undefined, undefined]);
  });
});
