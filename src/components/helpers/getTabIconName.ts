/*
 * Builds a tab's icon name from a base chosen by tab type, a fill or line style chosen by focus,
 * and a fixed suffix.
 */
import { TAB_TYPES } from '../../constants/AppConstants';

/**
 * Each base ends in a hyphen because the style word is appended directly.
 */
const TAB_ICON_BASES: Readonly<Record<string, string>> = {
  [TAB_TYPES.HOME]: 'home-2-',
  [TAB_TYPES.TWEETS]: 'twitter-',
  [TAB_TYPES.POLLS]: 'chat-poll-',
  [TAB_TYPES.COMMUNITY]: 'team-',
  [TAB_TYPES.SPEAKERS]: 'mic-',
  [TAB_TYPES.AGENDA]: 'calendar-',
  [TAB_TYPES.SPONSORS]: 'service-',
  [TAB_TYPES.EXHIBITORS]: 'store-',
  [TAB_TYPES.MORE]: 'more-',
};

const DEFAULT_TAB_ICON_BASE = 'global-';

/** "calendar-line-vesk", "twitter-fill-vesk"; custom and unknown tabs get the globe. */
export const getTabIconName = (tabType: string, focused = false): string => {
  // A plain index would find inherited members, for example for "toString".
  const base = Object.prototype.hasOwnProperty.call(TAB_ICON_BASES, tabType)
    ? TAB_ICON_BASES[tabType]
    : DEFAULT_TAB_ICON_BASE;
  return `${base}${focused ? 'fill' : 'line'}-vesk`;
};
