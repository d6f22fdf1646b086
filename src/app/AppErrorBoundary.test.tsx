/*
 * Puts throwing children under the boundary and checks the report that reaches the mocked log
 * endpoint, the plain background left on screen and the clean-up that lets the app start again.
 * The second test runs the app twice over one memory storage, so what the first run's failure
 * handler removes decides what the second run restores. Connectivity is faked in each test and
 * reset after it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { installApiMocks } from '../../test/http';
import { createMemoryStorage, createTestStore } from '../../test/store';
import { AppConfig } from '../config/AppConfig';
import { PERSISTENCE_KEY } from '../constants/fixedConstants';
import { setConnectivityImplementation } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { keyValueStorage } from '../platform/keyValueStorage';
import { PERSIST_VERSION } from '../store/persist';
import type { RootState } from '../store/rootReducer';
import { encodeSliceEntry, sliceEntryName } from '../store/savedState/sliceEntries';
import { AppErrorBoundary, COMPONENT_THROWS_MESSAGE } from './AppErrorBoundary';
import { dropSavedStateAfterFailure } from './dropSavedStateAfterFailure';

afterEach(() => setConnectivityImplementation(null));

function Throwing(): React.ReactElement {
  throw new Error('render failed');
}

test('a child that throws gives one remote log record and the plain background', async () => {
  const api = await installApiMocks();
  setConnectivityImplementation(createFakeConnectivity(true));
  // React prints caught render errors through console.error too; the empty mock keeps that
  // expected output out of the test run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <AppErrorBoundary>
      <Text>Before</Text>
      <Throwing />
    </AppErrorBoundary>,
  );

  expect(screen.getByTestId('app-failed-background')).toBeTruthy();
  expect(screen.queryByText('Before')).toBeNull();
  // The boundary does not wait for its report, so the test polls for it. Comparing the whole list
  // also fails if two records are there.
  await waitFor(() => expect(api.logLines()).toEqual(['Mobile => component throws during lifecycle']));
  const record = JSON.parse(String(api.log.history.post[0].data));
  // The component stack includes the component that threw, so the record tells where the failure
  // was.
  expect(record.info).toContain('Throwing');
  expect(JSON.stringify(record.error)).toContain('render failed');
});

// A screen that trusts a saved field no parser foresaw: the event's name saved as a record.
function EventTitle() {
  const name = useSelector((state: RootState) => (state.eventData.event as { name?: unknown }).name);
  // The cast only satisfies the compiler: a saved { en: 'Summit' } reaches Text as an object,
  // which React refuses as a child, so the render throws.
  return <Text>{name === undefined ? 'No event yet' : (name as string)}</Text>;
}

test('a restart after a failure draws the app: what was saved goes, the credentials stay, one report', async () => {
  const api = await installApiMocks();
  setConnectivityImplementation(createFakeConnectivity(true));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const device = createMemoryStorage({
    [sliceEntryName('eventData')]: encodeSliceEntry(PERSIST_VERSION, {
      currentEventId: 4,
      event: { name: { en: 'Summit' } },
    }),
  });
  await keyValueStorage.setItem(PERSISTENCE_KEY, '{"index":2,"routes":[]}');
  await keyValueStorage.setItem(AppConfig.currentEmailKey, 'ann@x.io');

  // Each call builds a new store over the same storage and waits for the restore, so the first
  // render already sees the saved event.
  async function start() {
    const run = createTestStore({ storage: device });
    await run.whenRestored;
    return render(
      <Provider store={run.store}>
        <AppErrorBoundary onFailure={() => void dropSavedStateAfterFailure(run.persistor)}>
          <EventTitle />
        </AppErrorBoundary>
      </Provider>,
    );
  }

  const failed = await start();
  expect(screen.getByTestId('app-failed-background')).toBeTruthy();
  // The drop runs in the background. Restarting before the entry is gone could restore the same
  // record and fail again.
  await waitFor(() => expect(device.entries.has(sliceEntryName('eventData'))).toBe(false));
  failed.unmount();

  await start();
  expect(screen.getByText('No event yet')).toBeTruthy();
  expect(await keyValueStorage.getItem(PERSISTENCE_KEY)).toBeNull();
  expect(await keyValueStorage.getItem(AppConfig.currentEmailKey)).toBe('ann@x.io');
  // Still one line after two starts, so the second run reported nothing.
  await waitFor(() => expect(api.logLines()).toEqual([COMPONENT_THROWS_MESSAGE]));
});
