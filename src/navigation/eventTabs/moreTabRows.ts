import { trackPageView } from '../../services/tracking/tracking';
import type { EventTab } from '../../store/types/records';
import type { EventTabsNavigation } from '../routes';
import { buildTabEntries } from './tabModel';

export interface MoreRow {
  key: string;
  label: string;
  routeName: string;
  tab: EventTab;
}

export type MoreNavigation = Pick<EventTabsNavigation, 'navigate'>;

/** The More list's rows: each labelled and routed by the tab rule, so a row opens its own tab. */
export function moreTabRows(allTabs: readonly EventTab[]): MoreRow[] {
  return buildTabEntries(allTabs)
    .filter((entry) => entry.isMoreTab)
    .map((entry, index) => ({
      key: String(index),
      label: entry.displayName,
      routeName: entry.routeName,
      tab: entry.tab,
    }));
}

export function openMoreRow(navigation: MoreNavigation, row: MoreRow): void {
  void trackPageView(row.tab.type);
  navigation.navigate(row.routeName);
}
