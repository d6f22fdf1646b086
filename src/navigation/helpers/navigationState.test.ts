/*
 * Checks the helpers that read, trim, save-decode and restore the navigation state. The state
 * helpers run on hand-written literals holding just the fields they read, hence the casts to
 * never. The cases for the saved record go through the storage interface to the AsyncStorage mock,
 * so parsing and trimming run together there. Where a helper promises to hand back the very object
 * it was given, the check is toBe rather than toEqual, since an equal copy would break that
 * promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindDeviceStorage } from '../../../test/platformFakes';
import { PERSISTENCE_KEY } from '../../constants/fixedConstants';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createFakeLinks } from '../../platform/links/fake';
import {
  focusedRouteNames,
  readSavedTopLevelStackName,
  restoreNavigationState,
  trimRestoredState,
  withEventAreaOnFirstTab,
} from './navigationState';

/**
 * Order matters: the saved records below point into this list by index, so index 1 means
 * "MainStack" and index 7 points at nothing.
 */
const ROUTE_NAMES = ['LoginStack', 'MainStack', 'EventMain'];

describe('focusedRouteNames', () => {
  // The drawer name is the route at the top index; the current route comes from one level below.
  // In the second row index 1 picks MainStack, whose nested index 1 gives "Settings". With no
  // nested state the screen param answers, and with neither the current route is null while the
  // top-level name is still known.
  it.each([
    ['no state', undefined, { currentRoute: null, currentDrawerRouteName: null }],
    [
      'a built nested stack',
      {
        index: 1,
        routes: [
          { name: 'LoginStack', key: 'l' },
          { name: 'MainStack', key: 'm', state: { index: 1, routes: [{ name: 'MyEvents' }, { name: 'Settings' }] } },
        ],
      },
      { currentRoute: 'Settings', currentDrawerRouteName: 'MainStack' },
    ],
    [
      'a nested navigator not built yet, reached with the nested form',
      { index: 0, routes: [{ name: 'LoginStack', key: 'l', params: { screen: 'AppLevelLogin' } }] },
      { currentRoute: 'AppLevelLogin', currentDrawerRouteName: 'LoginStack' },
    ],
    [
      'a top-level route shown at its current route',
      { index: 2, routes: [{ name: 'LoginStack' }, { name: 'MainStack' }, { name: 'EventMain' }] },
      { currentRoute: null, currentDrawerRouteName: 'EventMain' },
    ],
  ])('with %s', (_, state, expected) => {
    expect(focusedRouteNames(state as never)).toEqual(expected);
  });
});

describe('withEventAreaOnFirstTab', () => {
  it('puts only the event area on its first tab, leaving the given state as it was', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'MainStack', state: { index: 1, routes: [{ name: 'MyEvents' }, { name: 'Settings' }] } },
        {
          name: 'EventMain',
          state: { index: 2, routes: [{ name: 'Home' }, { name: 'Agenda' }, { name: 'Speakers' }] },
        },
      ],
    };
    const copy = withEventAreaOnFirstTab(state as never) as unknown as typeof state;
    expect(copy.routes[1].state.index).toBe(0);
    // Identity, not equality: a route that isn't the event area is passed through by reference,
    // even though it has a nested index of its own.
    expect(copy.routes[0]).toBe(state.routes[0]);
    // The index went from 2 to 0 in the copy only; the caller's state must not be mutated.
    expect(state.routes[1].state.index).toBe(2);
  });

  it('answers the same state when the event area has no nested state yet', () => {
    const state = { index: 0, routes: [{ name: 'LoginStack' }, { name: 'EventMain' }] };
    // Without a nested state no route is replaced, so the helper returns its argument instead of a
    // new object.
    expect(withEventAreaOnFirstTab(state as never)).toBe(state);
  });
});

