import { HIDE_OVER_APP_LOADER, SHOW_OVER_APP_LOADER, UPDATE_CURRENT_ROUTE_NAME } from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';

export interface AppLoadingState {
  /** Name of the innermost focused route, e.g. "AppLevelLogin". */
  currentRoute: string;
  showOverAppLoader: boolean;
}

export const appLoadingInitialState: AppLoadingState = {
  currentRoute: '',
  showOverAppLoader: false,
};

export function appLoadingReducer(state: AppLoadingState = appLoadingInitialState, action: AppAction): AppLoadingState {
  switch (action.type) {
    case SHOW_OVER_APP_LOADER:
      return { ...state, showOverAppLoader: true };
    case HIDE_OVER_APP_LOADER:
      return { ...state, showOverAppLoader: false };
    case UPDATE_CURRENT_ROUTE_NAME:
      return { ...state, currentRoute: payloadRecord(action).currentScreen as string };
    default:
      return state;
  }
}
