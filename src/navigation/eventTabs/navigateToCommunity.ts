import { TAB_TYPES } from '../../constants/fixedConstants';
import type { TabPageData } from '../../store/reducers/eventData';
import type { EventTab } from '../../store/types/records';
import { validateString } from '../../utils/validateString';
import { MORE_ROUTE_NAME, type EventTabsNavigation } from '../routes';
import { BUTTONS_BEFORE_MORE, tabRouteName } from './tabModel';

export type CommunityNavigation = Pick<EventTabsNavigation, 'navigate'>;

/** The community tab's route: the tab rule's name when the list holds it there, else the stored label. */
function communityRouteName(communityPageData: TabPageData, tabs: readonly EventTab[]): string | undefined {
  const index = communityPageData.index;
  if (typeof index === 'number' && tabs[index]?.type === TAB_TYPES.COMMUNITY) return tabRouteName(tabs, index);
  return validateString(communityPageData.name) ? String(communityPageData.name) : undefined;
}

/**
 * Opens the event's community tab from a screen inside the event area; nothing when the event has
 * none. A community tab listed under "More" still has a route of its own, so it opens directly.
 */
export function navigateToCommunity(
  navigation: CommunityNavigation,
  communityPageData: TabPageData,
  currentMoreTabRoute: string,
  tabs: readonly EventTab[],
): void {
  const { index } = communityPageData;
  if (typeof index !== 'number' || index === 0) return;
  const routeName = communityRouteName(communityPageData, tabs);
  if (routeName === undefined) return;
  if (index < BUTTONS_BEFORE_MORE || currentMoreTabRoute !== communityPageData.name) {
    navigation.navigate(routeName);
  } else {
    navigation.navigate(MORE_ROUTE_NAME);
  }
}
