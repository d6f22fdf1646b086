// The event area under test: a small drawer with a stand-in main stack and the real event area,
// over a real store holding one event and its tabs.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EventMainWithBottomTabs } from '../src/navigation/eventTabs/EventMainWithBottomTabs';
import type { RootDrawerParamList } from '../src/navigation/routes';
import { GET_EVENT_TABS_ONLINE, UPDATE_APP_SETTINGS_ONLINE } from '../src/store/actionTypes';
import type { AppAction } from '../src/store/appAction';
import type { AppStore } from '../src/store/store';
import type { EventTab } from '../src/store/types/records';
import { createTestStore } from './store';

export const AREA_EVENT = Object.freeze({ id: 7001, accountId: 3, name: 'Summit' });

/** The server's seven tabs of the demo summit: four buttons and "More". */
export const SEVEN_TABS: readonly EventTab[] = Object.freeze([
  { id: 1, type: 'home', name: 'Home', mobileName: 'Home' },
  { id: 2, type: 'agenda', name: 'Agenda', mobileName: 'Agenda' },
  { id: 3, type: 'speakers', name: 'Speakers', mobileName: 'Speakers' },
  { id: 4, type: 'community', name: 'Community', mobileName: 'Attendees' },
  { id: 5, type: 'sponsors', name: 'Sponsors', mobileName: 'Sponsors' },
  { id: 6, type: 'exhibitors', name: 'Exhibitors' },
  { id: 7, type: 'custom', name: 'Venue guide', mobileName: 'Venue guide', url: 'https://venue.example/guide' },
]);

const Drawer = createDrawerNavigator<RootDrawerParamList>();

function MainStackStandIn() {
  return <Text>Main stack</Text>;
}

export interface EventAreaOptions {
  serverTabs?: readonly EventTab[];
  veskDesign?: boolean;
  event?: Record<string, unknown>;
  /** Dispatched before the first drawing. */
  before?: AppAction[];
  /** A store set up by another harness; a fresh one otherwise. */
  store?: AppStore;
}

/** Renders the drawer on the main stand-in, then opens the event area (so going back has somewhere to go). */
export function renderEventArea({
  serverTabs = SEVEN_TABS,
  veskDesign = false,
  event = AREA_EVENT,
  before = [],
  store = createTestStore().store,
}: EventAreaOptions = {}) {
  store.dispatch({ type: UPDATE_APP_SETTINGS_ONLINE, payload: { data: { veskDesign, mainColor: '#aa0011' } } });
  if (serverTabs.length > 0) store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: serverTabs, event } });
  before.forEach((action) => store.dispatch(action));
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch);
  const navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="MainStack" component={MainStackStandIn} />
          <Drawer.Screen name="EventMain" component={EventMainWithBottomTabs} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate('EventMain'));
  return { ...view, store, navigationRef, dispatched };
}

/** The route shown inside the event area: the tab, then the route of that tab's stack. */
export function shownEventRoute(navigationRef: ReturnType<typeof createNavigationContainerRef<RootDrawerParamList>>) {
  const drawer = navigationRef.getRootState();
  if (!drawer) return {};
  const eventMain = drawer.routes[drawer.index];
  const tabsState = eventMain.state;
  if (!tabsState || tabsState.index === undefined) return { drawer: eventMain.name };
  const tab = tabsState.routes[tabsState.index];
  const stack = tab.state;
  return {
    drawer: eventMain.name,
    tab: tab.name,
    stackRoute: stack && stack.index !== undefined ? stack.routes[stack.index].name : undefined,
  };
}
