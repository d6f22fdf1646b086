// The app's Twitter calls, over the process's one client.
import { AppConfig } from '../../../config/AppConfig';
import { twitterClient } from '../../../platform/twitter';
import type { SocialNetworkToken } from '../../../store/reducers/userProfile';

const EMPTY_PAIR = { key: '', secret: '' };

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The build's consumer pair; once, at start. */
export function initSNs(): void {
  twitterClient.setConsumer({ key: AppConfig.twitterConsumerKey, secret: AppConfig.twitterConsumerSecret });
}

/** Signs as the user's Twitter connection in the list, or as no user when it holds none. */
export function updateTwitterRest(tokens: ReadonlyArray<SocialNetworkToken> = []): void {
  const twitter = tokens.find((entry) => entry?.socialNetwork === 'twitter');
  twitterClient.setAccessToken(
    twitter ? { key: textOrEmpty(twitter.token), secret: textOrEmpty(twitter.secret) } : EMPTY_PAIR,
  );
}

/** "twitter" and "all" drop the user's Twitter pair; any other network leaves it. */
export function SNLogout(network: string): void {
  if (network === 'twitter' || network === 'all') twitterClient.setAccessToken(EMPTY_PAIR);
}

export const getTwitterTimeline = (screen_name: string, count = 0): Promise<unknown> =>
  twitterClient.get('statuses/user_timeline.json', { screen_name, count });

export const followOnTwitter = (screen_name: string): Promise<unknown> =>
  twitterClient.post('friendships/create.json', { screen_name });

export const searchByHashtag = (tag: string): Promise<unknown> =>
  twitterClient.get('search/tweets.json', { q: `#${tag}`, result_type: 'recent', count: 100 });

export const postTweet = (status: string): Promise<unknown> => twitterClient.post('statuses/update.json', { status });
