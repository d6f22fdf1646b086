import { AppConfig } from '../../../config/AppConfig';
import { setTwitterImplementation } from '../../../platform/twitter';
import { createFakeTwitter, type FakeTwitter } from '../../../platform/twitter/fake';
import type { SocialNetworkToken } from '../../../store/reducers/userProfile';
import {
  followOnTwitter,
  getTwitterTimeline,
  initSNs,
  postTweet,
  searchByHashtag,
  SNLogout,
  updateTwitterRest,
} from './twitterRest';

let twitter: FakeTwitter;

beforeEach(() => {
  twitter = createFakeTwitter();
  setTwitterImplementation(twitter);
});

afterAll(() => setTwitterImplementation(null));

const linkedin: SocialNetworkToken = { socialNetwork: 'linkedin', token: 'li', secret: 'lis' };

describe('the Twitter credentials', () => {
  test('initSNs takes the build consumer pair', () => {
    initSNs();
    expect(twitter.consumer).toEqual({ key: AppConfig.twitterConsumerKey, secret: AppConfig.twitterConsumerSecret });
  });

  test.each<[string, SocialNetworkToken[] | undefined, { key: string; secret: string }]>([
    ['no list', undefined, { key: '', secret: '' }],
    ['an empty list', [], { key: '', secret: '' }],
    ['a LinkedIn connection only', [linkedin], { key: '', secret: '' }],
    [
      'a Twitter entry without secret',
      [linkedin, { socialNetwork: 'twitter', token: 'tw' }],
      { key: 'tw', secret: '' },
    ],
    [
      'the first Twitter entry',
      [
        { socialNetwork: 'twitter', token: 'tw', secret: 'tws' },
        { socialNetwork: 'twitter', token: 'other', secret: 'other' },
      ],
      { key: 'tw', secret: 'tws' },
    ],
  ])('updateTwitterRest with %s', (_case, tokens, access) => {
    twitter.setAccessToken({ key: 'before', secret: 'before' });
    updateTwitterRest(tokens);
    expect(twitter.access).toEqual(access);
  });

  test.each([
    ['linkedin', { key: 'tw', secret: 'tws' }],
    ['twitter', { key: '', secret: '' }],
    ['all', { key: '', secret: '' }],
  ])('SNLogout(%s)', (network, access) => {
    updateTwitterRest([{ socialNetwork: 'twitter', token: 'tw', secret: 'tws' }]);
    SNLogout(network);
    expect(twitter.access).toEqual(access);
  });
});

describe('the Twitter calls', () => {
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'a timeline without count sends 0',
      () => getTwitterTimeline('ada'),
      { method: 'GET', resource: 'statuses/user_timeline.json', params: { screen_name: 'ada', count: 0 } },
    ],
    [
      'a hashtag search',
      () => searchByHashtag('devconf'),
      { method: 'GET', resource: 'search/tweets.json', params: { q: '#devconf', result_type: 'recent', count: 100 } },
    ],
    [
      'a follow',
      () => followOnTwitter('ada'),
      { method: 'POST', resource: 'friendships/create.json', params: { screen_name: 'ada' } },
    ],
    ['a tweet', () => postTweet('Hi'), { method: 'POST', resource: 'statuses/update.json', params: { status: 'Hi' } }],
  ])('%s', async (_case, call, expected) => {
    await call();
    expect(twitter.calls).toEqual([expected]);
  });

  test('a repeated tweet rejects with a message holding "187"', async () => {
    twitter.refuse('statuses/update.json', 403, [187]);
    await expect(postTweet('Hi')).rejects.toThrow(/187/);
  });
});
