import type { NavigationState } from '@react-navigation/native';

import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { UPDATE_CURRENT_ROUTE_NAME } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import type { EntityId } from '../store/types/records';
import { createEventTabResetLatch } from './eventTabReset';
import { focusedRouteNames, saveNavigationState, withEventAreaOnFirstTab } from './helpers/navigationState';

export interface NavigationChangeDependencies {
  getState: () => { eventData: { currentEventId: EntityId | null; previousEventId: EntityId | null } };
  dispatch: (action: AppAction) => unknown;
  /** Puts the container on another state. */
  resetRoot: (state: NavigationState) => void;
  storage: Pick<KeyValueStorage, 'setItem'>;
}

/**
 * What happens on every change of the container's state: the state is saved, the event area is
 * put on its first tab once after an event switch, and the focused route (as it was before
 * that reset) is reported to the store. Made once the saved state is restored: a switch the
 * store already holds then is not one to act on.
 */
export function createNavigationChangeHandler({
  getState,
  dispatch,
  resetRoot,
  storage,
}: NavigationChangeDependencies) {
  const shouldResetEventTabs = createEventTabResetLatch(getState());
  return (state: NavigationState | undefined): void => {
    saveNavigationState(storage, state);
    const { currentRoute, currentDrawerRouteName } = focusedRouteNames(state);
    if (state && shouldResetEventTabs(getState())) {
      const reset = withEventAreaOnFirstTab(state);
      if (reset !== state) resetRoot(reset);
    }
    dispatch({ type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentRoute, currentDrawerRouteName } });
  };
}
