// Session items and cards under test: inside a stack that holds the routes they lead to, with
// the toasts and analytics recorded over the platform fakes, and steps for promises under fake timers.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SessionItemProps } from '../src/features/sessions/components/sessionItemTypes';
import type { DecoratedSession } from '../src/features/sessions/selectors/decorateSession';
import type { FakeAppAnalytics } from '../src/platform/appAnalytics/fake';
import { platformFakes } from './platformFakes';
import { installServiceFakes, type ServiceFakes } from './services';

export const ITEM_COLORS = Object.freeze({
  mainColor: '#112233',
  secondaryColor: '#445566',
  mainTitleColor: '#223344',
  mainTextColor: '#334455',
  buttonTextColor: '#ffffff',
  linkColor: '#0000aa',
});

/** Routes the items lead to; each shows "Route" and its name. */
export const ITEM_ROUTES = ['Session', 'SingleSpeaker', 'SelectAgendaTickets', 'Other'] as const;

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`Route ${route.name}`}</Text>;
}

export type ScreenUnderTest = ComponentType<NativeStackScreenProps<ParamListBase>>;

/**
 * Renders `Screen` as the first route of a stack holding ITEM_ROUTES. `show` draws another
 * screen in its place (a parent's redraw), `leave` and `comeBack` take the focus away and back.
 */
export function renderItemScreen(Screen: ScreenUnderTest) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const tree = (UnderTest: ScreenUnderTest): ReactElement => (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="UnderTest" component={UnderTest} />
        {ITEM_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = render(tree(Screen));
  return {
    ...result,
    navigationRef,
    leave: () => act(() => navigationRef.navigate('Other')),
    comeBack: () => act(() => navigationRef.goBack()),
  };
}

/**
 * Renders one element as the stack's first screen; `rerender` has that screen (the item's parent)
 * draw again with another element, nothing above it drawing.
 */
export function renderItem(ui: ReactElement) {
  let current = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Holder() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const rendered = renderItemScreen(Holder);
  return {
    ...rendered,
    rerender: (next: ReactElement) =>
      act(() => {
        current = next;
        listeners.forEach((listener) => listener());
      }),
  };
}

/** The properties of an item with recording callbacks. */
export function itemProps(session: DecoratedSession, overrides: Partial<SessionItemProps> = {}) {
  return {
    ...ITEM_COLORS,
    session,
    registrationLabels: {},
    onPress: jest.fn(),
    onPressSpeaker: jest.fn(),
    playVideo: jest.fn(),
    registerForSession: jest.fn(),
    registeringToSessionWithId: false as const,
    ...overrides,
  };
}

export interface ItemFakes extends ServiceFakes {
  analytics: FakeAppAnalytics;
}

/** A bound store, an online device, the toasts shown and the analytics reported. */
export function installItemFakes(): ItemFakes {
  return { ...installServiceFakes(true), analytics: platformFakes().appAnalytics };
}

/** Lets pending promise callbacks run, with the clock held. */
export async function flushMicrotasks(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
}

/** Presses and lets the press's connectivity check answer. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flushMicrotasks();
}

export const isDisabled = (testID: string): boolean => {
  const props = screen.getByTestId(testID).props;
  return props.accessibilityState?.disabled === true || props['aria-disabled'] === true;
};

export const hasIcon = (name: string): boolean => screen.UNSAFE_queryAllByProps({ name }).length > 0;

export const widthOf = (element: { props: { style?: unknown } }): unknown =>
  (StyleSheet.flatten(element.props.style as never) as { width?: unknown } | undefined)?.width;
