import { stacks, type LoginStackRouteName } from '../../../navigation/routes';

// Where the popups' links lead; the sign-in routes live in the sign-in stack.
export const LOGIN_STACK_NAME = stacks.loginStackName;
export const TROUBLESHOOT_LOGIN_ROUTE: LoginStackRouteName = 'TroubleshootLogin';
export const APP_LEVEL_LOGIN_ROUTE: LoginStackRouteName = 'AppLevelLogin';

/** The navigation handle a popup's link needs. */
export interface PopupNavigation {
  navigate(name: string, params?: object): void;
}
