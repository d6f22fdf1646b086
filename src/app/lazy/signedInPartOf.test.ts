/*
 * Checks that calling `signedInPartOf` is what gives the Twitter client its consumer key and
 * secret. A fake client is bound before the test, and its `consumer` is read before and after the
 * call.
 */
import { AppConfig } from '../../config/AppConfig';
import * as signedInState from '../../navigation/lazy/areas/signedInState';
import { setTwitterImplementation } from '../../platform/twitter';
import { createFakeTwitter, type FakeTwitter } from '../../platform/twitter/fake';
import { signedInPartOf } from './signedInPartOf';

let twitter: FakeTwitter;

beforeEach(() => {
  twitter = createFakeTwitter();
  setTwitterImplementation(twitter);
});

// Unbinds the fake, so it does not stay the implementation once these tests end.
afterAll(() => setTwitterImplementation(null));

test('the Twitter client gets the build consumer pair when the signed-in part arrives', () => {
  // The start no longer sets it: only the screens past sign-in call Twitter.
  expect(twitter.consumer).toEqual({ key: '', secret: '' });

  const part = signedInPartOf(signedInState);

  expect(twitter.consumer).toEqual({ key: AppConfig.twitterConsumerKey, secret: AppConfig.twitterConsumerSecret });
  expect(Object.keys(part.slices)).toContain('twitter');
});
