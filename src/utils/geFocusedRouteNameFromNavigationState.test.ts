/*
 * Feeds hand-made navigation states to the lookup and checks the name of the nested screen in
 * focus, or null. The states hold only the parts the lookup reads, with the nested screen given
 * either by a nested state or by a `screen` param.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { geFocusedRouteNameFromNavigationState } from './geFocusedRouteNameFromNavigationState';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The cast goes through `unknown` because some rows leave out `index` or route fields that the
 * library's types require.
 */
const rootState = (index: number | undefined, routes: unknown[]): State =>
  ({ index, routes, key: 'drawer', routeNames: [], type: 'drawer', stale: false }) as unknown as State;

// A missing `index` counts differently by level: at the root it gives null, while in a nested
// state the library falls back to the last route.
test.each([
  ['no state', undefined, null],
  [
    'the focused screen inside the active route',
    rootState(1, [
      { key: 'l', name: 'LoginStack' },
      { key: 'e', name: 'EventMain', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Agenda' }] } },
    ]),
    'Agenda',
  ],
  [
    'a nested state without index: the last screen of a stack',
    rootState(0, [{ key: 'm', name: 'MainStack', state: { routes: [{ name: 'MyEvents' }, { name: 'Settings' }] } }]),
    'Settings',
  ],
  [
    'a route not shown yet, opened with a screen param',
    rootState(0, [{ key: 'm', name: 'MainStack', params: { screen: 'MyEvents' } }]),
    'MyEvents',
  ],
  ['a route without nested navigation', rootState(0, [{ key: 'm', name: 'MainStack' }]), null],
  ['an index outside the routes', rootState(3, [{ key: 'm', name: 'MainStack' }]), null],
  ['no index', rootState(undefined, [{ key: 'm', name: 'MainStack' }]), null],
])('%s', (_name, state, expected) => {
  expect(geFocusedRouteNameFromNavigationState(state)).toBe(expected);
});
