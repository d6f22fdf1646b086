import type { NavigationState } from '@react-navigation/native';

import { createRestoredTestStore } from '../../test/store';
import { CLEAR_EVENT_DATA_ON_CHANGE, GET_EVENT_TABS_ONLINE, UPDATE_CURRENT_ROUTE_NAME } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { createNavigationChangeHandler } from './navigationChangeHandler';

const ROUTE_NAMES = ['LoginStack', 'MainStack', 'EventMain'];

/** A root state focused on `focused`, with the event area on tab `eventTab`. */
function rootState(focused: number, eventTab: number): NavigationState {
  return {
    key: 'drawer',
    index: focused,
    routeNames: ROUTE_NAMES,
    type: 'drawer',
    stale: false,
    routes: [
      { key: 'l', name: 'LoginStack' },
      { key: 'm', name: 'MainStack', state: { index: 0, routes: [{ key: 'e', name: 'MyEvents' }] } },
      {
        key: 'x',
        name: 'EventMain',
        state: {
          index: eventTab,
          routes: [
            { key: 'h', name: 'Home' },
            { key: 'a', name: 'Agenda' },
            { key: 's', name: 'Speakers' },
          ],
        },
      },
    ],
  } as NavigationState;
}

async function setUp() {
  const { store } = await createRestoredTestStore();
  const resets: NavigationState[] = [];
  const reports: unknown[] = [];
  const saved: string[] = [];
  // A restart makes a new handler over the store the saved state gave back.
  const restart = () =>
    createNavigationChangeHandler({
      getState: store.getState,
      // Route reports are recorded on their way through; every action still reaches the store,
      // whose state the handler reads back.
      dispatch: (action: AppAction) => {
        if (action.type === UPDATE_CURRENT_ROUTE_NAME) reports.push(action.payload);
        return store.dispatch(action);
      },
      // A reset is only recorded, not applied, so it causes no further change and each test passes
      // in the next state itself.
      resetRoot: (state) => resets.push(state),
      storage: {
        // The push runs before the async function returns, so a test can read the saved text right
        // after the change without awaiting.
        setItem: async (_key, value) => {
          saved.push(value);
        },
      },
    });
  const onChange = restart();
  // Entering an event takes two dispatches in this order: the old event's data is cleared, then
  // the new event's id arrives with its tabs.
  const enter = (id: string) => {
    store.dispatch({ type: CLEAR_EVENT_DATA_ON_CHANGE });
    store.dispatch({ type: GET_EVENT_TABS_ONLINE, payload: { data: [], event: { id } } });
  };
  return { onChange, restart, enter, resets, reports, saved };
}

describe('a change after an event switch', () => {
  it('resets the event area to its first tab once per switch, not on re-entering the same event', async () => {
    const { onChange, enter, resets } = await setUp();
    const resetTabs = () => resets.map((state) => (state.routes[2].state as NavigationState).index);

    enter('A');
    onChange(rootState(2, 2));
    expect(resets).toHaveLength(0);

    enter('B');
    onChange(rootState(2, 2));
    expect(resetTabs()).toEqual([0]);
    expect(resets[0].routes[1]).toEqual(rootState(2, 2).routes[1]);

    onChange(rootState(2, 1));
    enter('B');
    onChange(rootState(2, 2));
    expect(resets).toHaveLength(1);

    // Going back to A counts as a new switch, and the reset comes even though index 1 focuses
    // MainStack, not the event area.
    enter('A');
    onChange(rootState(1, 2));
    expect(resetTabs()).toEqual([0, 0]);
  });

  it('after a restart leaves the tabs alone for the switch the saved state holds, and resets for the next', async () => {
    const { onChange, restart, enter, resets } = await setUp();
    enter('A');
    enter('B');
    // The event area is already on tab 0, yet a reset is recorded: a copy is made whenever that
    // area has nested state.
    onChange(rootState(2, 0));
    expect(resets).toHaveLength(1);

    const afterRestart = restart();
    afterRestart(rootState(2, 2));
    afterRestart(rootState(2, 1));
    expect(resets).toHaveLength(1);

    enter('C');
    afterRestart(rootState(2, 2));
    expect(resets).toHaveLength(2);
  });

  it('reports the route as it was before the reset and saves the state it was given', async () => {
    const { onChange, enter, reports, saved } = await setUp();
    enter('A');
    enter('B');
    onChange(rootState(2, 2));
    expect(reports).toEqual([{ currentRoute: 'Speakers', currentDrawerRouteName: 'EventMain' }]);
    expect(JSON.parse(saved[0]).routes[2].state.index).toBe(2);
  });
});
