// Checked by the compiler (tsc): each `@ts-expect-error` line must be refused, or the type check
// fails. Jest only runs it to keep it in the suite.
import type { NavigationProp } from '@react-navigation/native';

import { navigateToStackScreen } from './helpers/crossStackNavigation';
import type { AppNavigation, EventTabStackNavigation, LoginStackNavigation, MainStackNavigation } from './routes';

const calls: unknown[][] = [];
const navigation: AppNavigation = {
  navigate: (...args: unknown[]) => void calls.push(args),
  goBack: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
  setParams: () => undefined,
  setOptions: () => undefined,
};

function compileOnly(
  login: LoginStackNavigation<'AppLevelLogin'>,
  main: MainStackNavigation<'MyEvents'>,
  tab: EventTabStackNavigation,
  // What useNavigation() hands out by default.
  root: NavigationProp<ReactNavigation.RootParamList>,
) {
  // Every stack's own handle serves where shared code asks for any screen's.
  const shared: Array<Pick<AppNavigation, 'navigate'>> = [login, main, tab, root];
  const full: AppNavigation[] = [login, main];

  // @ts-expect-error a misspelt top-level stack
  login.navigate('LoginStak');
  // @ts-expect-error a misspelt route inside a stack
  main.navigate('MainStack', { screen: 'MyEvent' });
  // @ts-expect-error a route that needs params gets none
  navigation.navigate('AlmostFinished');
  // @ts-expect-error a wrong parameter
  navigation.navigate('AlmostFinished', { mail: 'ada@example.com' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('MyEvents', { refresh: 'yes' });
  // @ts-expect-error the nested form checks the inner route's params too
  navigation.navigate('LoginStack', { screen: 'AppLevelLogin', params: { isFromAddEG: 1 } });
  // @ts-expect-error the screen must belong to the stack named
  navigateToStackScreen(navigation, 'MainStack', 'AppLevelLogin');
  // @ts-expect-error nor may its params be left out where they are required
  navigateToStackScreen(navigation, 'MainStack', 'AttendeePage');
  // @ts-expect-error the own route's params are a route's fields
  navigation.setParams({ refrsh: false });
  // @ts-expect-error the root list knows the drawer's routes
  root.navigate('EventMian');

  return [shared, full];
}

test('route names and params are checked by the compiler', () => {
  navigation.navigate('AlmostFinished', { email: 'ada@example.com', isAppLevelLogin: true });
  navigation.navigate('MainStack', { screen: 'MyEvents', params: { refresh: true } });
  navigateToStackScreen(navigation, 'LoginStack', 'AppLevelLogin', { mismatchType: null });
  expect(calls).toEqual([
    ['AlmostFinished', { email: 'ada@example.com', isAppLevelLogin: true }],
    ['MainStack', { screen: 'MyEvents', params: { refresh: true } }],
    ['LoginStack', { screen: 'AppLevelLogin', params: { mismatchType: null }, pop: true }],
  ]);
  expect(compileOnly).toBeInstanceOf(Function);
});
