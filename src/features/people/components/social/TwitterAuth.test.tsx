/*
 * Drives the Twitter connect page from the outside: a fake navigation state goes into the web
 * view, and the checks look at what comes out, namely the HTTP requests, the store, the toasts and
 * the two host callbacks. A message travels in the address's hash, is decoded on the way to the
 * page's handler, and ends in a stored token pair, a reported failure or nothing. The account
 * boundaries are installed afresh before each test and removed afterwards, so request history and
 * toasts start empty. Replies have to be registered before the navigation that triggers the
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
} from '../../../../../test/accountFixtures';
import { flushPromises } from '../../../../../test/flushPromises';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { updateSNStatus } from '../../../account/actions';
import { twitterConnectPageUrl } from './connectPage';
import { TWITTER_AUTH_CLOSE_TEST_ID, TWITTER_AUTH_WEB_VIEW_TEST_ID, TwitterAuth } from './TwitterAuth';

let http: AccountBoundaries;

beforeEach(async () => {
  http = await installAccountBoundaries();
});

afterEach(removeAccountBoundaries);

/**
 * Builds the hash the way the connect page does: the mark, then the JSON in base64. Standard
 * base64 has no "%" in its alphabet, so the decoder's percent-decoding step is not exercised here.
 */
const hashOf = (message: unknown) => `#rn_msg:${Buffer.from(JSON.stringify(message)).toString('base64')}`;
const SUCCESS = { type: 'TWITTER_AUTH_SUCCESS', payload: { key: 'tw-key', secret: 'tw-secret' } };

/**
 * The status update is dispatched to the very store the page is rendered with, so a test can read
 * the stored tokens from the returned store. The modal setter is a bare mock: "show" keeps its
 * value after a close, and the web view stays mounted for further navigation.
 */
function renderPage(show = true) {
  const toggleModal = jest.fn();
  const onAuthSuccess = jest.fn();
  const bundle = createTestStore();
  const { store } = bundle;
  const rendered = renderWithStore(
    <TwitterAuth
      show={show}
      toggleModal={toggleModal}
      updateSNStatus={(result, network) => store.dispatch(updateSNStatus(result, network))}
      onAuthSuccess={onAuthSuccess}
    />,
    { bundle },
  );
  return { ...rendered, toggleModal, onAuthSuccess };
}

const reach = async (url: string, loading = false) => {
  // The address and the loading flag are the parts of a navigation state that decide whether a
  // message is read.
  fireEvent(screen.getByTestId(TWITTER_AUTH_WEB_VIEW_TEST_ID), 'navigationStateChange', { url, loading });
  // The component does not await its message handler, so pending promises are flushed inside act
  // before anything is asserted.
  await act(flushPromises);
};

describe('the Twitter connect page', () => {
  test('loads the events host page while shown, in private mode, limited to the sign-in hosts', () => {
    renderPage(true);
    expect(screen.getByText('Twitter Login')).toBeTruthy();
    const view = screen.getByTestId(TWITTER_AUTH_WEB_VIEW_TEST_ID);
    expect(view.props.source).toEqual({ uri: twitterConnectPageUrl() });
    expect(view.props.incognito).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://api.twitter.com/oauth/authorize' })).toBe(true);
  });

  test('success stores the pair once, reads the tokens back, reports true with the key and closes', async () => {
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(200);
    http.main
      .onGet('/api/v2/userProfile/socialNetwork')
      .reply(200, [{ socialNetwork: 'twitter', token: 'tw-key', secret: 'tw-secret' }]);
    const page = renderPage();
    await reach(`${twitterConnectPageUrl()}${hashOf(SUCCESS)}`);
    // The second state carries the same text as the first, so it must produce no message. If it
    // did, the post list, the report and the close below would each have two entries.
    await reach(`${twitterConnectPageUrl()}${hashOf(SUCCESS)}`);
    expect(http.main.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { socialNetwork: 'twitter', token: 'tw-key', secret: 'tw-secret' },
    ]);
    expect(page.store.getState().userProfile.socialNetworkTokens).toHaveProperty('twitter');
    expect(http.twitter.access).toEqual({ key: 'tw-key', secret: 'tw-secret' });
    // Comparing the whole call list pins both the arguments and the number of calls.
    expect(page.onAuthSuccess.mock.calls).toEqual([[true, 'tw-key']]);
    expect(page.toggleModal.mock.calls).toEqual([[false]]);
  });

  test('a connection the server refuses reaches the host as a failure and still closes', async () => {
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(400);
    const page = renderPage();
    await reach(`${twitterConnectPageUrl()}${hashOf(SUCCESS)}`);
    // A refusal is reported with false alone: the key is not passed on, even though the page
    // supplied a complete pair.
    expect(page.onAuthSuccess.mock.calls).toEqual([[false]]);
    expect(page.toggleModal.mock.calls).toEqual([[false]]);
  });

  test.each([
    ['the page reports the error', { type: 'TWITTER_AUTH_ERROR' }],
    ['a success without its pair', { type: 'TWITTER_AUTH_SUCCESS', payload: { key: 'only-key' } }],
  ])('%s: "twitterFailed" and the page closes, nothing stored', async (_case, message) => {
    const page = renderPage();
    await reach(`${twitterConnectPageUrl()}${hashOf(message)}`);
    // A pair without its secret is rejected before the status update is called, so no request
    // leaves the device.
    expect(http.main.history.post).toHaveLength(0);
    expect(page.onAuthSuccess.mock.calls).toEqual([[false]]);
    expect(http.toasts).toEqual(['Login to Twitter failed']);
    expect(page.toggleModal.mock.calls).toEqual([[false]]);
  });

  test('messages of another page, of another type or while loading leave the page open', async () => {
    const page = renderPage();
    // Three states are ignored for three reasons: this one has a foreign origin, the next decodes
    // but has a type the handler does not know, and the last is a failure message that arrives
    // while the page is still loading.
    await reach(`https://evil.example/~rn/auth/twitter${hashOf(SUCCESS)}`);
    await reach(`${twitterConnectPageUrl()}${hashOf({ type: 'SOMETHING_ELSE' })}`);
    await reach(`${twitterConnectPageUrl()}${hashOf({ type: 'TWITTER_AUTH_ERROR' })}`, true);
    expect(http.main.history.post).toHaveLength(0);
    expect(page.onAuthSuccess).not.toHaveBeenCalled();
    expect(page.toggleModal).not.toHaveBeenCalled();
  });

  test('the close button closes without a report', () => {
    const page = renderPage();
    fireEvent.press(screen.getByTestId(TWITTER_AUTH_CLOSE_TEST_ID));
    expect(page.toggleModal.mock.calls).toEqual([[false]]);
    // Closing by hand is neither success nor failure, so the host hears nothing beyond the flag
    // change.
    expect(page.onAuthSuccess).not.toHaveBeenCalled();
  });
});
