/*
 * Checks when the web player's script is asked for and what a failed load leaves behind.
 * `loadSignedIn` is replaced by a mock, so each test sees whether it was called and decides how it
 * ends; the store is a real test store driven by the open and close actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { controlledSignedInLoads, createTestStore } from '../../../test/store';
import { closeVideoModal, openVideoModal } from '../../features/sessions/actions';
import { LAZY_SCREEN_FAILED_TEST_ID } from '../../navigation/lazy/lazyScreen';
import { sliceEntryName } from '../../store/savedState/sliceEntries';
import { VideoModalHost } from './VideoModalHost.web';

const mockLoadSignedIn = jest.fn();
// Jest hoists this call above the imports. The inner arrow puts off reading `mockLoadSignedIn`
// until a load is asked for, when the constant has its value.
jest.mock('../../navigation/lazy/areas/loadSignedIn', () => ({ loadSignedIn: () => mockLoadSignedIn() }));

// React logs the error the load boundary catches; the failure here is meant.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the full-screen player on the web', () => {
  test.each([
    ['every slice', undefined],
    ['the start slices alone, before the signed-in ones are in', controlledSignedInLoads().loadSignedInPart],
  ])('is not loaded before a playback opens it, on a store with %s', (_case, loadSignedInPart) => {
    const { store } = createTestStore({ loadSignedInPart });
    render(
      <Provider store={store}>
        <VideoModalHost />
      </Provider>,
    );
    expect(mockLoadSignedIn).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  test('a load that fails offline shows the failure message and loses nothing saved', async () => {
    mockLoadSignedIn.mockRejectedValue(new Error('Loading chunk failed'));
    const { store, storage, persistor, whenRestored } = createTestStore();
    // The snapshot is taken after the restore, which could otherwise change the state between the
    // two comparisons.
    await whenRestored;
    const before = store.getState();
    render(
      <Provider store={store}>
        <VideoModalHost />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(openVideoModal());
    });
    expect(await screen.findByTestId(LAZY_SCREEN_FAILED_TEST_ID)).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(closeVideoModal());
    });
    expect(store.getState()).toEqual(before);
    // Writes out what is still pending, so the entry read next reflects the closed player.
    await persistor.flush();
    const saved = JSON.parse((await storage.getItem(sliceEntryName('agenda'))) ?? 'null');
    expect(saved?.state).toMatchObject({ isVideoModalOpen: false, likes: before.agenda.likes });
  });
});
