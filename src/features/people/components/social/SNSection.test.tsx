/*
 * Renders SNSection with a store and checks which rows appear, what a press opens and which
 * reports and toasts follow. Each test starts with fresh account fakes and a spied Linking, whose
 * opened addresses are collected in a shared list. Facebook pages are checked through the
 * platform's own opener fake instead, since they do not go through Linking here. The follow tests
 * run either with a token put into the store or through the connect page, whose message is
 * imitated by a navigation event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import {
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
} from '../../../../../test/accountFixtures';
import { flushPromises } from '../../../../../test/flushPromises';
import { platformFakes } from '../../../../../test/platformFakes';
import { renderWithStore } from '../../../../../test/render';
import { getSNTokensAction } from '../../../account/actions';
import { twitterConnectPageUrl } from './connectPage';
import { SNSection, type SNAnalyticsCallbacks, type SNSectionProps } from './SNSection';
import { facebookAddressOf, socialRows } from './socialLinks';
import { TWITTER_AUTH_WEB_VIEW_TEST_ID } from './TwitterAuth';

let http: AccountBoundaries;
/**
 * The spy on canOpenURL reads this when it is called, so a test may change it after the setup but
 * must do so before the press.
 */
let canOpenApps = true;
let opened: string[];

beforeEach(async () => {
  http = await installAccountBoundaries();
  canOpenApps = true;
  opened = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpenApps);
  // Recording the address in place of opening it lets a test compare both the target and the
  // number of openings.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});

afterEach(() => {
  removeAccountBoundaries();
  // This also undoes a spy set inside a single test, such as the one on the Twitter post.
  jest.restoreAllMocks();
});

const FOLLOW = 'friendships/create.json';

/**
 * Builds one recorder per report; each pushes its own name, so the list shows which reports ran
 * and in what order.
 */
function callbacks() {
  const reported: string[] = [];
  const names: Array<keyof SNAnalyticsCallbacks> = [
    'viewTwitterPage',
    'viewLinkedinPage',
    'viewFacebookPage',
    'followOnTwitter',
    'followOnLinkedin',
    'likeOnFacebook',
  ];
  const record = Object.fromEntries(
    names.map((name) => [name, () => reported.push(name)]),
  ) as unknown as SNAnalyticsCallbacks;
  return { reported, record };
}

/**
 * The props are spread after the recorder, so a test could replace even the callbacks.
 */
function renderSection(props: Partial<SNSectionProps> = {}, { hasTwitter = false } = {}) {
  const { reported, record } = callbacks();
  const rendered = renderWithStore(<SNSection analyticsCallbacks={record} {...props} />);
  // The token enters the store after the first render; act lets the section render again with it
  // before the test presses anything.
  if (hasTwitter) {
    act(() => {
      rendered.store.dispatch(getSNTokensAction([{ socialNetwork: 'twitter', token: 'k', secret: 's' }]));
    });
  }
  return { ...rendered, reported };
}

/**
 * The press handlers drop their promises, so the test has to flush them itself before it looks at
 * the results.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};

describe('the rows and what they open', () => {
  test.each([
    [
      'a LinkedIn profile',
      { linkedinUrl: 'https://www.linkedin.com/in/jane' },
      { linkedinUrl: 'https://www.linkedin.com/in/jane' },
    ],
    [
      'a LinkedIn address without a scheme',
      { linkedinUrl: 'linkedin.com/in/jane' },
      { linkedinUrl: 'https://linkedin.com/in/jane' },
    ],
    ['a LinkedIn address of another scheme', { linkedinUrl: 'javascript:alert(1)' }, {}],
    [
      'a Facebook page',
      { facebookUrl: 'https://www.facebook.com/jane' },
      { facebookUrl: 'https://www.facebook.com/jane' },
    ],
    ['a Facebook address of another scheme', { facebookUrl: 'intent://x#Intent;end' }, {}],
    ['a handle', { twitterName: 'jane' }, { twitterName: 'jane' }],
    ['empty texts', { twitterName: '', linkedinUrl: '', facebookUrl: '' }, {}],
  ])('%s', (_case, input, expected) => {
    // The JSON round trip removes keys whose value is undefined, so an expected {} means that no
    // account was accepted.
    expect(JSON.parse(JSON.stringify(socialRows(input)))).toEqual(expected);
  });

  // The id is escaped as a single path segment: "/" turns into %2F, "?" into %3F, "=" into %3D and
  // "#" into %23, while the dots stay. An id therefore cannot add a path, a query or a hash of its
  // own.
  test.each([
    ['an id', 'jane.doe', 'https://www.facebook.com/jane.doe'],
    ['an id that tries a path and a query', '../x?y=1#z', 'https://www.facebook.com/..%2Fx%3Fy%3D1%23z'],
    ['no id', undefined, ''],
  ])('the Facebook address of %s', (_case, id, expected) => {
    expect(facebookAddressOf(id)).toBe(expected);
  });

  // A file address is rejected like an absent one, so the section is still drawn but holds no
  // children.
  test('no account known: no row and no divider', () => {
    renderSection({ linkedinData: { linkedinUrl: 'file:///etc/passwd' } });
    expect(screen.getByTestId('sn-section').children).toHaveLength(0);
  });

  // The same profile gives the app's address when canOpenURL says yes and the web address when it
  // says no; the view is reported once either way.
  test.each([
    ['the app can open it', true, ['linkedin://in/jane']],
    ['the app cannot', false, ['https://www.linkedin.com/in/jane']],
  ])('LinkedIn opens in its app when %s', async (_case, canOpen, expected) => {
    canOpenApps = canOpen;
    const section = renderSection({ linkedinData: { linkedinUrl: 'https://www.linkedin.com/in/jane' } });
    await press('sn-linkedin-view');
    expect(opened).toEqual(expected);
    expect(section.reported).toEqual(['viewLinkedinPage']);
  });

  test.each([
    ['the app can open it', true, ['twitter://user?screen_name=jane']],
    ['the app cannot', false, ['https://twitter.com/jane']],
  ])('Twitter opens in its app when %s', async (_case, canOpen, expected) => {
    canOpenApps = canOpen;
    renderSection({ twitterName: 'jane' });
    await press('sn-twitter-view');
    expect(opened).toEqual(expected);
  });

  test('"Connected" replaces Connect only when connected; Connect reports and then views', async () => {
    const section = renderSection({ linkedinData: { linkedinUrl: 'https://www.linkedin.com/in/jane' } });
    // Connect has no request of its own: it reports the follow and then takes the same path as the
    // view link, hence two reports from one press.
    await press('sn-linkedin-connect');
    expect(section.reported).toEqual(['followOnLinkedin', 'viewLinkedinPage']);
    // The first tree is taken down so that the queries below concern only the connected profile.
    screen.unmount();
    renderSection({ linkedinData: { linkedinUrl: 'https://www.linkedin.com/in/jane', myConnection: true } });
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.queryByTestId('sn-linkedin-connect')).toBeNull();
  });

  test('Add reports the like, then the view, and opens the page', async () => {
    const section = renderSection({ facebookUrl: 'facebook.com/jane' });
    await press('sn-facebook-add');
    expect(section.reported).toEqual(['likeOnFacebook', 'viewFacebookPage']);
    // The address was given without a scheme and is opened with https in front.
    expect(platformFakes().urlOpener.opened).toEqual(['https://facebook.com/jane']);
  });
});

describe('Follow', () => {
  test('with a connected account it follows at once and never opens the connect page', async () => {
    const section = renderSection({ twitterName: 'jane' }, { hasTwitter: true });
    await press('sn-twitter-follow');
    // The handle travels as screen_name, and exactly one request is expected.
    expect(http.twitter.calls).toEqual([{ method: 'POST', resource: FOLLOW, params: { screen_name: 'jane' } }]);
    expect(http.toasts).toEqual(["You're now following jane"]);
    expect(section.reported).toEqual(['followOnTwitter']);
    expect(screen.queryByTestId(TWITTER_AUTH_WEB_VIEW_TEST_ID)).toBeNull();
  });

  test('without a token it opens the connect page and follows after the connection, no second tap', async () => {
    // Two answers are needed for a connection: the POST that stores it succeeds, and the GET then
    // lists the Twitter token.
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(200);
    http.main
      .onGet('/api/v2/userProfile/socialNetwork')
      .reply(200, [{ socialNetwork: 'twitter', token: 'tw-key', secret: 'tw-secret' }]);
    const section = renderSection({ twitterName: 'jane' });
    await press('sn-twitter-follow');
    // The press alone must send nothing to Twitter, because there is no token yet.
    expect(http.twitter.calls).toEqual([]);
    const view = screen.getByTestId(TWITTER_AUTH_WEB_VIEW_TEST_ID);
    expect(view.props.source).toEqual({ uri: twitterConnectPageUrl() });
    const message = { type: 'TWITTER_AUTH_SUCCESS', payload: { key: 'tw-key', secret: 'tw-secret' } };
    // The page speaks through the hash of its address: the message as JSON, in base64, behind
    // "#rn_msg:". Changing this form here without changing the reader would leave the event
    // unheard.
    const url = `${twitterConnectPageUrl()}#rn_msg:${Buffer.from(JSON.stringify(message)).toString('base64')}`;
    fireEvent(view, 'navigationStateChange', { url, loading: false });
    await act(flushPromises);
    expect(http.twitter.calls.map((call) => call.resource)).toEqual([FOLLOW]);
    expect(http.toasts).toEqual(["You're now following jane"]);
    // The follow is reported twice on this path, once for the press and once when the connection
    // succeeds, although only one request is sent.
    expect(section.reported).toEqual(['followOnTwitter', 'followOnTwitter']);
    expect(screen.queryByTestId(TWITTER_AUTH_WEB_VIEW_TEST_ID)).toBeNull();
  });

  test('a connection the server refuses follows nobody', async () => {
    // The page announces success, but the server refuses to store the connection, so the page's
    // word alone must not lead to a follow.
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(400);
    renderSection({ twitterName: 'jane' });
    await press('sn-twitter-follow');
    const message = { type: 'TWITTER_AUTH_SUCCESS', payload: { key: 'tw-key', secret: 'tw-secret' } };
    const url = `${twitterConnectPageUrl()}#rn_msg:${Buffer.from(JSON.stringify(message)).toString('base64')}`;
    fireEvent(screen.getByTestId(TWITTER_AUTH_WEB_VIEW_TEST_ID), 'navigationStateChange', { url });
    await act(flushPromises);
    expect(http.twitter.calls).toEqual([]);
  });

  // Both an "error" answer, which resolves, and a rejected request end in the same toast. A
  // rejection with the plain text "cancel" shows none.
  test.each([
    [
      'an answer "error"',
      (fake: AccountBoundaries) => fake.twitter.answer(FOLLOW, 'error'),
      ['Oh snap. Failed to follow page'],
    ],
    [
      'a rejection',
      (fake: AccountBoundaries) => fake.twitter.refuse(FOLLOW, 403, [161]),
      ['Oh snap. Failed to follow page'],
    ],
    ['a "cancel"', () => jest.spyOn(http.twitter, 'post').mockRejectedValueOnce('cancel'), []],
  ])('%s gives the toasts %p', async (_case, arrange, toasts) => {
    // The arrangement runs inside the test, after the setup has installed the fakes; the "cancel"
    // case depends on this, as it reads the shared http variable directly.
    arrange(http);
    renderSection({ twitterName: 'jane' }, { hasTwitter: true });
    await press('sn-twitter-follow');
    expect(http.toasts).toEqual(toasts);
  });
});
