// Checked by the compiler (tsc): each `@ts-expect-error` line must be refused, or the type check
// fails. Jest only runs it to keep it in the suite.
import type { EventTabStackNavigation, LoginStackNavigation, MainStackNavigation } from '../../../../navigation/routes';
import type { UserProfileVeskProps } from './UserProfileVesk';

function compileOnly(
  main: MainStackNavigation<'UserProfile'>,
  tab: EventTabStackNavigation,
  login: LoginStackNavigation<'AppLevelLogin'>,
  otherMain: MainStackNavigation<'Settings'>,
) {
  // The handles of the two stacks that hold the route serve as they are.
  const shown: UserProfileVeskProps[] = [{ navigation: main }, { navigation: tab }];
  // @ts-expect-error the sign-in stack has no own profile
  const fromLogin: UserProfileVeskProps = { navigation: login };
  // @ts-expect-error another main-stack screen's handle is not the profile's
  const fromSettings: UserProfileVeskProps = { navigation: otherMain };
  return [shown, fromLogin, fromSettings];
}

test('the own profile takes the handle of each stack that holds it', () => {
  expect(compileOnly).toBeInstanceOf(Function);
});
