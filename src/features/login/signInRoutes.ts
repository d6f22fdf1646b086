// The routes the sign-in flows open; the navigators define them under these names.
import type { FlowNavigation } from './types';

export const LOGIN_STACK = 'LoginStack';
export const APP_LEVEL_LOGIN = 'AppLevelLogin';
export const TICKET_ID_LOGIN = 'TicketIdLogin';
export const ALMOST_FINISHED = 'AlmostFinished';

/** Opens a screen of the sign-in stack, in the nested form that crosses stacks. */
export function navigateToLoginScreen(navigation: FlowNavigation, screen: string, params?: object): void {
  navigation.navigate(LOGIN_STACK, params === undefined ? { screen } : { screen, params });
}
