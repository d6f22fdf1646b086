/*
 * Mounts the whole router on a prepared storage, launch link and store, then checks where it
 * opens, what it saves and what it reports. `renderRouter` does the preparing and resolves only
 * once the container is ready, after which the tests navigate through the returned ref. Route
 * reports can be read as soon as `act` returns, but saving is asynchronous, so checks on the
 * stored record poll with `waitFor`. One group runs the router twice in a test, giving the second
 * run the record that the first one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { bindDeviceStorage } from '../../test/platformFakes';
import { renderWithStore } from '../../test/render';
import { createRestoredTestStore } from '../../test/store';
import { PERSISTENCE_KEY } from '../constants/fixedConstants';
import { setLinksImplementation } from '../platform/links';
import { createFakeLinks } from '../platform/links/fake';
import { UPDATE_CURRENT_ROUTE_NAME } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { Router } from './Router';
import type { RootDrawerParamList } from './routes';

/**
 * The order gives the saved index its meaning: 0 is LoginStack, 1 is MainStack and 2 is EventMain.
 */
const ROUTE_NAMES = ['LoginStack', 'MainStack', 'EventMain'];
const DRAWER_ROUTES = ROUTE_NAMES.map((name) => ({ name }));
/**
 * By default the routes carry no nested state, so `savedOn(1)` only says that MainStack was
 * focused and leaves its first screen to the stack itself.
 */
const savedOn = (index: number, routes: object[] = DRAWER_ROUTES) =>
  JSON.stringify({ index, routeNames: ROUTE_NAMES, routes });

// `renderRouter` leaves fake timers and a fake link source behind, so both are undone here even
// when a test fails.
afterEach(() => {
  jest.useRealTimers();
  setLinksImplementation(null);
});

async function renderRouter({ saved, launchUrl = null }: { saved?: string; launchUrl?: string | null } = {}) {
  // The device's own storage (over the AsyncStorage mock), not the fake the set-up binds.
  bindDeviceStorage();
  // A test may render twice, and the first router leaves its record behind. Clearing makes an
  // omitted `saved` really mean nothing stored. Storage and link must both be ready before the
  // mount, because the router restores once, in its mount effect.
  await AsyncStorage.clear();
  if (saved !== undefined) await AsyncStorage.setItem(PERSISTENCE_KEY, saved);
  setLinksImplementation(createFakeLinks(launchUrl));
  const bundle = await createRestoredTestStore();
  // The screens' animations run on the test's clock, which only the test moves.
  jest.useFakeTimers();
  const routeReports: unknown[] = [];
  // The real dispatch is kept first, since calling `bundle.store.dispatch` from inside the mock
  // would call the mock again without end. The spy must also be in place before the render: the
  // router hands `store.dispatch` to its change handler once, when it is created, so a later spy
  // would record nothing.
  const dispatch = bundle.store.dispatch;
  jest.spyOn(bundle.store, 'dispatch').mockImplementation(((action: AppAction) => {
    if (action.type === UPDATE_CURRENT_ROUTE_NAME) routeReports.push(action.payload);
    return dispatch(action);
  }) as typeof dispatch);
  const navigationRef = createNavigationContainerRef<RootDrawerParamList>();
  const onNavigationReady = jest.fn();
  renderWithStore(<Router navigationRef={navigationRef} onNavigationReady={onNavigationReady} />, { bundle });
  // The router draws nothing until the restore settles, so readiness also shows that the restore
  // is over and that the ref can navigate.
  await waitFor(() => expect(onNavigationReady).toHaveBeenCalledTimes(1));
  return { ...bundle, navigationRef, routeReports };
}

/**
 * The 'null' text lets an empty storage parse to null instead of an error, which is why a caller
 * that polls reads the index with `?.`.
 */
const savedRecord = async () => JSON.parse((await AsyncStorage.getItem(PERSISTENCE_KEY)) ?? 'null');

