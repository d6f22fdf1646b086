/*
 * Checks navigateToEventTab against real tab and stack navigators, since the result depends on how
 * they resolve a screen name that exists at two levels. renderTabs builds the tree and returns
 * three helpers: go reaches a starting point, from makes the call under test, and attendeesStack
 * reads the outcome from the root state. Screens record their navigation objects in a shared map,
 * so a test can navigate from a given screen rather than from the container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flushOnFakeClock } from '../../../test/flushPromises';
import { navigateToEventTab, type EventTabNavigation } from './eventTabNavigation';

// Two tabs whose stacks name their first screen after the tab, as the event area's do.
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const handles = new Map<string, StackNavigationProp<ParamListBase>>();

function Screen({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key: string; name: string };
}) {
  // Keyed by route name, so the last screen rendered under a name is the one that from uses.
  handles.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

const tabStack = (tab: string) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={tab} component={Screen} />
        <Stack.Screen name={`${tab} detail`} component={Screen} />
      </Stack.Navigator>
    );
  };
const HomeStack = tabStack('Home');
const AttendeesStack = tabStack('Attendees');

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Attendees" component={AttendeesStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The tab first, as a press on its button opens it; then the detail, which only its stack has.
  const go = async (tab: string, screen: string) => {
    // Each step is flushed in its own act, because the detail route can be resolved only once the
    // tab's stack has mounted.
    for (const step of [() => ref.navigate(tab), () => ref.navigate(screen)]) {
      await act(async () => {
        step();
        await flushOnFakeClock();
      });
    }
  };
  const from = (screen: string) =>
    act(() => navigateToEventTab(handles.get(screen) as unknown as EventTabNavigation, 'Attendees', 'Attendees'));
  // Tabs mount when first opened, so the nested state may be missing; routes is then undefined
  // rather than an empty list.
  const attendeesStack = () => {
    const tabs = ref.getRootState();
    const attendees = tabs?.routes.find((route) => route.name === 'Attendees');
    return {
      isShown: tabs?.routes[tabs.index].name === 'Attendees',
      routes: attendees?.state?.routes.map((route) => route.name),
    };
  };
  return { go, from, attendeesStack };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Handles from an earlier test belong to another tree and must not be reused.
  handles.clear();
});
afterEach(() => jest.useRealTimers());

describe('a tab opened by its name with its first screen nested', () => {
  test('from a detail screen of its own stack, returns to the first screen rather than pushing a second', async () => {
    const tabs = renderTabs();
    await tabs.go('Attendees', 'Attendees detail');
    tabs.from('Attendees detail');
    expect(tabs.attendeesStack()).toEqual({ isShown: true, routes: ['Attendees'] });
  });

  test('from another tab, shows the tab at its first screen, not where it was left', async () => {
    const tabs = renderTabs();
    await tabs.go('Attendees', 'Attendees detail');
    // Leaves the Attendees stack on its detail screen with Home in front, the state in which a
    // bare tab switch would show the detail again.
    await tabs.go('Home', 'Home detail');
    tabs.from('Home detail');
    expect(tabs.attendeesStack()).toEqual({ isShown: true, routes: ['Attendees'] });
  });
});
