// The event area's tabs as the navigator, the tab labels, the More lists and the way to the
// community tab all see them: one rule for names, buttons and the bar, so they never disagree.
import { PUSH_TYPE, TAB_TYPES } from '../../constants/fixedConstants';
import type { EntityId, EventTab } from '../../store/types/records';
import { validateString } from '../../utils/validateString';
import { eventTabStackRouteNames, FILTER_AGENDA_ROUTE_NAME, MORE_ROUTE_NAME, topLevelStackNames } from '../routes';

/** Above this many tabs the bar shows four of them and "More". */
export const MAX_TABS_WITHOUT_MORE = 5;
/** The tab buttons standing before "More" when the More tab exists. */
export const BUTTONS_BEFORE_MORE = MAX_TABS_WITHOUT_MORE - 1;

export interface EventTabEntry {
  tab: EventTab;
  /** Place in the event's tab list; the home entry is 0. */
  position: number;
  /** The label of the tab's button, header and More row. */
  displayName: string;
  /** Unique among the event's tab routes. */
  routeName: string;
  /** The first route of the tab's own stack. */
  rootRouteName: string;
  hasButton: boolean;
  /** The last button before the end of the bar (no divider on its right). */
  isLastTabToShow: boolean;
  /** Listed under "More" (it keeps a route of its own, without a button). */
  isMoreTab: boolean;
}

const isBlank = (value: unknown): boolean => !validateString(value) || String(value).trim() === '';

/** `mobileName`, else `name`, else the type: a blank name would give a label-less button and no route. */
export function tabDisplayName(tab: EventTab): string {
  if (!isBlank(tab.mobileName)) return String(tab.mobileName);
  if (!isBlank(tab.name)) return String(tab.name);
  return String(tab.type);
}

export const hasMoreTab = (tabCount: number): boolean => tabCount > MAX_TABS_WITHOUT_MORE;

/** How many tabs get a button of their own. */
export const tabButtonCount = (tabCount: number): number =>
  hasMoreTab(tabCount) ? BUTTONS_BEFORE_MORE : MAX_TABS_WITHOUT_MORE;

/** The tabs listed under "More", in the event's order; none when the bar has room for all. */
export function tabsInMore(tabs: readonly EventTab[]): EventTab[] {
  return hasMoreTab(tabs.length) ? tabs.slice(tabButtonCount(tabs.length)) : [];
}

// Names a tab route must never take: the More tab, the fixed routes of a tab's stack (a navigation
// to "Session" from inside the tab would land on the tab), and the drawer's stacks.
const RESERVED_ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  MORE_ROUTE_NAME,
  FILTER_AGENDA_ROUTE_NAME,
  ...eventTabStackRouteNames,
  ...topLevelStackNames,
]);

const idSuffix = (tab: EventTab, position: number): string =>
  validateString(tab.id) ? String(tab.id) : String(position);

/**
 * One unique, non-empty route name per tab, in the list's order: the display name; a custom tab
 * adds "-" and its id (two custom pages of one title stay apart); any other clash, with an earlier
 * tab or a reserved name, adds "-" and the id too.
 */
export function tabRouteNames(tabs: readonly EventTab[]): string[] {
  const taken = new Set<string>();
  return tabs.map((tab, position) => {
    const displayName = tabDisplayName(tab);
    let name = tab.type === TAB_TYPES.CUSTOM ? `${displayName}-${idSuffix(tab, position)}` : displayName;
    if (taken.has(name) || RESERVED_ROUTE_NAMES.has(name)) name = `${name}-${idSuffix(tab, position)}`;
    // Only a name made to look like another's can still clash; the position settles it.
    while (taken.has(name) || RESERVED_ROUTE_NAMES.has(name)) name = `${name}-${position}`;
    taken.add(name);
    return name;
  });
}

/** The route of the tab at `position`, or nothing when there is no such tab. */
export function tabRouteName(tabs: readonly EventTab[], position: number): string | undefined {
  return position >= 0 && position < tabs.length ? tabRouteNames(tabs)[position] : undefined;
}

