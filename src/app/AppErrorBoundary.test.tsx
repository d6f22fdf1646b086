import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installApiMocks } from '../../test/http';
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { AppErrorBoundary } from './AppErrorBoundary';

afterEach(() => setConnectivityImplementation(null));

function Throwing(): React.ReactElement {
  throw new Error('render failed');
}

test('a child that throws gives one remote log record and the plain background', async () => {
  const api = await installApiMocks();
  setConnectivityImplementation(createFakeConnectivity(true));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <AppErrorBoundary>
      <Text>Before</Text>
      <Throwing />
    </AppErrorBoundary>,
  );

  expect(screen.getByTestId('app-failed-background')).toBeTruthy();
  expect(screen.queryByText('Before')).toBeNull();
  await waitFor(() => expect(api.logLines()).toEqual(['Mobile => component throws during lifecycle']));
  const record = JSON.parse(String(api.log.history.post[0].data));
  expect(record.info).toContain('Throwing');
  expect(JSON.stringify(record.error)).toContain('render failed');
});
