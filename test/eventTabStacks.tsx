// A small event area: a drawer over a main stack and event tabs whose stacks name their first
// screen after the tab, as the app's do, with each screen's navigation handle kept for the test.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flushOnFakeClock } from './flushPromises';

export const MAIN_STACK = 'MainStack';
const MAIN_STACK_ROOT = 'MyEvents';

type AnyNavigation = NavigationProp<ParamListBase>;

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

export interface EventTabStacks {
  /** Runs a move (a press, a back) and lets the navigation settle. */
  run(move: () => void): Promise<void>;
  /** Opens a screen as a user would: the tab (or the main stack) first, then the screen in it. */
  open(stack: string, screen: string): Promise<void>;
  /** The navigation handle of a screen that has been shown, by its stack and route. */
  handle(stack: string, screen: string): AnyNavigation;
  /** The shown drawer route and tab, and the route names of one tab's stack. */
  shown(tab: string): { drawer?: string; tab?: string; stack?: string[] };
}

/** Tabs named `tabs` (each stack: the tab's first screen, then `detailRoutes`) beside a main stack holding `detailRoutes`. */
export function renderEventTabStacks(tabs: readonly string[], detailRoutes: readonly string[]): EventTabStacks {
  const handles = new Map<string, AnyNavigation>();
  const stackOf = (stack: string, root: string) =>
    function TabStack() {
      return (
        <Stack.Navigator>
          {[root, ...detailRoutes].map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ navigation }) => {
                handles.set(`${stack}/${name}`, navigation as AnyNavigation);
                return <Text>{`${stack}/${name}`}</Text>;
              }}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      );
    };
  const tabStacks = tabs.map((tab) => ({ tab, component: stackOf(tab, tab) }));
  const MainStack = stackOf(MAIN_STACK, MAIN_STACK_ROOT);
  function EventMain() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabStacks.map(({ tab, component }) => (
          <Tabs.Screen key={tab} name={tab} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }

  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} initialRouteName="EventMain">
        <Drawer.Screen name={MAIN_STACK} component={MainStack} />
        <Drawer.Screen name="EventMain" component={EventMain} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );

  const step = async (move: () => void) => {
    await act(async () => {
      move();
      await flushOnFakeClock();
    });
  };
  return {
    run: step,
    async open(stack, screen) {
      const drawerRoute = stack === MAIN_STACK ? MAIN_STACK : 'EventMain';
      const inDrawer = stack === MAIN_STACK ? {} : { screen: stack };
      await step(() => ref.navigate(drawerRoute, inDrawer));
      await step(() =>
        ref.navigate(drawerRoute, stack === MAIN_STACK ? { screen } : { screen: stack, params: { screen } }),
      );
    },
    handle(stack, screen) {
      const navigation = handles.get(`${stack}/${screen}`);
      if (!navigation) throw new Error(`${stack}/${screen} was never shown`);
      return navigation;
    },
    shown(tab) {
      const drawer = ref.getRootState();
      const drawerRoute = drawer?.routes[drawer.index];
      const eventMain = drawer?.routes.find((route) => route.name === 'EventMain')?.state;
      const tabRoute = eventMain?.routes.find((route) => route.name === tab);
      return {
        drawer: drawerRoute?.name,
        tab: eventMain?.index === undefined ? undefined : eventMain.routes[eventMain.index].name,
        stack: tabRoute?.state?.routes.map((route) => route.name),
      };
    },
  };
}
