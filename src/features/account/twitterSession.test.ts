/*
 * Checks how the module-level credentials are filled: the consumer pair from AppConfig, the access
 * pair from a list of connections. The state outlives each test, so the cases set up what they
 * depend on.
 */
import { AppConfig } from '../../config/AppConfig';
import { initSNs, twitterCredentials, updateTwitterRest } from './twitterSession';

describe('the Twitter credentials', () => {
  it('takes the consumer pair from the build', () => {
    initSNs();

    expect(twitterCredentials()).toMatchObject({
      consumerKey: AppConfig.twitterConsumerKey,
      consumerSecret: AppConfig.twitterConsumerSecret,
    });
  });

  // Missing lists, entries or secrets must give empty strings rather than undefined.
  it.each([
    ['no list', undefined, { accessToken: '', accessTokenSecret: '' }],
    ['an empty list', [], { accessToken: '', accessTokenSecret: '' }],
    [
      'only a LinkedIn entry',
      [{ socialNetwork: 'linkedin', token: 'li', secret: 'ls' }],
      { accessToken: '', accessTokenSecret: '' },
    ],
    [
      'a Twitter entry without secret',
      [{ socialNetwork: 'twitter', token: 'tw' }],
      { accessToken: 'tw', accessTokenSecret: '' },
    ],
    [
      'two Twitter entries (the first counts)',
      [
        { socialNetwork: 'linkedin', token: 'li', secret: 'ls' },
        { socialNetwork: 'twitter', token: 't1', secret: 's1' },
        { socialNetwork: 'twitter', token: 't2', secret: 's2' },
      ],
      { accessToken: 't1', accessTokenSecret: 's1' },
    ],
  ])('sets the access pair from %s', (_, tokens, expected) => {
    initSNs();
    // Seeds an older pair, so the cases expecting empty strings prove that it is cleared and not
    // merely never set.
    updateTwitterRest([{ socialNetwork: 'twitter', token: 'old', secret: 'old' }]);

    updateTwitterRest(tokens);

    // Comparing the whole object also shows that changing the access pair leaves the consumer pair
    // intact.
    expect(twitterCredentials()).toEqual({
      consumerKey: AppConfig.twitterConsumerKey,
      consumerSecret: AppConfig.twitterConsumerSecret,
      ...expected,
    });
  });
});
