import { SIDE_MENU_WIDTH } from '../../theme/MetricsClassic';

// The widest phone screen in points: on a wider window (a desktop browser, a tablet) the menu
// keeps the width it has on that phone instead of covering most of the window.
const WIDEST_PHONE_WIDTH = 430;
const SIDE_MENU_SHARE = 0.613;

/** The side menu's width: its share of the screen, up to its width on the widest phone. */
export function sideMenuWidth(screenShareWidth: number = SIDE_MENU_WIDTH): number {
  return Math.min(screenShareWidth, WIDEST_PHONE_WIDTH * SIDE_MENU_SHARE);
}
