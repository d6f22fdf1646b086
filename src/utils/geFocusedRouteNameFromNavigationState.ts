import { getFocusedRouteNameFromRoute, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The focused screen nested inside the active route of `state`; null when there is none. */
export const geFocusedRouteNameFromNavigationState = (state: AnyNavigationState | null | undefined): string | null => {
  if (!state) return null;
  const route = state.index === undefined ? undefined : state.routes[state.index];
  if (!route) return null;
  return getFocusedRouteNameFromRoute(route) ?? null;
};
