import { stacks, type AppNavigation, type LoginStackRouteName } from '../../../navigation/routes';

// Where the popups' links lead; the sign-in routes live in the sign-in stack.
export const LOGIN_STACK_NAME = stacks.loginStackName;
export const TROUBLESHOOT_LOGIN_ROUTE = 'TroubleshootLogin' satisfies LoginStackRouteName;
export const APP_LEVEL_LOGIN_ROUTE = 'AppLevelLogin' satisfies LoginStackRouteName;

/** The navigation handle a popup's link needs. */
export type PopupNavigation = Pick<AppNavigation, 'navigate'>;
