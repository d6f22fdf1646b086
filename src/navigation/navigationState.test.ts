/*
 * Covers reading a navigator state and its saved record: the focused names, the copy with the
 * event area on its first tab, and what is restored from storage. The first two groups pass plain
 * objects to pure functions. The last writes text under the persistence key and reads it back
 * through the app's storage, where missing or damaged records must yield a fallback instead of an
 * error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindDeviceStorage } from '../../test/platformFakes';
import { PERSISTENCE_KEY } from '../constants/fixedConstants';
import { keyValueStorage } from '../platform/keyValueStorage';
import { createFakeLinks } from '../platform/links/fake';
import {
  focusedRouteNames,
  readSavedTopLevelStackName,
  restoreNavigationState,
  withEventAreaOnFirstTab,
} from './navigationState';

/**
 * The order matters: a saved index is looked up in this list, so 1 gives MainStack.
 */
const ROUTE_NAMES = ['LoginStack', 'MainStack', 'EventMain'];

describe('focusedRouteNames', () => {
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
    // The cast lets the cases pass trimmed-down states that lack fields the navigator's type
    // requires.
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
    // Identity, not equality: routes outside the event area are carried over as the same objects.
    expect(copy.routes[0]).toBe(state.routes[0]);
    expect(state.routes[1].state.index).toBe(2);
  });

  it('answers the same state when the event area has no nested state yet', () => {
    const state = { index: 0, routes: [{ name: 'LoginStack' }, { name: 'EventMain' }] };
    // Getting the very same object back is how the change handler knows there is nothing to reset.
    expect(withEventAreaOnFirstTab(state as never)).toBe(state);
  });
});

describe('the saved record', () => {
  // The device's own storage (over the AsyncStorage mock), not the fake the set-up binds.
  beforeEach(() => {
    // The storage is bound before it is cleared, and the returned promise makes Jest wait, so no
    // record leaks from one case into the next.
    bindDeviceStorage();
    return AsyncStorage.clear();
  });

  // The array case is valid JSON and gets past the parser; it is turned down because a state must
  // be a plain record with a routes array.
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
    // This record is usable by itself, so the undefined result below can only come from the launch
    // link.
    await AsyncStorage.setItem(PERSISTENCE_KEY, JSON.stringify({ index: 1, routeNames: ROUTE_NAMES, routes: [] }));
    await expect(
      restoreNavigationState({ links: createFakeLinks('quorvel://x?type=appLevelLogin'), storage: keyValueStorage }),
    ).resolves.toBeUndefined();
    // The read rejects, and the restore must still resolve, since it promises never to reject.
    const failing = { getItem: () => Promise.reject(new Error('disk')), setItem: () => Promise.resolve() };
    await expect(restoreNavigationState({ links: createFakeLinks(), storage: failing })).resolves.toBeUndefined();
  });

  // Index 7 lies past the three names, so the lookup finds no string and the answer falls back to
  // LoginStack, as it does for a missing or damaged record.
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
