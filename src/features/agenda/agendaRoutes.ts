// Routes the agenda's screens lead to.
export const AGENDA_ROUTE_NAME = 'Agenda';
export const LOGIN_STACK_NAME = 'LoginStack';
export const APP_LEVEL_LOGIN_ROUTE = 'AppLevelLogin';
