import OAuth from 'oauth-1.0a';

import type { TwitterKeyPair, TwitterParams } from './types';

export interface SignedRequest {
  method: 'GET' | 'POST';
  /** Without a query: the parameters are given apart. */
  url: string;
  params: TwitterParams;
}

export interface OAuthSignerOptions {
  /** Fixed only where a published example is checked. */
  nonce?: () => string;
  timestamp?: () => number;
}

/** HMAC-SHA1 of the base string under the signing key, in base64. */
export type SignatureHash = (baseString: string, key: string) => string;

const textParams = (params: TwitterParams): Record<string, string> =>
  Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));

/** RFC 3986 encoding, as the signature base string uses it. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function encodeParams(params: TwitterParams): string {
  return Object.entries(textParams(params))
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`)
    .join('&');
}

/** The Authorization header of an OAuth 1.0a request signed with HMAC-SHA1. */
export function signRequest(
  request: SignedRequest,
  consumer: TwitterKeyPair,
  token: TwitterKeyPair,
  hash: SignatureHash,
  options: OAuthSignerOptions = {},
): string {
  const oauth = new OAuth({ consumer, signature_method: 'HMAC-SHA1', hash_function: hash });
  if (options.nonce) oauth.getNonce = options.nonce;
  if (options.timestamp) oauth.getTimeStamp = options.timestamp;
  const authorization = oauth.authorize(
    { url: request.url, method: request.method, data: textParams(request.params) },
    // Without a user token the request is signed by the app alone.
    token.key === '' ? undefined : token,
  );
  return oauth.toHeader(authorization).Authorization;
}