/** Everything the navigator, the labels and the More lists need of each tab. */
export function buildTabEntries(tabs: readonly EventTab[]): EventTabEntry[] {
  const routeNames = tabRouteNames(tabs);
  const routeNameSet = new Set(routeNames);
  const buttonCount = tabButtonCount(tabs.length);
  const withMore = hasMoreTab(tabs.length);
  return tabs.map((tab, position) => {
    const displayName = tabDisplayName(tab);
    const routeName = routeNames[position];
    // The stack's first route bears the display name unless that names a fixed route or another tab.
    const isRootNameFree =
      !RESERVED_ROUTE_NAMES.has(displayName) && (displayName === routeName || !routeNameSet.has(displayName));
    return {
      tab,
      position,
      displayName,
      routeName,
      rootRouteName: isRootNameFree ? displayName : routeName,
      hasButton: position < buttonCount,
      isLastTabToShow: position === buttonCount - 1,
      isMoreTab: withMore && position >= buttonCount,
    };
  });
}

/** The routes of a tab's stack after its root; the filter screen belongs to the agenda tab only. */
export function tabStackRouteNames(tabType: string): string[] {
  const routes: string[] = [...eventTabStackRouteNames];
  if (tabType === TAB_TYPES.AGENDA) routes.push(FILTER_AGENDA_ROUTE_NAME);
  return routes;
}

const ROUTES_WITHOUT_BAR: ReadonlySet<string> = new Set(['Chat', FILTER_AGENDA_ROUTE_NAME]);
const ROUTES_WITHOUT_BAR_VESK: ReadonlySet<string> = new Set([
  'Session',
  'SingleSpeaker',
  'AttendeePage',
  'UserProfile',
  'SinglePartner',
  'EventUpdates',
  'SelectAgendaTickets',
  'Inbox',
]);

export interface TabBarVisibilityInput {
  tabCount: number;
  /** The route shown in the tab's stack; none while the stack shows its root. */
  focusedRouteName: string | undefined;
  isVesk: boolean;
}

/** Whether the bar shows while a tab's stack shows `focusedRouteName`. */
export function isTabBarVisible({ tabCount, focusedRouteName, isVesk }: TabBarVisibilityInput): boolean {
  if (tabCount === 1) return false;
  if (focusedRouteName === undefined) return true;
  if (ROUTES_WITHOUT_BAR.has(focusedRouteName)) return false;
  return !(isVesk && ROUTES_WITHOUT_BAR_VESK.has(focusedRouteName));
}

export interface PushLinkData {
  type?: unknown;
  eventId?: unknown;
  goToEventSagaFinished?: unknown;
}

export interface PushNavigationTarget {
  name: 'Inbox' | 'EventUpdates';
  params?: { key: string };
}

export interface PushTargetInput {
  linkData: PushLinkData;
  /** The link data of the previous drawing. */
  previousLinkData: PushLinkData | undefined;
  eventId: EntityId | undefined;
}

const sameId = (a: unknown, b: unknown): boolean => validateString(a) && validateString(b) && String(a) === String(b);

/**
 * Where a tapped push of the shown event leads, once the event entry has marked it done; nothing
 * at any other drawing, so each push opens its screen once. Push ids arrive as texts.
 */
export function pushNavigationTarget({
  linkData,
  previousLinkData,
  eventId,
}: PushTargetInput): PushNavigationTarget | null {
  if (linkData.goToEventSagaFinished !== true || previousLinkData?.goToEventSagaFinished === true) return null;
  if (!sameId(linkData.eventId, eventId)) return null;
  switch (linkData.type) {
    case PUSH_TYPE.organizer_push:
    case PUSH_TYPE.profile_view:
      return { name: 'EventUpdates', params: { key: 'EventUpdates' } };
    case PUSH_TYPE.personal:
      return { name: 'Inbox' };
    default:
      return null;
  }
}

const IN_APP_MARKER = 'inApp=true';

/**
 * The custom tab's page with the marker that tells it it is shown in the app; nothing without an
 * address. The marker goes before any "#": a fragment never reaches the server.
 */
export function customTabAddress(url: unknown): string | null {
  if (!validateString(url)) return null;
  const text = String(url);
  const hashAt = text.indexOf('#');
  const page = hashAt >= 0 ? text.slice(0, hashAt) : text;
  const fragment = hashAt >= 0 ? text.slice(hashAt) : '';
  return `${page}${page.includes('?') ? '&' : '?'}${IN_APP_MARKER}${fragment}`;
}
