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

export const MAIN_STACK = 'MainStack';
export const EVENT_MAIN = 'EventMain';
export const CREATE_PROFILE = 'CreateProfile';
export const MY_EVENTS = 'MyEvents';
export const ORGANIZER_EVENTS = 'OrganizerEvents';

/**
 * Opens `screen` inside a top-level stack; a route of that name already in the stack is returned
 * to rather than pushed again.
 */
export function navigateToStackScreen(
  navigation: FlowNavigation,
  stack: string,
  screen: string,
  params?: object,
): void {
  navigation.navigate(stack, { screen, ...(params === undefined ? {} : { params }), pop: true });
}

export function isFlowNavigation(value: unknown): value is FlowNavigation {
  return (
    typeof value === 'object' && value !== null && typeof (value as { navigate?: unknown }).navigate === 'function'
  );
}
