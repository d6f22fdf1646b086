// The routing, entry and push flows on a real store running every flow of the app, bound as the
// app's store: HTTP mocks on every client, the platform fakes, a recording navigation handle, and
// a record of every action that reached the store (a flow's own puts included).
import { takeEvery } from 'redux-saga/effects';

import { appFlows } from '../src/app/appFlows';
import { signedInPartAtStart } from '../src/app/lazy/signedInPart';
import type { FakeAppAnalytics } from '../src/platform/appAnalytics/fake';
import { setDeviceInfoImplementation } from '../src/platform/device';
import { createFakeDeviceInfo } from '../src/platform/device/fake';
import type { DeviceOS } from '../src/platform/device/types';
import type { FakeImagePrefetch } from '../src/platform/imagePrefetch/fake';
import { setNativeChatImplementation } from '../src/platform/nativeChat';
import { createFakeNativeChat, type FakeNativeChat, type FakeNativeChatOptions } from '../src/platform/nativeChat/fake';
import { setNotificationPermissionImplementation } from '../src/platform/notificationPermission';
import {
  createFakeNotificationPermission,
  type FakeNotificationPermission,
  type FakeNotificationPermissionScript,
} from '../src/platform/notificationPermission/fake';
import type { FakePushService } from '../src/platform/pushService/fake';
import type { AppAction } from '../src/store/appAction';
import type { AppStore } from '../src/store/store';
import { flushPromises } from './flushPromises';
import { installApiMocks, type ApiMocks } from './http';
import { DEVICE_ID, actionTypes, createRecordingNavigation, type RecordingNavigation } from './loginFixtures';
import { platformFakes } from './platformFakes';
import { recordToasts } from './render';
import { createRestoredTestStore } from './store';

export interface FlowHarness {
  store: AppStore;
  mocks: ApiMocks;
  /** Every action that reached the store since the harness was made, in order. */
  actions: AppAction[];
  toasts: string[];
  navigation: RecordingNavigation;
  push: FakePushService;
  permission: FakeNotificationPermission;
  chat: FakeNativeChat;
  analytics: FakeAppAnalytics;
  images: FakeImagePrefetch;
}

export interface FlowHarnessOptions {
  os?: DeviceOS;
  permission?: FakeNotificationPermissionScript;
  chat?: FakeNativeChatOptions;
}

/** Call in beforeEach (before any fake timers); pair with `releaseFlowHarness` in afterEach. */
export async function createFlowHarness({
  os = 'ios',
  permission,
  chat,
}: FlowHarnessOptions = {}): Promise<FlowHarness> {
  const mocks = await installApiMocks();
  setDeviceInfoImplementation(createFakeDeviceInfo({ os, systemVersion: os === 'ios' ? '17.4' : '14' }, DEVICE_ID));
  const permissionFake = createFakeNotificationPermission(permission);
  setNotificationPermissionImplementation(permissionFake);
  const chatFake = createFakeNativeChat(chat);
  setNativeChatImplementation(chatFake);
  const toasts = recordToasts();
  const actions: AppAction[] = [];
  function* recordEveryAction() {
    yield takeEvery('*', (action: AppAction) => {
      actions.push(action);
    });
  }
  // Made last, so it is the bound store everything outside the flows dispatches to as well.
  const { store } = await createRestoredTestStore({
    flows: [...appFlows, recordEveryAction],
    signedInPart: signedInPartAtStart,
  });
  const fakes = platformFakes();
  return {
    store,
    mocks,
    actions,
    toasts,
    navigation: createRecordingNavigation(),
    push: fakes.pushService,
    permission: permissionFake,
    chat: chatFake,
    analytics: fakes.appAnalytics,
    images: fakes.imagePrefetch,
  };
}

export async function releaseFlowHarness(): Promise<void> {
  // Work a flow started without waiting ends before the next test's fakes come in.
  await flushPromises();
}

/** The types of the recorded actions, in order. */
export const recordedTypes: (harness: Pick<FlowHarness, 'actions'>) => string[] = actionTypes;
