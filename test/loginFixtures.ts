// The sign-in module on a real store: HTTP mocks on every client, a device with an id, a toast
// host that records what the user saw, a dispatch that records what reached the store, and a
// navigation handle that records where a flow went.
import type { FlowNavigation } from '../src/features/signIn/types';
import { setConnectivityImplementation } from '../src/platform/connectivity';
import { createFakeConnectivity } from '../src/platform/connectivity/fake';
import { deviceInfo } from '../src/platform/device';
import { setToastRef } from '../src/services/toast/showToast';
import type { AppAction } from '../src/store/appAction';
import type { AppDispatch, AppStore } from '../src/store/store';
import { installApiMocks, type ApiMocks } from './http';
import { recordToasts } from './render';
import { createRestoredTestStore, type TestStoreOptions } from './store';

export const DEVICE_ID = 'device-1';

export interface RecordingNavigation extends FlowNavigation {
  navigate: jest.Mock;
  setParams: jest.Mock;
}

export interface LoginHarness {
  store: AppStore;
  mocks: ApiMocks;
  /** The store's dispatch, recording every plain action it is given (thunks run on it too). */
  dispatch: AppDispatch;
  /** Every plain action dispatched through `dispatch`, in order. */
  actions: AppAction[];
  /** Every toast message shown, in order. */
  toasts: string[];
  navigation: RecordingNavigation;
}

export function createRecordingNavigation(): RecordingNavigation {
  return { navigate: jest.fn(), setParams: jest.fn() };
}

/**
 * Call in beforeEach (before any fake timers); pair with `releaseLoginHarness` in afterEach. The
 * store has every slice from the start unless the options tell it how to load the signed-in part.
 */
export async function createLoginHarness(storeOptions: TestStoreOptions = {}): Promise<LoginHarness> {
  const mocks = await installApiMocks();
  jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(DEVICE_ID);
  jest.spyOn(deviceInfo, 'loadUniqueId').mockResolvedValue(DEVICE_ID);
  setConnectivityImplementation(createFakeConnectivity(true));
  const toasts = recordToasts();
  const { store } = await createRestoredTestStore(storeOptions);
  const actions: AppAction[] = [];
  const dispatch = recordingDispatch(store, (action) => {
    actions.push(action);
    return store.dispatch(action);
  });
  return { store, mocks, dispatch, actions, toasts, navigation: createRecordingNavigation() };
}

/**
 * A dispatch that runs thunks on itself, so what they dispatch is seen too, and hands every plain
 * action to `plain`.
 */
export function recordingDispatch(store: AppStore, plain: (action: AppAction) => unknown): AppDispatch {
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as (d: AppDispatch, g: AppStore['getState']) => unknown)(dispatch, store.getState);
    }
    return plain(action as AppAction);
  }) as AppDispatch;
  return dispatch;
}

export function releaseLoginHarness(): void {
  setToastRef(null);
  setConnectivityImplementation(null);
  jest.restoreAllMocks();
}

/** The types of the recorded actions, in order. */
export function actionTypes(harness: Pick<LoginHarness, 'actions'>): string[] {
  return harness.actions.map((action) => action.type);
}
