// The messaging screens under test: the screen as the first route of a small stack over a real
// store, with HTTP mocks, the platform fakes, the toasts shown, and the routes it opened.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GET_EVENT_TABS_ONLINE, UPDATE_APP_SETTINGS_ONLINE, USER_PROFILE_ONLINE } from '../src/store/actionTypes';
import type { AppAction } from '../src/store/appAction';
import { flushOnFakeClock, flushPromises } from './flushPromises';
import { installApiMocks, type ApiMocks } from './http';
import { platformFakes } from './platformFakes';
import { recordToasts } from './render';
import { createRestoredTestStore, flushSavedState, type TestStore } from './store';

export const OWN_ID = 31;
export const EVENT_ID = 7001;
export const PARTNER_ID = 9;

const Stack = createNativeStackNavigator();

function RouteShown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`Route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface MessagingHarness {
  mocks: ApiMocks;
  bundle: TestStore;
  toasts: string[];
  dispatch(action: AppAction): void;
}

/** HTTP mocks, a restored store in the event as the user 31, and the toasts. Call in beforeEach. */
export async function createMessagingHarness(): Promise<MessagingHarness> {
  const mocks = await installApiMocks();
  const bundle = await createRestoredTestStore();
  const dispatch = (action: AppAction) => bundle.store.dispatch(action);
  dispatch({ type: USER_PROFILE_ONLINE, payload: { data: { id: OWN_ID, firstName: 'Jordan' } } });
  dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id: EVENT_ID } } });
  dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { mainColor: '#123456', mainTextColor: '#222222' } } });
  return { mocks, bundle, toasts: recordToasts(), dispatch };
}

/**
 * The app started again: what the harness's store saved is restored into a new store, bound as
 * the app's; the server's mocks stay. Unmount the screens of the first run before.
 */
export async function restartApp(harness: MessagingHarness): Promise<MessagingHarness> {
  await flushSavedState(harness.bundle);
  harness.bundle.persistor.stop();
  const bundle = await createRestoredTestStore({ storage: harness.bundle.storage });
  return { ...harness, bundle, dispatch: (action: AppAction) => bundle.store.dispatch(action) };
}

export const setOnline = (isOnline: boolean) => platformFakes().connectivity.setConnected(isOnline);

/**
 * Renders `Screen` with `params` as the focused route (pushed over "Start" when `openedFrom` is
 * given; `fakeClock` when the test runs on fake timers); `leave` opens "Other" over it, `comeBack` returns, and every other route shows its name
 * and parameters.
 */
export async function openScreen(
  harness: MessagingHarness,
  Screen: ComponentType<{ route: { params?: object } }>,
  params?: object,
  { openedFrom, fakeClock = false }: { openedFrom?: string; fakeClock?: boolean } = {},
) {
  const settle = () => act(fakeClock ? flushOnFakeClock : flushPromises);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const ScreenUnderTest = Screen as ComponentType<object>;
  const otherRoutes = ['Other', 'Chat', 'MainStack', 'AttendeePage'];
  const result = render(
    <Provider store={harness.bundle.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={openedFrom ? 'Start' : 'UnderTest'}
          screenOptions={{ animation: 'none', headerShown: false }}
        >
          <Stack.Screen name="Start" component={RouteShown} />
          <Stack.Screen name="UnderTest" component={ScreenUnderTest} initialParams={params} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteShown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  if (openedFrom) {
    act(() => navigationRef.navigate('UnderTest', params));
    await settle();
  }
  return {
    ...result,
    navigationRef,
    settle,
    leave: async () => {
      act(() => navigationRef.navigate('Other'));
      await settle();
    },
    comeBack: async () => {
      act(() => navigationRef.goBack());
      await settle();
    },
  };
}