describe('restoring the navigation state', () => {
  it.each([
    ['nothing stored', 'app-level-login', undefined, null],
    ['a text that is not JSON', 'app-level-login', '{"index":1,', null],
    ['a state saved on the main stack', 'my-events-list', savedOn(1), null],
    [
      'a saved state and a launch link',
      'app-level-login',
      savedOn(1),
      'https://app.quorvel.example/?type=appLevelLogin',
    ],
  ])('with %s starts on %s', async (_, shown, saved, launchUrl) => {
    await renderRouter({ saved, launchUrl });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('opens a stack at its saved screen, not at the screen that first opened the stack', async () => {
    // The params name MyEvents while index 1 of the nested state picks Settings. The two disagree
    // on purpose, so the opened screen shows which one the restore follows.
    const mainStack = {
      name: 'MainStack',
      params: { screen: 'MyEvents' },
      state: { type: 'stack', index: 1, routes: [{ name: 'MyEvents' }, { name: 'Settings' }] },
    };
    const { navigationRef } = await renderRouter({
      saved: savedOn(1, [DRAWER_ROUTES[0], mainStack, DRAWER_ROUTES[2]]),
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('overwrites a state ignored for a launch link at the first change', async () => {
    // The stored record starts at index 2 and the navigation ends in LoginStack, index 0, so
    // reading 0 proves that the old record was replaced.
    const { navigationRef } = await renderRouter({ saved: savedOn(2), launchUrl: 'quorvel://open?type=goToEvent' });
    act(() => navigationRef.navigate('LoginStack', { screen: 'TicketIdLogin' }));
    await waitFor(async () => expect((await savedRecord())?.index).toBe(0));
  });
});

describe('restoring a state saved on the main stack', () => {
  /** The record a real session saves after `steps`; the router is then taken down. */
  async function savedAfter(steps: Array<[keyof RootDrawerParamList, object]>) {
    const { navigationRef } = await renderRouter();
    // Each step has its own `act`, so the navigators render one change before the next one
    // arrives.
    for (const [stack, params] of steps) act(() => navigationRef.navigate(stack, params as never));
    const last = steps[steps.length - 1][1] as { screen: string };
    // Waits for the record of the last step, not an earlier one. The match is on a route's "name",
    // because the same screen could also appear under "screen" in the params without being a route
    // in the saved stack.
    await waitFor(async () => expect(JSON.stringify(await savedRecord())).toContain(`"name":"${last.screen}"`));
    const saved = (await AsyncStorage.getItem(PERSISTENCE_KEY)) ?? '';
    // The first router has to be gone before the second is mounted in the same test, as both would
    // save under the same key.
    screen.unmount();
    return saved;
  }

  it.each([
    ['the own profile over the events list', 'UserProfile', [{ screen: 'MyEvents' }, { screen: 'UserProfile' }]],
    ['the own profile alone in its stack', 'UserProfile', [{ screen: 'UserProfile' }]],
    [
      'a conversation over the own profile',
      'Chat',
      [{ screen: 'MyEvents' }, { screen: 'UserProfile' }, { screen: 'Chat' }],
    ],
    ['settings over the events list', 'Settings', [{ screen: 'MyEvents' }, { screen: 'Settings' }]],
  ])('a state saved on %s opens on "%s"', async (_case, shown, screens) => {
    // For the conversation case this makes three steps in MainStack: MyEvents, then UserProfile,
    // then Chat.
    const saved = await savedAfter(screens.map((params) => ['MainStack', params]));
    const { navigationRef } = await renderRouter({ saved });
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  });
});

describe('a navigation change', () => {
  it('is saved whole and reports the focused route to the store', async () => {
    const { navigationRef, routeReports, store } = await renderRouter();
    act(() => navigationRef.navigate('MainStack', { screen: 'MyEvents' }));

    // Comparing the whole array also shows that mounting sent no report of its own and that one
    // navigation sent exactly one.
    expect(routeReports).toEqual([{ currentRoute: 'MyEvents', currentDrawerRouteName: 'MainStack' }]);
    expect(store.getState().appLoading).toMatchObject({
      currentRoute: 'MyEvents',
      currentDrawerRouteName: 'MainStack',
    });
    await waitFor(async () => expect(await savedRecord()).toMatchObject({ index: 1, routeNames: ROUTE_NAMES }));
  });

  it('reports the screen of a nested-form navigation whose navigator is not built yet', async () => {
    // Starting on MainStack leaves LoginStack without a state of its own, so at the first change
    // the target screen is known only from the navigation's params.
    const { navigationRef, routeReports } = await renderRouter({ saved: savedOn(1) });
    act(() => navigationRef.navigate('LoginStack', { screen: 'AppLevelLogin' }));

    // Only the first report is checked, since building the stack afterwards may bring another
    // state change.
    expect(routeReports[0]).toEqual({ currentRoute: 'AppLevelLogin', currentDrawerRouteName: 'LoginStack' });
    expect(screen.getByTestId('app-level-login')).toBeTruthy();
  });
});
