// Every way a secret can reach the phone's diagnostics and analytics, sent through all three
// channels: the remote client log, the crash reporter and the analytics services.
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createTrackerWithFakes } from '../../test/tracking';
import { crashReporter, setCrashReporterImplementation } from '../platform/crashReporter';
import { createFakeCrashReporter } from '../platform/crashReporter/fake';
import { createLogSender, type ClientLogFacts } from './remoteLog';

/**
 * Each value is unique and numbered, so a failed check names the route that leaked. The values
 * hold no character that JSON escapes, which lets a plain text search find them in serialized
 * output.
 */
const SECRET = {
  query: 'S1-query-token',
  relative: 'S2-verify-token',
  refresh: 'S3-refresh-token',
  host: 'S4-host-token',
  fragment: 'S5-fragment-token',
  clientSecret: 'S6-client-secret',
  verification: 'S7-verification',
  idToken: 'S8-id-token',
  magicLink: 'S9-magic-link',
  cookie: 'S10-cookie',
  setCookie: 'S11-set-cookie',
  proxy: 'S12-proxy-auth',
  attendeeCookie: 'S13-attendee-cookie',
  body: 'S14-request-body',
  pair: 'S15-pair',
  json: 'S16-json',
};

const FACTS: ClientLogFacts = {
  timezone: 'UTC',
  deviceUID: 'device-1',
  systemName: 'Android',
  osVersion: '14',
  appVersion: '1.0.0',
  appName: 'Quorvel',
  isEmulator: false,
  model: 'Pixel',
  brand: 'google',
};

/** A time-out of a token request as its JSON form (`toJSON()`): no answer, the whole request. */
async function timedOutRequestAsJson(): Promise<Record<string, unknown>> {
  // The base URL is kept apart from the request's own path, which is why the reduced error is
  // later expected to name just `/verifyDevice`.
  const client = axios.create({ baseURL: 'https://api.quorvel.test/api/v2/userProfile' });
  new MockAdapter(client).onAny().timeout();
  // Four places of one request carry a secret: the query in the path, the body, the Cookie header
  // and `params`.
  const failure = await client
    .post(
      `/verifyDevice?token=${SECRET.relative}`,
      { note: SECRET.body },
      { headers: { Cookie: `session=${SECRET.cookie}` }, params: { refresh: SECRET.refresh } },
    )
    .catch((error: unknown) => error);
  // The catch above turns the rejection into a plain value, so an unexpected answer would also
  // arrive here; this check stops it and narrows the type for `toJSON()`.
  if (!axios.isAxiosError(failure)) throw new Error('the request should have timed out');
  // The result is a plain object and no longer an Error, but it still holds the request's config
  // with headers and body. Redaction that looks for Error instances alone would miss it.
  return failure.toJSON() as Record<string, unknown>;
}

// case, text, what of it is kept
const texts: Array<[string, string, string]> = [
  [
    'an address with a scheme',
    `failed https://api.quorvel.test/p?access_token=${SECRET.query}`,
    'failed https://api.quorvel.test/p',
  ],
  ['a relative path', `POST /verifyDevice?token=${SECRET.relative} failed`, 'POST /verifyDevice failed'],
  ['the refresh grant path', `/oauth/token?grant_type=refresh_token&refresh_token=${SECRET.refresh}`, '/oauth/token'],
  [
    'a host without a scheme',
    `GET api.quorvel.test/api/v2/events?token=${SECRET.host} answered 500`,
    'GET api.quorvel.test/api/v2/events answered 500',
  ],
  ['a fragment', `back at /callback#access_token=${SECRET.fragment}`, 'back at /callback'],
  [
    'a form body',
    `body grant_type=password&client_secret=${SECRET.clientSecret}&x=1`,
    'body grant_type=password&client_secret=[redacted]&x=1',
  ],
  [
    'a JSON text',
    `answer {"id_token": "${SECRET.idToken}", "ok": true}`,
    'answer {"id_token": "[redacted]", "ok": true}',
  ],
];

/**
 * Each record comes from a function, so every test gets a fresh one and the asynchronous case is
 * built inside the test, not while the suite is being collected.
 */
