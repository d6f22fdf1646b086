/*
 * Renders the root and checks that the entry screen, a toast and a popup all show through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast } from '../components/toast/showToast';
import { openPopup } from '../store/actions/popup';
import { initStore } from '../store/store';
import { EntryRoot } from './EntryRoot';

test('the root hosts the entry screen, the app-wide popup and the toast host over the one store', async () => {
  render(<EntryRoot />);
  expect(await screen.findByTestId('entry-screen')).toBeTruthy();

  act(() => showToast('Your profile was saved'));
  expect(await screen.findByText('Your profile was saved')).toBeTruthy();

  act(() => {
    // This call must hand back the store the root already uses; a dispatch to a separate one would
    // never reach the mounted popup host.
    initStore().dispatch(openPopup({ title: 'Stay Up-to-date', message: 'Enable alerts' }));
  });
  expect(await screen.findByText('Stay Up-to-date')).toBeTruthy();
});
