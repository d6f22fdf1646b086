/*
 * Sends request plans through mocked clients and checks both ends of the path: what the parser
 * makes of an answer's body, and how often the retry rule runs the request. Each test registers
 * replies, sends a plan and then reads the result. The recorded request history is what tells a
 * repeated request from a single one.
 */
import { installApiMocks, type ApiMocks } from '../../test/http';
import { loginInstance, main } from './clients';
import {
  addToEventGroupLoginCreds,
  saveVerificationTokens,
  setCurrentEmail,
  setCurrentEventGroupId,
} from './credentialStore';
import {
  booleanOf,
  listOf,
  optionalListOf,
  recordListOf,
  recordOf,
  requestAnswer,
  requestData,
  UNEXPECTED_ANSWER_MESSAGE,
  type AnswerParser,
  type RequestPlan,
} from './request';

let mocks: ApiMocks;

beforeEach(async () => {
  mocks = await installApiMocks();
});

/**
 * Leaves repeatAfterServerFailure unset, so send derives it from the method: a GET is repeated
 * after a 500, a POST is not.
 */
const readPlan: RequestPlan = { method: 'get', path: '/things', retry: 'eventGroupToken' };

describe('what an answer resolves with', () => {
  // Each row gives a name, the body sent, the parser and the expected result. An empty text and
  // null both count as nothing; listOf turns that into [], while optionalListOf keeps it as
  // undefined.
  test.each<[string, unknown, AnswerParser<unknown>, unknown]>([
    ['a list', [{ id: 1 }], listOf('the things'), [{ id: 1 }]],
    ['an empty answer read as a list', '', listOf('the things'), []],
    ['a record', { id: 1 }, recordOf('the thing'), { id: 1 }],
    ['an empty answer read as a record', null, recordOf('the thing'), {}],
    ['an empty answer kept apart', '', optionalListOf('the things'), undefined],
    ['a switch', false, booleanOf('the switch'), false],
    [
      'a list of records, what is not one dropped',
      [null, 3, 'x', { id: 1 }],
      recordListOf('the things', (entry) => ({ id: entry.id })),
      [{ id: 1 }],
    ],
  ])('%s', async (_case, body, parse, expected) => {
    mocks.main.onGet('/things').reply(200, body);
    await expect(requestData(main, readPlan, parse)).resolves.toEqual(expected);
  });

  test('the whole answer keeps its status beside the checked data', async () => {
    mocks.main.onGet('/things').reply(204, '');
    const answer = await requestAnswer(main, readPlan, recordOf('the thing'));
    // The empty body becomes {} through recordOf, while the 204 survives because requestAnswer
    // replaces only the data of the answer.
    expect(answer).toMatchObject({ status: 204, data: {} });
  });

  test.each<[string, unknown, AnswerParser<unknown>]>([
    ['a record where a list belongs', { id: 1 }, listOf('the things')],
    ['a list where a record belongs', [{ id: 1 }], recordOf('the thing')],
    ['a text where a switch belongs', 'no', booleanOf('the switch')],
    ['a number where a list belongs', 3, optionalListOf('the things')],
    ['a record where a list of records belongs', { id: 1 }, recordListOf('the things', (entry) => entry)],
  ])('%s is refused as an unexpected answer', async (_case, body, parse) => {
    mocks.main.onGet('/things').reply(200, body);
    // A text given to toThrow matches any part of the message, so 'Unexpected answer of the
    // things' passes. The parser runs after the retry rule has finished, so a wrong shape is not
    // requested again.
    await expect(requestData(main, readPlan, parse)).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });
});

describe('failures and retries', () => {
  // A renewal needs both a stored refresh token and a current group; without either, a 401 ends in
  // a missing-token error.
  async function signedIntoGroup(): Promise<void> {
    await addToEventGroupLoginCreds({ access_token: 'old', refresh_token: 'refresh-1' }, 'ann@x.io', null, 42);
    await setCurrentEventGroupId(42);
  }

  test('a 401 renews the event-group token, then the request runs again with the new bearer', async () => {
    await signedIntoGroup();
    mocks.events.onPost('/refreshMobileToken').reply(200, { access_token: 'new' });
    // Only the renewed bearer gets a 200, so the test passes only if the new token reaches the
    // client before the request is repeated.
    mocks.main
      .onGet('/things')
      .reply((config) => (config.headers?.Authorization === 'Bearer new' ? [200, [1, 2]] : [401]));
    await expect(requestData(main, readPlan, listOf('the things'))).resolves.toEqual([1, 2]);
    expect(mocks.main.history.get).toHaveLength(2);
    expect(mocks.events.history.post).toHaveLength(1);
  });

  // The last column is the number of runs expected when the server keeps answering 500.
  test.each<[string, RequestPlan, number]>([
    ['a read is tried once more', readPlan, 2],
    ['a POST is not repeated blindly', { method: 'post', path: '/things', body: {}, retry: 'eventGroupToken' }, 1],
    [
      'a POST said to be safe to repeat is',
      { method: 'post', path: '/things', body: {}, retry: 'eventGroupToken', repeatAfterServerFailure: true },
      2,
    ],
    ['a single try', { method: 'get', path: '/things', retry: 'none' }, 1],
  ])('after a 500, %s, and the failure reaches the caller as it came', async (_case, plan, runs) => {
    mocks.main.onAny('/things').reply(500, { reason: 'down' });
    await expect(requestData(main, plan, listOf('the things'))).rejects.toMatchObject({
      response: { status: 500, data: { reason: 'down' } },
    });
    // The rows use GET or POST, so both histories are counted together.
    expect([...mocks.main.history.get, ...mocks.main.history.post]).toHaveLength(runs);
  });

  test('query parameters given as a function are read again for the repeated try', async () => {
    await setCurrentEmail('ann@x.io');
    await saveVerificationTokens({ access_token: 'va', refresh_token: 'vr' }, 'ann@x.io');
    mocks.login
      .onPost('/oauth/token?grant_type=refresh_token&refresh_token=vr')
      .reply(200, { access_token: 'vb', refresh_token: 'vr2' });
    // The first read gives 'va' and a 401; the refresh follows, and the second read gives 'vb' and
    // a 200. Parameters read once before the retries would send 'va' twice.
    mocks.login.onPost('/grant').reply((config) => (config.params.token === 'vb' ? [200, { ok: true }] : [401]));
    let reads = 0;
    const plan: RequestPlan = {
      method: 'post',
      path: '/grant',
      params: async () => {
        reads += 1;
        return { token: reads === 1 ? 'va' : 'vb' };
      },
      retry: 'verificationToken',
    };
    await expect(requestData(loginInstance, plan, recordOf('the grant'))).resolves.toEqual({ ok: true });
    expect(reads).toBe(2);
  });
});