const records: Array<[string, () => Promise<Record<string, unknown>> | Record<string, unknown>]> = [
  [
    'secret field names in every spelling, at any depth',
    () => ({
      msg: 'Mobile #4',
      client_secret: SECRET.clientSecret,
      verificationToken: SECRET.verification,
      nested: {
        id_token: SECRET.idToken,
        session: {
          emailMagicLinkToken: SECRET.magicLink,
          list: [{ 'x-qv-access-attendee-token': SECRET.attendeeCookie }],
        },
        headers: { Cookie: SECRET.cookie, 'Set-Cookie': SECRET.setCookie, 'Proxy-Authorization': SECRET.proxy },
      },
    }),
  ],
  [
    'paths in fields and in error texts',
    () => ({
      msg: `calling /verifyDevice?token=${SECRET.relative}`,
      url: `api.quorvel.test/x?token=${SECRET.host}`,
      error: new Error(`Request /oauth/token?refresh_token=${SECRET.refresh} failed`),
      pair: `email=a@b.test&password=${SECRET.pair}`,
      data: `{"refresh_token":"${SECRET.json}"}`,
    }),
  ],
  ['the JSON form of a timed-out request', async () => ({ msg: 'timeout', error: await timedOutRequestAsJson() })],
];

/**
 * Looks for all the secrets, not just those of the current case, so a case can't pass by checking
 * for the wrong one.
 */
function expectNoSecret(sent: unknown): void {
  const text = JSON.stringify(sent);
  for (const secret of Object.values(SECRET)) expect(text).not.toContain(secret);
}

/**
 * Runs the real sender with its surroundings replaced. What `post` receives is the finished
 * record, after the base fields were added and the caller's part was redacted.
 */
async function throughTheLog(message: string | Record<string, unknown>): Promise<unknown> {
  const sent: unknown[] = [];
  const send = createLogSender({
    isLoggingOn: () => true,
    checkConnection: async () => true,
    client: { post: async (_path: string, record: unknown) => sent.push(record) as never },
    readFacts: () => FACTS,
    now: () => new Date(0),
  });
  // The sender never rejects: if building the record failed, this would still resolve and `sent`
  // would be empty. Callers that need proof of a sent record must check the list itself.
  await send(message);
  return sent;
}

function throughTheCrashReporter(error: unknown): unknown {
  // A new fake for each call keeps errors and attributes of an earlier call out of the result.
  const backend = createFakeCrashReporter();
  setCrashReporterImplementation(backend);
  const reporter = crashReporter.create();
  reporter.recordError(error);
  // Attributes are texts: the record's own text fields.
  const texts = typeof error === 'object' && error !== null ? Object.entries(error) : [['msg', error]];
  // A bare text becomes the attribute `msg`. An Error's message is not enumerable, so `new
  // Error(text)` adds no attribute and is covered by `recordError` alone.
  reporter.setAttributes(Object.fromEntries(texts.filter(([, value]) => typeof value === 'string')));
  return [backend.errors, backend.attributes];
}

/**
 * Sends the same record as the payload of two different events and as group and user properties,
 * then gathers the events and the lasting properties, since a secret could stay behind in either.
 */
async function throughAnalytics(record: Record<string, unknown>): Promise<unknown> {
  const { tracker, appAnalytics, productAnalytics } = createTrackerWithFakes();
  await tracker.trackEvent('Google_Cast_Started', 'GoogleCast', null, record);
  await tracker.trackEvent('Request to Contact', 'LoginFlow', null, record);
  tracker.updateTrackingGroupAndUserProperties(record);
  return [appAnalytics.events, productAnalytics.events, productAnalytics.superProperties, tracker.superProperties()];
}

// The crash reporter's implementation is module-wide, so the fake must not outlive its test.
afterEach(() => setCrashReporterImplementation(null));

