import { HIDE_OVER_APP_LOADER, SHOW_OVER_APP_LOADER, UPDATE_CURRENT_ROUTE_NAME } from '../actionTypes';
import { payloadRecord, type AppAction } from '../appAction';

export interface AppLoadingState {
  /** Name of the focused route one level below the focused top-level route, e.g. "AppLevelLogin". */
  currentRoute: string | null;
  /** Name of the focused top-level route: "LoginStack", "MainStack" or "EventMain". */
  currentDrawerRouteName: string | null;
  showOverAppLoader: boolean;
}

export const appLoadingInitialState: AppLoadingState = {
  currentRoute: '',
  currentDrawerRouteName: '',
  showOverAppLoader: false,
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function appLoadingReducer(state: AppLoadingState = appLoadingInitialState, action: AppAction): AppLoadingState {
  switch (action.type) {
    case SHOW_OVER_APP_LOADER:
      return { ...state, showOverAppLoader: true };
    case HIDE_OVER_APP_LOADER:
      return { ...state, showOverAppLoader: false };
    case UPDATE_CURRENT_ROUTE_NAME: {
      // The router sends `currentRoute`; `currentScreen` is the older name of the same field.
      const { currentRoute, currentScreen, currentDrawerRouteName } = payloadRecord(action);
      return {
        ...state,
        currentRoute: textOrNull(currentRoute !== undefined ? currentRoute : currentScreen),
        currentDrawerRouteName: textOrNull(currentDrawerRouteName),
      };
    }
    default:
      return state;
  }
}