describe('trimRestoredState', () => {
  // Plays the isTrimmed argument: the route names a restored stack must not have on top.
  const isStandIn = (name: string) => ['Session', 'UserProfile'].includes(name);
  // The type "stack" is what makes a navigator eligible for cutting, the index points at the top
  // route, and the first of routeNames is the fallback when every route is cut.
  const stack = (routeNames: string[], names: string[]) => ({
    type: 'stack',
    routeNames,
    index: names.length - 1,
    routes: names.map((name) => ({ name, key: `${name}-k` })),
  });
  // A drawer holding a tab navigator, with the given stack in its second tab, so trimming has to
  // recurse two levels to reach it. The params of EventMain mimic what a navigation to a nested
  // screen leaves behind.
  const eventArea = (agenda: object) => ({
    type: 'drawer',
    index: 0,
    routes: [
      {
        name: 'EventMain',
        key: 'e',
        params: { screen: 'Agenda', params: { screen: 'Session' } },
        state: {
          type: 'tab',
          index: 1,
          routes: [
            { name: 'Home', key: 'h' },
            { name: 'Agenda', key: 'a', state: agenda },
          ],
        },
      },
    ],
  });
  const agendaStackOf = (state: unknown) =>
    (state as { routes: [{ params?: unknown; state: { routes: Array<{ state: unknown }> } }] }).routes[0].state
      .routes[1].state;

  it.each([
    ['a stand-in over the root goes', ['Agenda', 'Session'], ['Agenda']],
    [
      'stand-ins are cut from the top down to a built screen',
      ['Agenda', 'SelectAgendaTickets', 'UserProfile', 'Session'],
      ['Agenda', 'SelectAgendaTickets'],
    ],
    [
      'a built screen on top keeps everything under it',
      ['Agenda', 'Session', 'SelectAgendaTickets'],
      ['Agenda', 'Session', 'SelectAgendaTickets'],
    ],
  ])('in a tab of the event area: %s', (_case, saved, restored) => {
    const state = trimRestoredState(eventArea(stack(['Agenda', 'Session'], saved)) as never, isStandIn);
    const agenda = agendaStackOf(state) as { index: number; routes: Array<{ name: string }> };
    expect(agenda.routes.map((route) => route.name)).toEqual(restored);
    // The index has to move with the cut: four routes at index 3 become two at index 1. Left
    // alone, it would point past the end.
    expect(agenda.index).toBe(restored.length - 1);
  });

  it('a stack left with nothing opens on its first route, not on the screen its parent asked for', () => {
    const state = trimRestoredState(eventArea(stack(['Agenda', 'Session'], ['Session'])) as never, isStandIn);
    expect(agendaStackOf(state)).toMatchObject({ index: 0, routes: [{ name: 'Agenda', key: 'Agenda-restored' }] });
    // Kept, they would open the tab's stack on "Session" again over the cut state.
    expect((state as { routes: Array<{ params?: unknown }> }).routes[0].params).toBeUndefined();
  });

  // Params are treated by whether the route has a nested state. With one, the keys of a nested
  // navigation go and the rest stay, here just refresh. Without one they are touched only if
  // screen names a cut route, and params left empty become undefined rather than an empty object.
  it.each([
    [
      'a route with a nested state loses what a nested navigation left, keeping its own params',
      {
        params: { screen: 'Settings', params: { a: 1 }, pop: true, refresh: true },
        state: stack(['MyEvents'], ['MyEvents']),
      },
      { refresh: true },
    ],
    [
      'a route whose navigator was never built keeps the screen it opens on',
      { params: { screen: 'AppLevelLogin' } },
      { screen: 'AppLevelLogin' },
    ],
    ['a route whose navigator was never built forgets a cut screen', { params: { screen: 'UserProfile' } }, undefined],
  ])('%s', (_case, route, params) => {
    const saved = { type: 'drawer', index: 0, routes: [{ name: 'MainStack', key: 'm', ...route }] };
    const restored = trimRestoredState(saved as never, isStandIn) as unknown as typeof saved;
    expect(restored.routes[0].params).toEqual(params);
  });

  it('answers the same state when nothing is cut or dropped', () => {
    const state = eventArea(stack(['Agenda'], ['Agenda']));
    // These params must go first: EventMain has a nested state, so its screen and params keys
    // would be stripped and a new object returned even though no stack is cut.
    delete (state.routes[0] as { params?: unknown }).params;
    expect(trimRestoredState(state as never, isStandIn)).toBe(state);
  });
});

describe('the saved record', () => {
  // The device's own storage (over the AsyncStorage mock), not the fake the set-up binds.
  beforeEach(() => {
    bindDeviceStorage();
    // Returning the promise makes Jest wait for the clearing, so no record leaks from one case
    // into the next.
    return AsyncStorage.clear();
  });

  // The damaged text makes JSON.parse throw, which the parser turns into undefined; the array
  // parses but has no routes list. An empty routes list is still accepted as a state.
  it.each([
    ['nothing stored', null, undefined],
    ['a text that is not JSON', '{"index":', undefined],
    ['JSON that is no navigator state', '[1,2]', undefined],
    ['a saved state', JSON.stringify({ index: 1, routeNames: ROUTE_NAMES, routes: [] }), { index: 1 }],
  ])('with %s restores %p', async (_, saved, expected) => {
    if (saved !== null) await AsyncStorage.setItem(PERSISTENCE_KEY, saved);
    const state = await restoreNavigationState({ links: createFakeLinks(), storage: keyValueStorage });
    if (expected === undefined) expect(state).toBeUndefined();
    else expect(state).toMatchObject(expected);
  });

  it('is not used when a link launched the app, and a failing read restores nothing', async () => {
    // A usable record is stored on purpose, so the undefined below can only come from the launch
    // link.
    await AsyncStorage.setItem(PERSISTENCE_KEY, JSON.stringify({ index: 1, routeNames: ROUTE_NAMES, routes: [] }));
    await expect(
      restoreNavigationState({ links: createFakeLinks('quorvel://x?type=appLevelLogin'), storage: keyValueStorage }),
    ).resolves.toBeUndefined();
    // The rejection has to be swallowed inside the helper: resolves would fail the test if it
    // reached the caller.
    const failing = { getItem: () => Promise.reject(new Error('disk')), setItem: () => Promise.resolve() };
    await expect(restoreNavigationState({ links: createFakeLinks(), storage: failing })).resolves.toBeUndefined();
  });

  // The name is looked up as routeNames[index], not in routes, which is why the empty routes list
  // does no harm. Index 1 gives "MainStack"; index 7 gives undefined and falls back to
  // "LoginStack", as a missing or unparsable record does.
  it.each([
    ['a saved state on the main stack', JSON.stringify({ index: 1, routeNames: ROUTE_NAMES, routes: [] }), 'MainStack'],
    ['nothing saved', null, 'LoginStack'],
    ['a damaged record', 'not json', 'LoginStack'],
    ['an index outside the names', JSON.stringify({ index: 7, routeNames: ROUTE_NAMES, routes: [] }), 'LoginStack'],
  ])('with %s the current top-level stack is %p', async (_, saved, expected) => {
    if (saved !== null) await AsyncStorage.setItem(PERSISTENCE_KEY, saved);
    await expect(readSavedTopLevelStackName(keyValueStorage)).resolves.toBe(expected);
  });
});