describe.each(texts)('a text: %s', (_case, text, kept) => {
  test('reaches the log without the secret, keeping the words around it', async () => {
    const sent = await throughTheLog(text);
    expectNoSecret(sent);
    // An empty list would hold no secret either. Matching one record with the exact text proves
    // that something was sent and that only the secret part was cut.
    expect(sent).toEqual([expect.objectContaining({ msg: kept })]);
  });

  test('reaches the log without the secret inside a record', async () => {
    expectNoSecret(await throughTheLog({ msg: text, error: text }));
  });

  test('reaches the crash reporter without the secret', () => {
    expectNoSecret(throughTheCrashReporter(text));
    // The same text travels once as a bare string and once as an Error's message, two forms the
    // redaction has to handle separately.
    expectNoSecret(throughTheCrashReporter(new Error(text)));
  });

  test('reaches analytics without the secret', async () => {
    // The text sits once directly in a field and once a level deeper, so cleaning only the top
    // level would fail.
    expectNoSecret(await throughAnalytics({ playerState: text, customData: { note: text } }));
  });
});

describe.each(records)('a record: %s', (_case, make) => {
  test('reaches the log without a secret', async () => {
    const sent = await throughTheLog(await make());
    expectNoSecret(sent);
    // No record here brings its own `type`, so the base value must still be there; `msg` may have
    // been scrubbed and is only checked to be a text.
    expect(sent).toEqual([expect.objectContaining({ type: 'mobile_app', msg: expect.any(String) })]);
  });

  test('reaches the crash reporter without a secret', async () => {
    const record = await make();
    expectNoSecret(throughTheCrashReporter(record));
    // The first record has no `error`, so undefined is reported there; the helper then sets no
    // attributes, as undefined is not a text.
    expectNoSecret(throughTheCrashReporter(record.error));
  });

  test('reaches analytics without a secret', async () => {
    expectNoSecret(await throughAnalytics(await make()));
  });
});

// The counterpart to the leak checks: dropping everything would satisfy those, so these tests pin
// down what must survive.
describe('what the redaction keeps', () => {
  test('a timed-out request keeps what explains it: message, code, method and path', async () => {
    const [sent] = (await throughTheLog({ msg: 'timeout', error: await timedOutRequestAsJson() })) as Array<
      Record<string, unknown>
    >;
    // `toEqual` compares the whole object, so any further defined field, such as headers, body or
    // stack, fails the test. The path has lost `?token=...` and never had the base URL.
    expect(sent.error).toEqual({
      name: expect.any(String),
      message: expect.stringContaining('timeout'),
      code: 'ECONNABORTED',
      method: 'POST',
      path: '/verifyDevice',
    });
  });

  // Guards against cutting too much: "?" and "#" in prose start no query or fragment, and
  // name=value pairs stay whole when no name is secret. Compare the form body above, where just
  // the value of `client_secret` is replaced.
  test.each([
    ['a question in prose', 'no address here?really', 'no address here?really'],
    ['an issue number', 'Mobile #13 ==> Error thrown', 'Mobile #13 ==> Error thrown'],
    ['a path keeps its path', 'GET /api/v2/eventGroups?groupIds=7 failed', 'GET /api/v2/eventGroups failed'],
    ['harmless pairs', 'grant_type=device&username=ann', 'grant_type=device&username=ann'],
  ])('%s', async (_case, text, expected) => {
    const [sent] = (await throughTheLog(text)) as Array<Record<string, unknown>>;
    expect(sent.msg).toBe(expected);
  });

  // `tokenCount` contains "token", yet has to stay, while `verificationToken` in the records above
  // has to go. A plain substring match on the name can't meet both.
  test('fields that only look alike stay', async () => {
    const [sent] = (await throughTheLog({ tokenCount: 2, ticketId: 'T-1', authorizedAt: 3 })) as Array<
      Record<string, unknown>
    >;
    expect(sent).toMatchObject({ tokenCount: 2, ticketId: 'T-1', authorizedAt: 3 });
  });

  // Axios failures also keep their request under `config`. That name alone must not get a caller's
  // record treated as a failure, or its own fields such as `msg` would be lost.
  test('a caller field named config does not swallow the record', async () => {
    const [sent] = (await throughTheLog({ msg: 'Mobile #7', config: { url: '/x?token=1', method: 'get' } })) as Array<
      Record<string, unknown>
    >;
    expect(sent.msg).toBe('Mobile #7');
  });
});
