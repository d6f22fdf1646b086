import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { PERSISTENCE_KEY } from '../constants/fixedConstants';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { Links } from '../platform/links/types';
import { isPlainRecord } from '../store/appAction';
import { geFocusedRouteNameFromNavigationState } from '../utils/geFocusedRouteNameFromNavigationState';
import { stacks } from './routes';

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
}

/**
 * The state the container starts from: none when a link launched the app (the link decides where
 * to go) or nothing usable is saved. Never rejects.
 */
export async function restoreNavigationState({
  links,
  storage,
}: NavigationStateDependencies): Promise<InitialState | undefined> {
  try {
    if (await links.getLaunchLink()) return undefined;
    return parseSavedNavigationState(await storage.getItem(PERSISTENCE_KEY));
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
