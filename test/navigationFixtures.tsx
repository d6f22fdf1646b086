// Navigation fixtures: a screen under test inside a small native stack, and drivers for the
// hardware back button and app-state reports, which the toolkit only offers as modules.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/store/store';

type TestParamList = { Home: undefined; Other: undefined };

const Stack = createNativeStackNavigator<TestParamList>();

function OtherScreen() {
  return null;
}

/**
 * Renders `Screen` as the focused route of a stack; `leave` pushes another route over it (focus
 * lost), `comeBack` returns to it (focus gained), `unmount` destroys it.
 */
export function renderInStack(
  Screen: ComponentType,
  { wrapper }: { wrapper?: ComponentType<{ children: ReactElement }> } = {},
) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const Wrapper = wrapper;
  const result = render(Wrapper ? <Wrapper>{tree}</Wrapper> : tree);
  return {
    ...result,
    navigationRef,
    leave: () => act(() => navigationRef.navigate('Other')),
    comeBack: () => act(() => navigationRef.goBack()),
  };
}

/** Captures hardware-back handlers; `press` runs them newest first, as the platform does. */
export function driveBackHandler() {
  const handlers: Array<() => boolean | null | undefined> = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Whether some handler consumed the press. */
    press: (): boolean => {
      let isConsumed = false;
      act(() => {
        isConsumed = [...handlers].reverse().some((handler) => handler() === true);
      });
      return isConsumed;
    },
    get handlerCount() {
      return handlers.length;
    },
    restore: () => spy.mockRestore(),
  };
}

/** Captures app-state subscriptions; `report` tells every subscriber of a change. */
export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const previous = AppState.currentState;
  const originalSubscribe = jest.mocked(AppState.addEventListener).getMockImplementation();
  (AppState as { currentState: unknown }).currentState = initial;
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    report: (state: AppStateStatus) =>
      act(() => {
        (AppState as { currentState: unknown }).currentState = state;
        listeners.forEach((listener) => listener(state));
      }),
    get listenerCount() {
      return listeners.size;
    },
    restore: () => {
      (AppState as { currentState: unknown }).currentState = previous;
      if (originalSubscribe) jest.mocked(AppState.addEventListener).mockImplementation(originalSubscribe);
    },
  };
}

const RoutesStack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

/**
 * Renders `ui` over the store as the first screen of a stack that also holds `otherRoutes`; each of
 * those shows "Route" and its name, so a test sees where a press went.
 */
export function renderInStackWithRoutes(ui: ReactElement, store: AppStore, otherRoutes: readonly string[] = []) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <RoutesStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RoutesStack.Screen name="UnderTest">{() => ui}</RoutesStack.Screen>
          {otherRoutes.map((name) => (
            <RoutesStack.Screen key={name} name={name} component={RouteName} />
          ))}
        </RoutesStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
