import { TAB_TYPES } from '../../constants/fixedConstants';
import type { TabPageData } from '../../store/reducers/eventData';
import type { EventTab } from '../../store/types/records';
import { validateString } from '../../utils/validateString';
import { navigateToEventTab } from '../helpers/eventTabNavigation';
import { MORE_ROUTE_NAME, type EventTabsNavigation } from '../routes';
import { BUTTONS_BEFORE_MORE, buildTabEntries } from './tabModel';

export type CommunityNavigation = Pick<EventTabsNavigation, 'navigate'>;

interface CommunityRoutes {
  routeName: string;
  /** The first route of the tab's stack. */
  rootRouteName: string;
}

/** The community tab's routes: the tab rule's names when the list holds it there, else the stored label. */
function communityRoutes(communityPageData: TabPageData, tabs: readonly EventTab[]): CommunityRoutes | undefined {
  const index = communityPageData.index;
  if (typeof index === 'number' && tabs[index]?.type === TAB_TYPES.COMMUNITY) {
    const entry = buildTabEntries(tabs)[index];
    return { routeName: entry.routeName, rootRouteName: entry.rootRouteName };
  }
  if (!validateString(communityPageData.name)) return undefined;
  const label = String(communityPageData.name);
  return { routeName: label, rootRouteName: label };
}

/**
 * Opens the event's community tab, at its list, from a screen inside the event area; nothing when
 * the event has none. A community tab listed under "More" still has a route of its own, so it
 * opens directly.
 */
export function navigateToCommunity(
  navigation: CommunityNavigation,
  communityPageData: TabPageData,
  currentMoreTabRoute: string,
  tabs: readonly EventTab[],
): void {
  const { index } = communityPageData;
  if (typeof index !== 'number' || index === 0) return;
  const routes = communityRoutes(communityPageData, tabs);
  if (routes === undefined) return;
  if (index < BUTTONS_BEFORE_MORE || currentMoreTabRoute !== communityPageData.name) {
    navigateToEventTab(navigation, routes.routeName, routes.rootRouteName);
  } else {
    navigation.navigate(MORE_ROUTE_NAME);
  }
}
