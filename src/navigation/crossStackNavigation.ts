import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { stacks, type RedirectTarget, type TopLevelStackName } from './routes';

/** Any screen's navigation object: moves between top-level stacks bubble up to the drawer whatever its own routes. */
export interface AnyNavigation {
  navigate: (...args: never[]) => unknown;
}

const untyped = (navigation: AnyNavigation) => navigation as unknown as Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens `screen` inside a top-level stack. A route of that name already in the stack is returned
 * to (the routes above it go) rather than pushed again; its params become `params`.
 */
export function navigateToStackScreen(
  navigation: AnyNavigation,
  navigator: TopLevelStackName,
  screen: string,
  params?: object,
): void {
  untyped(navigation).navigate(navigator, { screen, params, pop: true });
}

/** Goes to a redirect target: `navigator` with `screen` nested, else the one route given, else the fallback. */
export function navigateToRedirectTarget(
  navigation: AnyNavigation,
  target: RedirectTarget | null | undefined,
  fallback: Required<RedirectTarget>,
): void {
  const { navigator, screen } = target ?? {};
  if (navigator && screen) {
    navigateToStackScreen(navigation, navigator, screen);
  } else if (navigator || screen) {
    untyped(navigation).navigate((navigator ?? screen) as string, undefined, { pop: true });
  } else {
    navigateToStackScreen(navigation, fallback.navigator, fallback.screen);
  }
}

export const SIGN_IN_TARGET: Required<RedirectTarget> = { navigator: stacks.loginStackName, screen: 'AppLevelLogin' };
