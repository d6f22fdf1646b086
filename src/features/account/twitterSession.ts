import { AppConfig } from '../../config/AppConfig';

/** One social-network connection as the server lists it. */
export interface SocialNetworkTokenEntry {
  socialNetwork?: unknown;
  token?: unknown;
  secret?: unknown;
  [field: string]: unknown;
}

/** The two pairs every Twitter request is signed with. */
export interface TwitterCredentials {
  consumerKey: string;
  consumerSecret: string;
  accessToken: string;
  accessTokenSecret: string;
}

// One pair set for the whole process; held here until the Twitter client reads it.
let credentials: TwitterCredentials = { consumerKey: '', consumerSecret: '', accessToken: '', accessTokenSecret: '' };

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Gives the Twitter client the build's consumer pair. */
export function initSNs(): void {
  credentials = {
    ...credentials,
    consumerKey: AppConfig.twitterConsumerKey,
    consumerSecret: AppConfig.twitterConsumerSecret,
  };
}

/** Gives the Twitter client the user's access pair: the first "twitter" entry's, else none. */
export function updateTwitterRest(tokens: ReadonlyArray<SocialNetworkTokenEntry> = []): void {
  const twitter = tokens.find((entry) => entry?.socialNetwork === 'twitter');
  credentials = {
    ...credentials,
    accessToken: textOrEmpty(twitter?.token),
    accessTokenSecret: textOrEmpty(twitter?.secret),
  };
}

/** What the Twitter client signs with now. */
export function twitterCredentials(): Readonly<TwitterCredentials> {
  return credentials;
}
