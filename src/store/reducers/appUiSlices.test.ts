// The app shell's slices: loader and route, event splash, pending link.
import { createTestStore } from '../../../test/store';
import {
  BLOCK_SPLASH,
  CLEAR_DEEP_LINK_DATA,
  CLEAR_EVENT_DATA_ON_CHANGE,
  DEEP_LINK_DATA,
  SET_FOCUSED_EVENT,
  SHOW_EVENT_SPLASH,
  SHOW_OVER_APP_LOADER,
  UNBLOCK_SPLASH,
  UPDATE_CURRENT_ROUTE_NAME,
} from '../actionTypes';
import type { AppAction } from '../appAction';
import { eventSplashInitialState } from './eventSplash';

/**
 * Builds a store for each call and dispatches the actions in order, so the slices are tested as
 * wired into the store and no state passes from one test to another.
 */
function storeWith(...actions: AppAction[]) {
  const { store } = createTestStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

describe('eventSplash', () => {
  const shown: AppAction = { type: SHOW_EVENT_SPLASH, payload: 'https://img.example/splash.png' };

  // Order matters in these rows: the splash is shown first, so that a later block, unblock or
  // focus change has a visible splash and a picture to keep or to hide.
  test.each<[string, AppAction[], object]>([
    [
      'BLOCK_SPLASH hides a shown splash and keeps its picture',
      [shown, { type: BLOCK_SPLASH }],
      { showSplash: false, isSplashBlocked: true, splashSource: 'https://img.example/splash.png' },
    ],
    [
      'UNBLOCK_SPLASH does not show it again by itself',
      [shown, { type: BLOCK_SPLASH }, { type: UNBLOCK_SPLASH }],
      { showSplash: false, isSplashBlocked: false, splashSource: 'https://img.example/splash.png' },
    ],
    [
      'SET_FOCUSED_EVENT reads its id beside type and leaves the rest',
      [shown, { type: SET_FOCUSED_EVENT, focusedEventId: 12 }],
      { focusedEventId: 12, showSplash: true, splashSource: 'https://img.example/splash.png', isSplashBlocked: false },
    ],
    [
      'SET_FOCUSED_EVENT with null keeps showSplash, splashSource and isSplashBlocked',
      [
        shown,
        { type: BLOCK_SPLASH },
        { type: SET_FOCUSED_EVENT, focusedEventId: 12 },
        { type: SET_FOCUSED_EVENT, focusedEventId: null },
      ],
      {
        focusedEventId: null,
        showSplash: false,
        splashSource: 'https://img.example/splash.png',
        isSplashBlocked: true,
      },
    ],
    [
      'an event change restarts it',
      [shown, { type: SET_FOCUSED_EVENT, focusedEventId: 3 }, { type: CLEAR_EVENT_DATA_ON_CHANGE }],
      eventSplashInitialState,
    ],
  ])('%s', (_case, actions, expected) => {
    // The expected fields are laid over the initial state and the whole slice is compared. A row
    // may therefore leave out fields that stay at their initial value, and an unexpected change in
    // one of them still fails.
    expect(storeWith(...actions).getState().eventSplash).toEqual({ ...eventSplashInitialState, ...expected });
  });
});

describe('deepLinkData', () => {
  test('a second link replaces the first whole; clearing forgets it', () => {
    // The first link has `eventId` and `isAssociationPrivateEvent`, which the second lacks. A
    // merge would leave them behind, and the comparison after it would fail.
    const store = storeWith(
      {
        type: DEEP_LINK_DATA,
        payload: { eventGroupId: 1, eventId: 2, type: 'event', isAssociationPrivateEvent: true },
      },
      { type: DEEP_LINK_DATA, payload: { eventGroupId: 5, type: 'appLevelLogin' } },
    );
    expect(store.getState().deepLinkData.deepLinkData).toEqual({ eventGroupId: 5, type: 'appLevelLogin' });
    store.dispatch({ type: CLEAR_DEEP_LINK_DATA });
    expect(store.getState().deepLinkData.deepLinkData).toBeNull();
  });
});

describe('appLoading', () => {
  // Both payloads must end in the same state: `currentScreen` is read when `currentRoute` is
  // undefined, and the result is stored under `currentRoute` either way.
  test.each([
    ['the router', { currentRoute: 'AppLevelLogin', currentDrawerRouteName: 'LoginStack' }],
    ['the older field name', { currentScreen: 'AppLevelLogin', currentDrawerRouteName: 'LoginStack' }],
  ])('the focused route from %s and the loader are kept; an event change touches neither', (_, payload) => {
    // The event change comes last, once the loader and both route names are set, so a reset of
    // this slice would show in the comparison.
    const store = storeWith(
      { type: SHOW_OVER_APP_LOADER },
      { type: UPDATE_CURRENT_ROUTE_NAME, payload },
      { type: CLEAR_EVENT_DATA_ON_CHANGE },
    );
    expect(store.getState().appLoading).toEqual({
      currentRoute: 'AppLevelLogin',
      currentDrawerRouteName: 'LoginStack',
      showOverAppLoader: true,
    });
  });
});
