/*
 * Checks where the video modal sits among the host's overlays and that its open flag does not
 * survive a restart. The first test uses the harness's own store; the second builds two stores in
 * turn over one memory storage, so the later one starts from what the earlier one saved.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { flushPromises } from '../../test/flushPromises';
import { createLoginHarness, releaseLoginHarness, type LoginHarness } from '../../test/loginFixtures';
import { createMemoryStorage, createRestoredTestStore, flushSavedState } from '../../test/store';
import { openVideoModal } from '../features/sessions/actions';
import {
  QuorvWebViewVideoModal,
  VIDEO_MODAL_TEST_ID,
} from '../features/sessions/components/video/QuorvWebViewVideoModal';
import { EventSplash } from '../navigation/eventSplash/EventSplash';
import { setLinksImplementation } from '../platform/links';
import { createFakeLinks } from '../platform/links/fake';
import type { AppStore } from '../store/store';
import { ForceUpdatePrompt } from './lazy/ForceUpdatePrompt';
import { LoadingPage } from './LoadingPage';

let harness: LoginHarness;

/**
 * Reads the Modal element itself because its visible prop is needed while it is closed too. If no
 * modal carries the ID the result is undefined, which fails both the true and the false check.
 */
const videoModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === VIDEO_MODAL_TEST_ID);

/**
 * The store is a parameter so that a restored one can be mounted, while navigation and the API
 * mocks still come from the harness.
 */
async function renderHost(store: AppStore) {
  harness.mocks.main.onGet('/api/v2/mobileApp/mobileAppVersion').reply(200, { appVersion: 2 });
  render(
    <Provider store={store}>
      <LoadingPage navigation={harness.navigation} />
    </Provider>,
  );
  await act(flushPromises);
}

beforeEach(async () => {
  harness = await createLoginHarness();
  setLinksImplementation(createFakeLinks());
});

afterEach(() => {
  setLinksImplementation(null);
  releaseLoginHarness();
});

test('the host draws the video modal once, after the event splash and before the update prompt', async () => {
  await renderHost(harness.store);
  const overlays = screen
    .getByTestId('startup-host')
    .children.map((child) => (typeof child === 'string' ? child : child.type));
  const modal = overlays.indexOf(QuorvWebViewVideoModal);
  expect(overlays.filter((type) => type === QuorvWebViewVideoModal)).toHaveLength(1);
  // The splash must be the direct neighbour: with the modal at index 4 it has to be at 3. The
  // update prompt may come anywhere later.
  expect(overlays.indexOf(EventSplash)).toBe(modal - 1);
  expect(overlays.indexOf(ForceUpdatePrompt)).toBeGreaterThan(modal);
  act(() => void harness.store.dispatch(openVideoModal()));
  expect(videoModal()?.props.visible).toBe(true);
});

test('a modal open when the app was stopped is not open at the next start', async () => {
  const storage = createMemoryStorage();
  const before = await createRestoredTestStore({ storage });
  before.store.dispatch(openVideoModal());
  // Without the flush the second store could be created before the first one's state is written,
  // and the test would then prove nothing about restoring.
  await flushSavedState(before);
  const after = await createRestoredTestStore({ storage });
  expect(after.store.getState().agenda.isVideoModalOpen).toBe(false);
  await renderHost(after.store);
  expect(videoModal()?.props.visible).toBe(false);
});
