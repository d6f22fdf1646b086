import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { keyValueStorage } from '../platform/keyValueStorage';
import { links } from '../platform/links';
import { UPDATE_CURRENT_ROUTE_NAME } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import { createEventTabResetLatch } from './eventTabReset';
import {
  focusedRouteNames,
  restoreNavigationState,
  saveNavigationState,
  withEventAreaOnFirstTab,
} from './navigationState';
import type { RootDrawerParamList } from './routes';
import { SideMenuDrawer } from './SideMenuDrawer';

export interface RouterProps {
  /** Receives the container's handle. */
  navigationRef: NavigationContainerRefWithCurrent<RootDrawerParamList>;
  /** Called once, when the container is ready. */
  onNavigationReady: () => void;
}

interface Restore {
  isReady: boolean;
  initialState?: InitialState;
}

// The browser tab keeps the app's title; route names are not titles.
const DOCUMENT_TITLE = { enabled: false };

function RouterView({ navigationRef, onNavigationReady }: RouterProps) {
  // Read at change time rather than subscribed: the router draws again only for new props.
  const store = useStore<RootState>();
  const [restore, setRestore] = useState<Restore>({ isReady: false });
  const shouldResetEventTabs = useRef(createEventTabResetLatch()).current;

  useEffect(() => {
    let isMounted = true;
    void restoreNavigationState({ links, storage: keyValueStorage }).then((initialState) => {
      if (isMounted) setRestore({ isReady: true, initialState });
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      saveNavigationState(keyValueStorage, state);
      const { currentRoute, currentDrawerRouteName } = focusedRouteNames(state);
      if (state && shouldResetEventTabs(store.getState())) {
        const reset = withEventAreaOnFirstTab(state);
        if (reset !== state) navigationRef.resetRoot(reset);
      }
      store.dispatch({ type: UPDATE_CURRENT_ROUTE_NAME, payload: { currentRoute, currentDrawerRouteName } });
    },
    [navigationRef, shouldResetEventTabs, store],
  );

  if (!restore.isReady) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={restore.initialState}
      onReady={onNavigationReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <SideMenuDrawer />
    </NavigationContainer>
  );
}

/** The navigation container: restores and saves the navigation state and reports the focused route. */
export const Router = memo(RouterView);
