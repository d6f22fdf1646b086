import { hmacSha1Base64 } from '../hmac/jsHashes';
import { createFakeTwitter } from './fake';
import { signRequest, type SignedRequest } from './oauthSigner';
import { createTwitterRestClient, twitterApiBase } from './restClient';
import type { TwitterClient } from './types';

// The signing example of Twitter's own OAuth 1.0a documentation, and the one of RFC 5849.
interface PublishedExample {
  name: string;
  request: SignedRequest;
  consumer: { key: string; secret: string };
  token: { key: string; secret: string };
  nonce: string;
  timestamp: number;
  signature: string;
}

const PUBLISHED_EXAMPLES: PublishedExample[] = [
  {
    name: "Twitter's documentation",
    request: {
      method: 'POST',
      url: 'https://api.twitter.com/1.1/statuses/update.json',
      params: { include_entities: 'true', status: 'Hello Ladies + Gentlemen, a signed OAuth request!' },
    },
    consumer: { key: 'xvz1evFS4wEEPTGEFPHBog', secret: 'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw' },
    token: {
      key: '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb',
      secret: 'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
    },
    nonce: 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg',
    timestamp: 1318622958,
    signature: 'hCtSmYh%2BiHYCEqBWrE7C7hYmtUk%3D',
  },
  {
    name: 'RFC 5849',
    request: {
      method: 'GET',
      url: 'http://photos.example.net/photos',
      params: { file: 'vacation.jpg', size: 'original' },
    },
    consumer: { key: 'dpf43f3p2l4k3l03', secret: 'kd94hf93k423kf44' },
    token: { key: 'nnch734d00sl2jdk', secret: 'pfkkdhi9sl3r4s00' },
    nonce: 'kllo9940pd9333jh',
    timestamp: 1191242096,
    signature: 'tR3%2BTy81lMeYAr%2FFid0kMTYa%2FWM%3D',
  },
];

describe('OAuth 1.0a signing', () => {
  test.each(PUBLISHED_EXAMPLES)('gives the signature of $name', (example) => {
    const header = signRequest(example.request, example.consumer, example.token, hmacSha1Base64, {
      nonce: () => example.nonce,
      timestamp: () => example.timestamp,
    });
    expect(header).toContain(`oauth_signature="${example.signature}"`);
    expect(header).toContain(`oauth_token="${example.token.key}"`);
    expect(header).toMatch(/^OAuth /);
  });

  test('an empty access pair signs without a user token', () => {
    const header = signRequest(
      PUBLISHED_EXAMPLES[0].request,
      PUBLISHED_EXAMPLES[0].consumer,
      { key: '', secret: '' },
      hmacSha1Base64,
    );
    expect(header).not.toContain('oauth_token');
  });
});

interface FetchCall {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: string };
}

function fetchAnswering(status: number, body: string) {
  const calls: FetchCall[] = [];
  const fetch = async (url: string, init: FetchCall['init']) => {
    calls.push({ url, init });
    return { ok: status >= 200 && status < 300, status, text: async () => body };
  };
  return { fetch, calls };
}

describe('the REST client', () => {
  test('a GET carries the encoded parameters in the query and the signature in the header', async () => {
    const { fetch, calls } = fetchAnswering(200, '{"statuses":[]}');
    const client = createTwitterRestClient({ fetch });
    client.setConsumer({ key: 'ck', secret: 'cs' });
    client.setAccessToken({ key: 'at', secret: 'as' });
    await expect(client.get('search/tweets.json', { q: '#dev conf', count: 100 })).resolves.toEqual({ statuses: [] });
    expect(calls[0].url).toBe('https://api.twitter.com/1.1/search/tweets.json?q=%23dev%20conf&count=100');
    expect(calls[0].init.headers.Authorization).toMatch(/oauth_consumer_key="ck".*oauth_token="at"/);
  });

  test('a POST sends a form body', async () => {
    const { fetch, calls } = fetchAnswering(200, '{"id":1}');
    const client = createTwitterRestClient({ fetch });
    await client.post('statuses/update.json', { status: "It's on!" });
    expect(calls[0]).toMatchObject({
      url: 'https://api.twitter.com/1.1/statuses/update.json',
      init: {
        method: 'POST',
        body: 'status=It%27s%20on%21',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    });
  });

  test.each([
    ['an answer that is not JSON', 200, '<html>', 'Twitter request failed with status 200'],
    ['a refusal without error codes', 503, 'Over capacity', 'Twitter request failed with status 503'],
  ])('%s rejects with the status', async (_case, status, body, message) => {
    const client = createTwitterRestClient({ fetch: fetchAnswering(status, body).fetch });
    await expect(client.get('statuses/user_timeline.json')).rejects.toThrow(message);
  });
});

// The fake must answer like the client it stands in for.
describe.each<[string, (status: number, codes: number[] | null, body: unknown) => TwitterClient]>([
  [
    'REST client',
    (status, codes, body) => {
      const answer = codes ? { errors: codes.map((code) => ({ code, message: 'Refused.' })) } : body;
      return createTwitterRestClient({ fetch: fetchAnswering(status, JSON.stringify(answer)).fetch });
    },
  ],
  [
    'fake',
    (status, codes, body) => {
      const fake = createFakeTwitter();
      if (codes) fake.refuse('statuses/update.json', status, codes);
      else fake.answer('statuses/update.json', body);
      return fake;
    },
  ],
])('the %s contract', (_name, clientWith) => {
  test('resolves with the decoded answer', async () => {
    await expect(clientWith(200, null, [{ id: 1 }]).post('statuses/update.json', { status: 'x' })).resolves.toEqual([
      { id: 1 },
    ]);
  });

  test("a refusal's message holds Twitter's codes", async () => {
    const failure = clientWith(403, [187], null).post('statuses/update.json', { status: 'x' });
    await expect(failure).rejects.toThrow(/187/);
    await expect(failure).rejects.toMatchObject({ status: 403, codes: [187] });
  });
});

describe("the client's base address", () => {
  test.each([
    ['no stand-in', undefined, 'https://api.twitter.com/1.1/'],
    ['the stand-in on loopback', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/__twitter/1.1/'],
    ['localhost with a trailing slash', 'http://localhost:18811/', 'http://localhost:18811/__twitter/1.1/'],
    ['a host elsewhere', 'http://twitter.example:8787', 'https://api.twitter.com/1.1/'],
    ['HTTPS', 'https://127.0.0.1:8787', 'https://api.twitter.com/1.1/'],
  ])('%s', (_case, devApiUrl, base) => {
    expect(twitterApiBase(devApiUrl)).toBe(base);
  });
});
