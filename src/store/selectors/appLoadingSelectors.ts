/*
 * Combines the loader slice with the event splash flag: a plain input selector reads each slice,
 * and the memoized result lets showOverAppLoader through only while showSplash is falsy.
 */
import { createSelector } from 'reselect';

import type { AppLoadingState } from '../reducers/appLoading';
import type { EventSplashState } from '../reducers/eventSplash';

interface StateWithLoader {
  appLoading: AppLoadingState;
  eventSplash: Pick<EventSplashState, 'showSplash'>;
}

export const appLoadingSelector = (state: Pick<StateWithLoader, 'appLoading'>): AppLoadingState => state.appLoading;

/** The loading overlay never covers the event splash. */
export const showOverAppLoaderSelector = createSelector(
  [appLoadingSelector, (state: StateWithLoader) => state.eventSplash],
  (appLoading, eventSplash) => appLoading.showOverAppLoader && !eventSplash.showSplash,
);
