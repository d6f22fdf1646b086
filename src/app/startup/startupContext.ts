/*
 * Gives the start-up code its shared context, the route names it navigates to and one way to the
 * e-mail sign-in.
 */
import type { FlowNavigation } from '../../features/signIn/types';
import { stacks, type LoginStackRouteName, type MainStackRouteName } from '../../navigation/routes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';

/** What the start-up decisions act through: the container's navigation and the app's store. */
export interface StartupContext {
  navigation: FlowNavigation;
  dispatch: AppDispatch;
  /**
   * A getter, so a decision made after an await reads the state of that moment.
   */
  getState: () => RootState;
}

export const { loginStackName: LOGIN_STACK, mainStackName: MAIN_STACK, eventMainStackName: EVENT_MAIN } = stacks;
/**
 * The compiler checks the name against the login routes.
 */
export const APP_LEVEL_LOGIN = 'AppLevelLogin' satisfies LoginStackRouteName;
export const MY_EVENTS = 'MyEvents' satisfies MainStackRouteName;

export function goToSignIn(navigation: FlowNavigation): void {
  navigation.navigate(LOGIN_STACK, { screen: APP_LEVEL_LOGIN });
}
