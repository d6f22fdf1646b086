// The sign-in screens inside the app's real navigator tree and popup host, on a real store with
// HTTP mocks, the set-up's platform fakes (connectivity, mail), a recording toast host, and a record
// of every action that reached the store (from the screens, their thunks and what those started).
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { INPUT_VESK_ERROR_TEST_ID } from '../src/components/inputs/InputVesk';
import { PopupHost } from '../src/components/popup/PopupHost';
import { stopVerificationRetry } from '../src/features/signIn/flows/verificationPoller';
import type { LoginStackParamList, RootDrawerParamList } from '../src/navigation/routes';
import { SideMenuDrawer } from '../src/navigation/SideMenuDrawer';
import type { FakeConnectivity } from '../src/platform/connectivity/fake';
import { deviceInfo } from '../src/platform/device';
import type { FakeMailComposer } from '../src/platform/mail/fake';
import { VERIFY_USER } from '../src/store/actionTypes';
import type { AppAction } from '../src/store/appAction';
import type { AppStore } from '../src/store/store';
import { installApiMocks, type ApiMocks } from './http';
import { DEVICE_ID } from './loginFixtures';
import { platformFakes } from './platformFakes';
import { recordToasts, styleOf } from './render';
import { createRestoredTestStore, type TestStoreOptions } from './store';

export interface SignInScreens {
  store: AppStore;
  mocks: ApiMocks;
  /** Every action that reached the store since the screens were drawn, in order. */
  actions: AppAction[];
  /** Every toast message shown, in order. */
  toasts: string[];
  connectivity: FakeConnectivity;
  mail: FakeMailComposer;
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootDrawerParamList>>;
  /** Opens a sign-in route the way the flows do (the nested form), and lets its mount settle. */
  open<Route extends keyof LoginStackParamList>(route: Route, params?: LoginStackParamList[Route]): Promise<void>;
  /** Name and params of the focused route. */
  current(): { name: string | undefined; params: unknown };
  /** The names of the sign-in stack's routes, bottom first. */
  loginStackRoutes(): string[];
  press(testID: string): Promise<void>;
  type(testID: string, text: string): Promise<void>;
  /** A tap on the popup's backdrop, outside its card. */
  tapOutsidePopup(): Promise<void>;
  /** Lets time pass until what the last step started (requests, fades, transitions) has ended. */
  settle(): Promise<void>;
}

export interface SignInScreensOptions {
  /** Flows of the app to run on the store beside the action record, e.g. the sign-in flow. */
  flows?: Saga[];
  /** How the store gets the signed-in part; by default it has every slice from the start. */
  loadSignedInPart?: TestStoreOptions['loadSignedInPart'];
}

/** Long enough for the screens' fades, button shapes and stack transitions to end. */
const SETTLE_MS = 600;
/** A fixed instant, so nothing depends on when the tests run. */
const NOW = new Date('2025-06-10T09:00:00Z');

/** Call in beforeEach; pair with `releaseSignInScreens` in afterEach. The clock is a fake one. */
export async function renderSignInScreens({
  flows = [],
  loadSignedInPart,
}: SignInScreensOptions = {}): Promise<SignInScreens> {
  const mocks = await installApiMocks();
  jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(DEVICE_ID);
  jest.spyOn(deviceInfo, 'loadUniqueId').mockResolvedValue(DEVICE_ID);
  const { connectivity, mail } = platformFakes();
  const toasts = recordToasts();

  const actions: AppAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: AppAction) => {
      actions.push(action);
    });
  }
  const { store } = await createRestoredTestStore({ flows: [recordActions, ...flows], loadSignedInPart });
  jest.useFakeTimers({ now: NOW });
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });

  const navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <SideMenuDrawer />
      </NavigationContainer>
      <PopupHost />
    </Provider>,
  );
  await settle();

  const loginStack = () => (navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState;
  return {
    store,
    mocks,
    actions,
    toasts,
    connectivity,
    mail,
    navigationRef,
    open: async (route, params) => {
      act(() => navigationRef.navigate('LoginStack', { screen: route, params } as never));
      await settle();
    },
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    loginStackRoutes: () => loginStack().routes.map((route) => route.name),
    press: async (testID) => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    },
    type: async (testID, text) => {
      fireEvent.changeText(screen.getByTestId(testID), text);
      await settle();
    },
    tapOutsidePopup: async () => {
      fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease', { nativeEvent: {} });
      await settle();
    },
    settle,
  };
}

/** The poller outlives a screen only by a pending wait; the set-up resets the platform fakes. */
export function releaseSignInScreens(): void {
  stopVerificationRetry();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** The actions of one type, in order. */
export const actionsOfType = (screens: Pick<SignInScreens, 'actions'>, type: string): AppAction[] =>
  screens.actions.filter((action) => action.type === type);

/** What each sign-in attempt asked to verify, in order. */
export const verifyRequests = (screens: Pick<SignInScreens, 'actions'>): unknown[] =>
  actionsOfType(screens, VERIFY_USER).map((action) => action.payload);

/** The message under the sign-in field, once it has faded in. */
export async function fieldErrorMessage(): Promise<string> {
  await waitFor(() => expect(styleOf(INPUT_VESK_ERROR_TEST_ID).opacity).toBe(1));
  return String(screen.getByTestId(INPUT_VESK_ERROR_TEST_ID).props.children);
}
