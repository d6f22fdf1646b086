import {
  stacks,
  type AppNavigation,
  type AppRouteName,
  type RedirectTarget,
  type ScreenArgs,
  type TopLevelStackName,
  type TopLevelStackParamLists,
} from '../routes';

/** Any screen's navigation object: moves between top-level stacks bubble up to the drawer whatever its own routes. */
export type AnyNavigation = Pick<AppNavigation, 'navigate'>;

/**
 * Opens `screen` inside a top-level stack. A route of that name already in the stack is returned
 * to (the routes above it go) rather than pushed again; its params become `params`.
 */
export function navigateToStackScreen<Stack extends TopLevelStackName>(
  navigation: AnyNavigation,
  navigator: Stack,
  ...[screen, params]: ScreenArgs<TopLevelStackParamLists[Stack]>
): void {
  openNested(navigation, navigator, screen, params);
}

// The callers' signatures tie the screen to its stack and params; TypeScript cannot follow that
// through the union of stacks, so the nested request is not checked again here.
function openNested(navigation: AnyNavigation, navigator: TopLevelStackName, screen: PropertyKey, params?: unknown) {
  navigation.navigate(navigator, { screen, params, pop: true } as never);
}

/** Goes to a redirect target: `navigator` with `screen` nested, else the one route given, else the fallback. */
export function navigateToRedirectTarget(
  navigation: AnyNavigation,
  target: RedirectTarget | null | undefined,
  fallback: Required<RedirectTarget>,
): void {
  const { navigator, screen } = target ?? {};
  // A target comes from a route's params (possibly restored): its screen is some route of the
  // app, not known to be one of the navigator named.
  if (navigator && screen) {
    openNested(navigation, navigator, screen);
  } else if (navigator || screen) {
    navigation.navigate((navigator ?? screen) as AppRouteName, undefined as never, { pop: true });
  } else {
    openNested(navigation, fallback.navigator, fallback.screen);
  }
}

export const SIGN_IN_TARGET: Required<RedirectTarget> = { navigator: stacks.loginStackName, screen: 'AppLevelLogin' };
