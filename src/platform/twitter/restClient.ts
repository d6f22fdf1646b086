import { buildValues } from '../../config/buildValues';
import { readDevApiUrl } from '../../config/devApiUrl';
import type { OAuthSignerOptions } from './oauthSigner';
import type { TwitterClient, TwitterKeyPair, TwitterParams, TwitterRequestError } from './types';

const TWITTER_PRODUCTION_BASE = 'https://api.twitter.com/1.1/';
/** Where the stand-in server answers as Twitter's REST API. */
const STAND_IN_TWITTER_PATH = '/__twitter/1.1/';

/**
 * Twitter's API, or, in a build pointed at the stand-in server, that server's Twitter area, like
 * the other clients. Only a plain-HTTP loopback address counts: anything else keeps Twitter's.
 */
export function twitterApiBase(devApiUrl: unknown): string {
  const standIn = readDevApiUrl(devApiUrl);
  return standIn === undefined ? TWITTER_PRODUCTION_BASE : `${standIn}${STAND_IN_TWITTER_PATH}`;
}

export const TWITTER_API_BASE = twitterApiBase(buildValues.devApiUrl);

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

export interface TwitterRestClientOptions {
  fetch: Fetch;
  baseUrl?: string;
  signer?: OAuthSignerOptions;
}

function parseJson(text: string): unknown {
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

interface TwitterErrorEntry {
  code: number;
  message: string;
}

function errorEntries(body: unknown): TwitterErrorEntry[] {
  const list = typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { code, message } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    return typeof code === 'number' ? [{ code, message: typeof message === 'string' ? message : '' }] : [];
  });
}

/** "Twitter error 187: Status is a duplicate." for each error, or the status alone. */
export function toTwitterError(status: number, body: unknown): TwitterRequestError {
  const entries = errorEntries(body);
  const message =
    entries.length > 0
      ? entries.map(({ code, message: text }) => `Twitter error ${code}: ${text}`.trim()).join('; ')
      : `Twitter request failed with status ${status}`;
  return Object.assign(new Error(message), { status, codes: entries.map(({ code }) => code) });
}

/** Signs every request with the consumer pair and the current access pair. */
export function createTwitterRestClient({
  fetch,
  baseUrl = TWITTER_API_BASE,
  signer,
}: TwitterRestClientOptions): TwitterClient {
  let consumer: TwitterKeyPair = { key: '', secret: '' };
  let access: TwitterKeyPair = { key: '', secret: '' };

  async function send(method: 'GET' | 'POST', resource: string, params: TwitterParams = {}): Promise<unknown> {
    const url = `${baseUrl}${resource}`;
    // The signer and its hashes load with the first request: few users ever post to Twitter. The
    // hashes come apart, as the browser build's HMAC fetches the same script where it lacks its own.
    const [{ encodeParams, signRequest }, { hmacSha1Base64 }] = await Promise.all([
      import('./oauthSigner'),
      import('../hmac/jsHashes'),
    ]);
    const authorization = signRequest({ method, url, params }, consumer, access, hmacSha1Base64, signer);
    const query = encodeParams(params);
    const response =
      method === 'GET'
        ? await fetch(query ? `${url}?${query}` : url, { method, headers: { Authorization: authorization } })
        : await fetch(url, {
            method,
            headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
            body: query,
          });
    const body = parseJson(await response.text());
    if (!response.ok) throw toTwitterError(response.status, body);
    if (body === undefined) throw toTwitterError(response.status, null);
    return body;
  }

  return {
    setConsumer: (pair) => {
      consumer = { ...pair };
    },
    setAccessToken: (pair) => {
      access = { ...pair };
    },
    get: (resource, params) => send('GET', resource, params),
    post: (resource, params) => send('POST', resource, params),
  };
}
