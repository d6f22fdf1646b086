import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EntryScreen } from './EntryScreen';

test('entry screen renders', () => {
  render(<EntryScreen />);
  expect(screen.getByTestId('entry-screen')).toBeTruthy();
});
