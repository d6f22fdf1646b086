// The routes the sign-in flows open; the navigators define them under these names.
import type {
  LoginStackParamList,
  ScreenArgs,
  TopLevelStackName,
  TopLevelStackParamLists,
} from '../../../navigation/routes';
import type { FlowNavigation } from '../types';

export const LOGIN_STACK = 'LoginStack';
export const APP_LEVEL_LOGIN = 'AppLevelLogin';
export const TICKET_ID_LOGIN = 'TicketIdLogin';
export const ALMOST_FINISHED = 'AlmostFinished';

/** Opens a screen of the sign-in stack, in the nested form that crosses stacks. */
export function navigateToLoginScreen(
  navigation: FlowNavigation,
  ...[screen, params]: ScreenArgs<LoginStackParamList>
): void {
  // The signature ties the screen to its params; TypeScript cannot follow that through the union.
  navigation.navigate(LOGIN_STACK, (params === undefined ? { screen } : { screen, params }) as never);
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
export function navigateToStackScreen<Stack extends TopLevelStackName>(
  navigation: FlowNavigation,
  stack: Stack,
  ...[screen, params]: ScreenArgs<TopLevelStackParamLists[Stack]>
): void {
  // As above: the nested request was checked at the call.
  navigation.navigate(
    stack as TopLevelStackName,
    {
      screen,
      ...(params === undefined ? {} : { params }),
      pop: true,
    } as never,
  );
}
