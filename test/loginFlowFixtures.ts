// The sign-in flows running on the harness's real store: every plain action that reaches the
// store is recorded and handed to the flows, as the store's saga middleware would.
import type { AxiosRequestConfig } from 'axios';
import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import type { AppAction } from '../src/store/appAction';
import type { AppDispatch } from '../src/store/store';
import { flushPromises } from './flushPromises';
import { recordingDispatch, type LoginHarness } from './loginFixtures';

export interface RunningFlows {
  /** Dispatches on the harness's store; plain actions are recorded and reach the flows. */
  dispatch: AppDispatch;
  task: Task;
  /** Ends the flows (a running step performs its final steps). */
  stop(): void;
}

export function startFlows(harness: LoginHarness, flows: ReadonlyArray<Saga>): RunningFlows {
  const channel = stdChannel<AppAction>();
  const { store, actions } = harness;
  const dispatch = recordingDispatch(store, (action) => {
    actions.push(action);
    const result = store.dispatch(action);
    channel.put(action);
    return result;
  });
  const task = runSaga({ channel, dispatch, getState: store.getState }, function* runFlows() {
    yield all(flows.map((flow) => spawn(flow)));
  });
  return { dispatch, task, stop: () => task.cancel() };
}

/** Lets the flows and their requests run to their ends. */
export async function settleFlows(): Promise<void> {
  await flushPromises();
  await flushPromises();
}

/** The address of a device-token request on the login client ("device/email" in the query). */
export function grantAddress(config: AxiosRequestConfig): string {
  const username = String((config.params as { username?: string } | undefined)?.username ?? '');
  return username.slice(username.indexOf('/') + 1);
}

/** Every request body and query the remote log received, as one text. */
export function allLogText(harness: LoginHarness): string {
  return harness.mocks.log.history.post.map((request) => String(request.data)).join('\n');
}
