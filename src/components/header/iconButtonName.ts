import { StartStrings } from '../../strings/StartStrings';

const { controls, community } = StartStrings;

// A button that shows only an icon is named by what it does; the icon tells which.
const NAMES: Readonly<Record<string, string>> = {
  back: controls.back,
  left: controls.back,
  'arrow-left-line-vesk': controls.back,
  'arrow-right-line-vesk': controls.forward,
  close: controls.close,
  'close-line-vesk': controls.close,
  menu: controls.menu,
  'menu-line-vesk': controls.menu,
  search: controls.search,
  'search-line-vesk': controls.search,
  filter: controls.filter,
  'filter-3-line-vesk': controls.filter,
  'my_tickets-not-selected': controls.tickets,
  'coupon-2-line-vesk': controls.tickets,
  inbox: controls.inbox,
  'chat-3-line-vesk': controls.inbox,
  notification: controls.updates,
  'notification-3-line-vesk': controls.updates,
  // Only the community tab's header shows it, for leaving the community.
  'logout-box-r-line-vesk': community.leaveCommunity,
  'heart-3-line-vesk': controls.favourite,
  'heart-3-fill-vesk': controls.favourite,
};

/**
 * The name of an icon-only button: the one given, else the one its icon stands for. A button
 * with a text on its face is named by that text and needs none.
 */
export function iconButtonName(icon: string | undefined, given?: string): string | undefined {
  if (given) return given;
  return icon === undefined ? undefined : NAMES[icon];
}
