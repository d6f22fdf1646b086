// Where the popups' links lead; the sign-in routes live in the sign-in stack.
export const LOGIN_STACK_NAME = 'LoginStack';
export const TROUBLESHOOT_LOGIN_ROUTE = 'TroubleshootLogin';
export const APP_LEVEL_LOGIN_ROUTE = 'AppLevelLogin';

/** The navigation handle a popup's link needs. */
export interface PopupNavigation {
  navigate(name: string, params?: object): void;
}
