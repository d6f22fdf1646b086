import type { EventTabsNavigation } from '../routes';

export type EventTabNavigation = Pick<EventTabsNavigation, 'navigate'>;

/**
 * Opens an event tab at the first screen of its stack. That screen is named after the tab, so a
 * bare navigation by the tab's name is ambiguous: from inside the tab's own stack it pushes a
 * second first screen over the one there, and from another tab it shows the tab at whatever
 * screen it was left on. Named as the tab with its first screen nested, and returned to rather
 * than pushed, the request means the same from everywhere.
 */
export function navigateToEventTab(navigation: EventTabNavigation, routeName: string, rootRouteName: string): void {
  navigation.navigate(routeName, { screen: rootRouteName, pop: true }, { pop: true });
}
