import type { FlowNavigation } from '../../features/login/types';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';

/** What the start-up decisions act through: the container's navigation and the app's store. */
export interface StartupContext {
  navigation: FlowNavigation;
  dispatch: AppDispatch;
  getState: () => RootState;
}

export const LOGIN_STACK = 'LoginStack';
export const MAIN_STACK = 'MainStack';
export const EVENT_MAIN = 'EventMain';
export const APP_LEVEL_LOGIN = 'AppLevelLogin';
export const MY_EVENTS = 'MyEvents';

export function goToSignIn(navigation: FlowNavigation): void {
  navigation.navigate(LOGIN_STACK, { screen: APP_LEVEL_LOGIN });
}
