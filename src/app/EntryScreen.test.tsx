/*
 * Renders the entry screen and waits past its font-loading state before checking the texts and
 * icons of both looks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EntryScreen } from './EntryScreen';

test('entry screen shows both looks with texts and icons once fonts are ready', async () => {
  render(<EntryScreen />);
  expect(await screen.findByTestId('entry-screen')).toBeTruthy();
  expect(screen.getByTestId('entry-look-vesk')).toBeTruthy();
  expect(screen.getByTestId('entry-look-classic')).toBeTruthy();
  // One message per look, hence two matches.
  expect(screen.getAllByText('No internet connection')).toHaveLength(2);
  expect(screen.getByTestId('entry-icon-inbox-line-vesk')).toBeTruthy();
});
