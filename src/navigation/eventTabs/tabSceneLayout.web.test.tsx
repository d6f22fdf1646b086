/*
 * Renders a two-tab navigator with the browser's scene layout and checks that a hidden tab is out
 * of the focus order yet keeps its state. A navigation ref moves between the tabs from outside the
 * tree, and a helper climbs from a text towards the root in search of the `inert` prop. One tab
 * holds a stack, so the checks also reach screens nested well below the layout's own view.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tabSceneLayout } from './tabSceneLayout.web';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// A control that counts its presses: its count shows whether the tab kept its state.
function Counter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`press-${route.name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

function AgendaStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Agenda list" component={Counter} />
      <Stack.Screen name="Session" component={Counter} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={tabSceneLayout}>
        <Tabs.Screen name="Home" component={Counter} />
        <Tabs.Screen name="Agenda" component={AgendaStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // `act` flushes the updates a navigation causes, so a test can read the focus right after the
  // call. The ref works only once its container is mounted, which is why the render comes first.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { go };
}

/** Whether the text sits inside a subtree that takes no focus; hidden tabs are searched too. */
function isInert(text: string): boolean {
  const element = screen.getByText(text, { includeHiddenElements: true });
  // The prop sits on the layout's view, far above the text, so a single inert ancestor settles the
  // answer.
  for (let current: ReactTestInstance | null = element; current; current = current.parent) {
    if (current.props.inert === true) return true;
  }
  return false;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tabs in the browser', () => {
  test('a tab that is not shown takes no focus, down to the screens of its stack; the shown one does', () => {
    const tabs = renderTabs();
    tabs.go('Agenda', { screen: 'Session' });
    expect(isInert('Session 0')).toBe(false);
    // Home was drawn first as the initial tab and stays mounted behind Agenda. Tabs mount on their
    // first visit, so a tab never opened would have no text to find.
    expect(isInert('Home 0')).toBe(true);

    tabs.go('Home');
    expect(isInert('Home 0')).toBe(false);
    expect(isInert('Session 0')).toBe(true);
  });

  test('a tab hidden and shown again keeps what it held', () => {
    const tabs = renderTabs();
    tabs.go('Agenda');
    // The press takes the count from 0 to 1. A tab unmounted while hidden would come back with a
    // fresh `useState(0)` and read "Agenda list 0", and the text query below would throw.
    fireEvent.press(screen.getByTestId('press-Agenda list'));
    tabs.go('Home');
    tabs.go('Agenda');
    expect(screen.getByText('Agenda list 1')).toBeTruthy();
    expect(isInert('Agenda list 1')).toBe(false);
  });
});
