import type { MethodTable } from '../adapterSeam';

/** A key and its secret: the app's consumer pair, or the user's access token pair. */
export interface TwitterKeyPair {
  key: string;
  secret: string;
}

/** Request parameters of the REST API; numbers are sent as their decimal text. */
export type TwitterParams = Readonly<Record<string, string | number>>;

/** Twitter's REST API (v1.1) under OAuth 1.0a, one client for the whole process. */
export interface TwitterClient {
  setConsumer(pair: TwitterKeyPair): void;
  /** Two empty texts sign as no user. */
  setAccessToken(pair: TwitterKeyPair): void;
  /**
   * A resource such as "statuses/user_timeline.json". Resolves with the decoded JSON answer;
   * rejects with an Error whose message holds Twitter's error codes.
   */
  get(resource: string, params?: TwitterParams): Promise<unknown>;
  post(resource: string, params?: TwitterParams): Promise<unknown>;
}

/** What a refused request rejects with. */
export interface TwitterRequestError extends Error {
  status?: number;
  /** Twitter's own error codes, e.g. 187 for a repeated tweet. */
  codes: number[];
}

export const twitterClientMethods: MethodTable<TwitterClient> = {
  setConsumer: true,
  setAccessToken: true,
  get: true,
  post: true,
};
