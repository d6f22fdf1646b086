import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { keyValueStorage } from '../platform/keyValueStorage';
import { links } from '../platform/links';
import type { RootState } from '../store/rootReducer';
import { restoreNavigationState } from './helpers/navigationState';
import { createNavigationChangeHandler } from './navigationChangeHandler';
import { pendingRouteNames } from './pendingRoutes';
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

const isPendingRoute = (routeName: string) => pendingRouteNames.has(routeName);

// The browser tab keeps the app's title; route names are not titles.
const DOCUMENT_TITLE = { enabled: false };

function RouterView({ navigationRef, onNavigationReady }: RouterProps) {
  // Read at change time rather than subscribed: the router draws again only for new props.
  const store = useStore<RootState>();
  const [restore, setRestore] = useState<Restore>({ isReady: false });

  useEffect(() => {
    let isMounted = true;
    void restoreNavigationState({ links, storage: keyValueStorage, isTrimmed: isPendingRoute }).then((initialState) => {
      if (isMounted) setRestore({ isReady: true, initialState });
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Made with the router, which is drawn once the saved state is restored; it keeps the tab-reset
  // memory for the life of the router.
  const [changeHandler] = useState(() =>
    createNavigationChangeHandler({
      getState: store.getState,
      dispatch: store.dispatch,
      resetRoot: (next) => navigationRef.resetRoot(next),
      storage: keyValueStorage,
    }),
  );

  if (!restore.isReady) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={restore.initialState}
      onReady={onNavigationReady}
      onStateChange={changeHandler}
      documentTitle={DOCUMENT_TITLE}
    >
      <SideMenuDrawer />
    </NavigationContainer>
  );
}

/** The navigation container: restores and saves the navigation state and reports the focused route. */
export const Router = memo(RouterView);
