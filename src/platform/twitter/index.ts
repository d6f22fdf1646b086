import { createTwitterRestClient } from './restClient';
import type { TwitterClient } from './types';

export type { TwitterClient, TwitterKeyPair, TwitterParams, TwitterRequestError } from './types';

// Also the browser build's: Twitter's API sends no CORS headers, so there every request rejects.
const restClient: TwitterClient = createTwitterRestClient({ fetch: (url, init) => fetch(url, init) });

let active: TwitterClient = restClient;

/** The process's one Twitter client. */
export const twitterClient: TwitterClient = {
  setConsumer: (pair) => active.setConsumer(pair),
  setAccessToken: (pair) => active.setAccessToken(pair),
  get: (resource, params) => active.get(resource, params),
  post: (resource, params) => active.post(resource, params),
};

/** Puts another implementation behind `twitterClient` (tests); null brings back the REST client. */
export function setTwitterImplementation(implementation: TwitterClient | null): void {
  active = implementation ?? restClient;
}
