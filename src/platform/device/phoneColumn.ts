import type { WindowSize } from './types';

/**
 * The widest phone screen in points. A wider window (a desktop browser) draws the app in a
 * centred column this wide, so every screen lays out as on a phone.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** What the app lays out in: the window, narrowed to the phone column. */
export function phoneColumnOf(window: WindowSize): WindowSize {
  return { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height };
}
