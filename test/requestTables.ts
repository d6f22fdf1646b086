// The tables every feature's request functions are checked against: what each sends, what fails
// before sending, and how often a failing request runs. Call inside a describe.
import {
  allRequests,
  expectOnlyRequest,
  installApiMocks,
  type ApiMocks,
  type ExpectedRequest,
  type MockedClient,
} from './http';

type Call = () => Promise<unknown>;

/**
 * Registers fresh mocks before each test, on which both feature clients answer 200 unless a test
 * resets them; the getter gives the current test's.
 */
export function answeringApiMocksForEachTest(): () => ApiMocks {
  let mocks: ApiMocks | undefined;
  beforeEach(async () => {
    mocks = await installApiMocks();
    [mocks.main, mocks.nonAuthenticated].forEach((mock) => mock.onAny().reply(200, { ok: true }));
  });
  return () => {
    if (mocks === undefined) throw new Error('The API mocks are installed before each test');
    return mocks;
  };
}

/**
 * Each call sends exactly its one request. A case may give the body its client answers with, for
 * a request that reads a list or a switch rather than a record.
 */
export function testRequestShapes(
  mocks: () => ApiMocks,
  cases: Array<[string, Call, ExpectedRequest] | [string, Call, ExpectedRequest, unknown]>,
): void {
  test.each(cases)('%s', async (_case, call, expected, ...answer) => {
    if (answer.length > 0) {
      const mock = mocks()[expected.client];
      mock.reset();
      mock.onAny().reply(200, answer[0]);
    }
    await call();
    expectOnlyRequest(mocks(), expected);
  });
}

/** Each call rejects with its message and sends nothing on either client. */
export function testFailsBeforeAnyRequest(mocks: () => ApiMocks, cases: [string, Call, string][]): void {
  test.each(cases)('%s fails before any request', async (_case, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect([...allRequests(mocks().main), ...allRequests(mocks().nonAuthenticated)]).toHaveLength(0);
  });
}

/** With the client answering 500, each call fails after running the given number of times. */
export function testServerFailureRuns(mocks: () => ApiMocks, cases: [string, MockedClient, Call, number][]): void {
  test.each(cases)('%s', async (_case, client, call, runs) => {
    const mock = mocks()[client];
    mock.reset();
    mock.onAny().reply(500, 'down');
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    expect(allRequests(mock)).toHaveLength(runs);
  });
}
