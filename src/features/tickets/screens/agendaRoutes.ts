import { stacks, type LoginStackRouteName } from '../../../navigation/routes';

// Routes the agenda's screens lead to.

/** An agenda tab's first route carries the tab's name; this one is reached only when a tab is so named. */
export const AGENDA_ROUTE_NAME = 'Agenda';
export const LOGIN_STACK_NAME = stacks.loginStackName;
export const APP_LEVEL_LOGIN_ROUTE = 'AppLevelLogin' satisfies LoginStackRouteName;
