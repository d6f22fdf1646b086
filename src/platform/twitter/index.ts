import { createAdapterSeam } from '../adapterSeam';
import { createTwitterRestClient } from './restClient';
import { twitterClientMethods, type TwitterClient } from './types';

export type { TwitterClient, TwitterKeyPair, TwitterParams, TwitterRequestError } from './types';

// Also the browser build's: Twitter's API sends no CORS headers, so there every request rejects.
const restClient: TwitterClient = createTwitterRestClient({ fetch: (url, init) => fetch(url, init) });

const seam = createAdapterSeam(() => restClient, twitterClientMethods);

/** The process's one Twitter client. */
export const twitterClient: TwitterClient = seam.handle;

/** Puts another implementation behind `twitterClient` (tests); null brings back the REST client. */
export const setTwitterImplementation = seam.setImplementation;
