/*
 * Drives the prompt through the store: an action shows it, either button closes it, and only one
 * button goes on to the notification permission. The flow harness records actions, permission
 * calls and push configurations, so the tests can check what happened and also what did not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createFlowHarness, releaseFlowHarness, type FlowHarness } from '../../test/flowFixtures';
import { flushPromises as settle } from '../../test/flushPromises';
import { HIDE_STAY_CONNECTED, SHOW_STAY_CONNECTED, UPDATE_APP_SETTINGS_ONLINE } from '../store/actionTypes';
import { StayConnectedPrompt } from './StayConnectedPrompt';

let harness: FlowHarness;

async function showPrompt() {
  render(
    <Provider store={harness.store}>
      <StayConnectedPrompt navigation={harness.navigation} />
    </Provider>,
  );
  // Dispatched inside act so the prompt is drawn before the caller looks for its buttons.
  await act(async () => {
    harness.store.dispatch({ type: SHOW_STAY_CONNECTED });
  });
}

beforeEach(async () => {
  // The status starts as denied and a request is answered with granted, which lets the "Enable
  // alerts" test reach the push set-up.
  harness = await createFlowHarness({ permission: { statuses: ['denied'], requestAnswers: ['granted'] } });
});

afterEach(releaseFlowHarness);

test('hidden until the entry asks for it, then the question with its two buttons', async () => {
  render(
    <Provider store={harness.store}>
      <StayConnectedPrompt navigation={harness.navigation} />
    </Provider>,
  );
  expect(screen.queryByText('Stay Up-to-date')).toBeNull();
  await act(async () => {
    // The title takes its colour from the app settings in the store, so the value sent here must
    // show up on the title.
    harness.store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainTitleColor: '#123456' } } });
    harness.store.dispatch({ type: SHOW_STAY_CONNECTED });
  });
  expect(screen.getByText('Stay Up-to-date')).toHaveStyle({ color: '#123456' });
  expect(
    screen.getByText('Get real-time alerts of event announcements and when fellow attendees message you.'),
  ).toBeTruthy();
  expect(screen.getByText('Enable alerts')).toBeTruthy();
  expect(screen.getByText('Not Now')).toBeTruthy();
});

test('"Not Now" closes it and asks nothing', async () => {
  await showPrompt();
  fireEvent.press(screen.getByText('Not Now'));
  expect(harness.store.getState().popup.showStayConnected).toBe(false);
  expect(screen.queryByText('Stay Up-to-date')).toBeNull();
  // An empty list means that not even the status was read.
  expect(harness.permission.calls).toEqual([]);
});

test('"Enable alerts" closes it, asks for the permission and sets pushes up on a grant', async () => {
  await showPrompt();
  // The press starts asynchronous work, from the status and the request to the push set-up; it has
  // to finish inside act before the checks.
  await act(async () => {
    fireEvent.press(screen.getByText('Enable alerts'));
    await settle();
  });
  expect(harness.actions.map((action) => action.type)).toContain(HIDE_STAY_CONNECTED);
  expect(screen.queryByText('Stay Up-to-date')).toBeNull();
  // The order counts: the status is read before the user is asked.
  expect(harness.permission.calls).toEqual(['status', 'request']);
  expect(harness.push.configurations).toHaveLength(1);
});
