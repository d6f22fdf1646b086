import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { PERSISTENCE_KEY } from '../../constants/fixedConstants';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { Links } from '../../platform/links/types';
import { isPlainRecord } from '../../store/appAction';
import { geFocusedRouteNameFromNavigationState } from '../../utils/geFocusedRouteNameFromNavigationState';
import { stacks } from '../routes';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedRouteNames {
  /** The focused route one level below the focused top-level route. */
  currentRoute: string | null;
  /** The focused top-level route ("LoginStack", "MainStack" or "EventMain"). */
  currentDrawerRouteName: string | null;
}

/** Names of what the user sees, from the root state; a nested navigator not built yet answers by its `screen` param. */
export function focusedRouteNames(state: AnyState | null | undefined): FocusedRouteNames {
  if (!state) return { currentRoute: null, currentDrawerRouteName: null };
  const top = state.index === undefined ? undefined : state.routes[state.index];
  return {
    currentRoute: geFocusedRouteNameFromNavigationState(state),
    currentDrawerRouteName: top?.name ?? null,
  };
}

/** A copy with the event area on its first tab; the same state when the area has no nested state yet. */
export function withEventAreaOnFirstTab<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route) =>
    route.name === stacks.eventMainStackName && route.state ? { ...route, state: { ...route.state, index: 0 } } : route,
  );
  return routes.some((route, position) => route !== state.routes[position]) ? ({ ...state, routes } as State) : state;
}

type SavedState = {
  type?: unknown;
  index?: number;
  routeNames?: unknown;
  routes: Array<{ name: string; key?: string; state?: SavedState } & Record<string, unknown>>;
} & Record<string, unknown>;

// What a navigation to a nested screen leaves in the parent route's params. A restored navigator
// acts on them again at its first drawing and builds its state from them in place of its own
// restored state, which was saved after that navigation and says where the user went since.
const NESTED_SCREEN_PARAMS = ['screen', 'params', 'initial', 'path', 'pop', 'merge', 'state'];

function withoutNestedScreen(params: unknown): unknown {
  if (!isPlainRecord(params) || !NESTED_SCREEN_PARAMS.some((key) => key in params)) return params;
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_SCREEN_PARAMS.includes(key)));
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/** A route's params once restored: its own nested state, or no cut screen, decides where it opens. */
function restoredParams(params: unknown, hasNestedState: boolean, isTrimmed: (routeName: string) => boolean): unknown {
  if (hasNestedState) return withoutNestedScreen(params);
  const isCutScreen = isPlainRecord(params) && typeof params.screen === 'string' && isTrimmed(params.screen);
  return isCutScreen ? withoutNestedScreen(params) : params;
}

/**
 * The saved state as the container may start from it: every stack cut below the routes
 * `isTrimmed` names, from the top down (a stack left with nothing opens on its first route), and
 * no route asks its nested navigator, through its params, for a screen again. Other navigators
 * (drawer, tabs) keep their routes.
 */
export function trimRestoredState(state: InitialState, isTrimmed: (routeName: string) => boolean): InitialState {
  const trim = (navigator: SavedState): SavedState => {
    const routes = navigator.routes.map((route) => {
      const state = route.state ? trim(route.state) : undefined;
      const params = restoredParams(route.params, state !== undefined, isTrimmed);
      return state === route.state && params === route.params ? route : { ...route, state, params };
    });
    let kept = routes.length;
    if (navigator.type === 'stack') while (kept > 0 && isTrimmed(routes[kept - 1].name)) kept -= 1;
    const firstRoute = Array.isArray(navigator.routeNames) ? navigator.routeNames[0] : undefined;
    if (kept < routes.length && (kept > 0 || typeof firstRoute === 'string')) {
      // The cut state stays a settled one: marked stale, the `screen` param that opened the stack
      // would be applied again over it.
      const cut =
        kept > 0 ? routes.slice(0, kept) : [{ name: firstRoute as string, key: `${String(firstRoute)}-restored` }];
      return { ...navigator, routes: cut, index: cut.length - 1 };
    }
    return routes.some((route, position) => route !== navigator.routes[position])
      ? { ...navigator, routes }
      : navigator;
  };
  return trim(state as unknown as SavedState) as unknown as InitialState;
}

/** The saved text as a navigator state, or undefined when it is none or damaged. */
export function parseSavedNavigationState(text: string | null | undefined): InitialState | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) && Array.isArray(parsed.routes) ? (parsed as unknown as InitialState) : undefined;
  } catch {
    return undefined;
  }
}

export interface NavigationStateDependencies {
  links: Pick<Links, 'getLaunchLink'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** Routes a restored state must not open on (their stack is cut below them). */
  isTrimmed?: (routeName: string) => boolean;
}

/**
 * The state the container starts from: none when a link launched the app (the link decides where
 * to go) or nothing usable is saved. Never rejects.
 */
export async function restoreNavigationState({
  links,
  storage,
  isTrimmed,
}: NavigationStateDependencies): Promise<InitialState | undefined> {
  try {
    if (await links.getLaunchLink()) return undefined;
    const saved = parseSavedNavigationState(await storage.getItem(PERSISTENCE_KEY));
    return saved && trimRestoredState(saved, isTrimmed ?? (() => false));
  } catch {
    return undefined;
  }
}

/** Saves the whole state; started, not awaited; a failed save leaves the previous record. */
export function saveNavigationState(storage: Pick<KeyValueStorage, 'setItem'>, state: AnyState | undefined): void {
  if (!state) return;
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    // Params that cannot be written (a cycle) keep the previous record.
    return;
  }
  storage.setItem(PERSISTENCE_KEY, text).catch(() => undefined);
}

/** The current top-level stack as the saved record has it; "LoginStack" when it is missing or unreadable. */
export async function readSavedTopLevelStackName(storage: Pick<KeyValueStorage, 'getItem'>): Promise<string> {
  try {
    const saved = parseSavedNavigationState(await storage.getItem(PERSISTENCE_KEY));
    const index = saved?.index;
    const routeNames = (saved as { routeNames?: unknown } | undefined)?.routeNames;
    const name = Array.isArray(routeNames) && typeof index === 'number' ? routeNames[index] : undefined;
    return typeof name === 'string' ? name : stacks.loginStackName;
  } catch {
    return stacks.loginStackName;
  }
}
