import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  installAccountBoundaries,
  removeAccountBoundaries,
  type AccountBoundaries,
} from '../../../../test/accountFixtures';
import { flushPromises } from '../../../../test/flushPromises';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { startImportLinkedInAction, stopImportLinkedInAction, updateSNStatus } from '../actions';
import { EDIT_PROFILE_FORM } from './editProfileFormPlugin';
import { LINKEDIN_AUTH_CLOSE_TEST_ID, LINKEDIN_AUTH_WEB_VIEW_TEST_ID, LinkedinAuth } from './LinkedinAuth';
import { linkedinAuthPageUrl, linkedinCallbackUrl } from './linkedinAuthNavigation';

let http: AccountBoundaries;

beforeEach(async () => {
  http = await installAccountBoundaries();
});

afterEach(removeAccountBoundaries);

const callback = `${linkedinCallbackUrl()}?data=${encodeURIComponent('{"token":"li-token","tokenSecret":"li-secret"}')}`;

/** The host as the community directory holds it: its own flag and the actions bound to the store. */
function renderPage(show = true) {
  const toggleLinkedinModal = jest.fn();
  const onAuthSuccess = jest.fn();
  const bundle = createTestStore();
  const { store } = bundle;
  const rendered = renderWithStore(
    <LinkedinAuth
      showLinkedinAuth={show}
      toggleLinkedinModal={toggleLinkedinModal}
      updateSNStatus={(result, network) => store.dispatch(updateSNStatus(result, network))}
      stopImportLinkedInAction={() => store.dispatch(stopImportLinkedInAction())}
      onAuthSuccess={onAuthSuccess}
    />,
    { bundle },
  );
  return { ...rendered, toggleLinkedinModal, onAuthSuccess };
}

const reach = async (url: string) => {
  fireEvent(screen.getByTestId(LINKEDIN_AUTH_WEB_VIEW_TEST_ID), 'navigationStateChange', { url });
  await act(flushPromises);
};

describe('the LinkedIn connect page', () => {
  test('shows the connection page while shown, nothing while hidden', () => {
    renderPage(true);
    expect(screen.getByText('LinkedIn Connection')).toBeTruthy();
    expect(screen.getByTestId(LINKEDIN_AUTH_WEB_VIEW_TEST_ID).props.source).toEqual({ uri: linkedinAuthPageUrl() });
    screen.unmount();
    renderPage(false);
    expect(screen.queryByTestId(LINKEDIN_AUTH_WEB_VIEW_TEST_ID)).toBeNull();
  });

  test('the callback stores the connection once, re-reads the list, then closes', async () => {
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(200);
    http.main.onGet('/api/v2/userProfile/socialNetwork').reply(200, [{ socialNetwork: 'linkedin', token: 'li-token' }]);
    const page = renderPage();
    // A web view reports the same address at load start and end.
    await reach(callback);
    await reach(callback);
    expect(http.main.history.post).toHaveLength(1);
    expect(JSON.parse(http.main.history.post[0].data)).toEqual({
      socialNetwork: 'linkedin',
      token: 'li-token',
      secret: 'li-secret',
    });
    expect(page.store.getState().userProfile.socialNetworkTokens).toHaveProperty('linkedin');
    expect(page.onAuthSuccess.mock.calls).toEqual([[true, 'li-token']]);
    expect(page.toggleLinkedinModal.mock.calls).toEqual([[false]]);
  });

  test('a refused connection reaches the host as a failure and still closes', async () => {
    http.main.onPost('/api/v2/userProfile/socialNetwork').reply(400);
    const page = renderPage();
    await reach(callback);
    expect(page.onAuthSuccess.mock.calls).toEqual([[false]]);
    expect(page.toggleLinkedinModal.mock.calls).toEqual([[false]]);
    expect(http.toasts).toEqual(['Ummmm.... just try again']);
  });

  test('the close button ends a running import and closes', () => {
    const page = renderPage();
    act(() => {
      page.store.dispatch(startImportLinkedInAction());
    });
    fireEvent.press(screen.getByTestId(LINKEDIN_AUTH_CLOSE_TEST_ID));
    expect(page.store.getState().form[EDIT_PROFILE_FORM]?.importLinkedinProgress).toBe(false);
    expect(page.toggleLinkedinModal.mock.calls).toEqual([[false]]);
  });
});
