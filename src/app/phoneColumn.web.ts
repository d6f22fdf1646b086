import { PHONE_COLUMN_WIDTH } from '../platform/device/phoneColumn';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_400 } from '../theme/ColorsVesk';

const STYLE_ID = 'phone-column';

/**
 * Draws the page in a centred column of the widest phone's width: on a desktop window every
 * screen lays out as on a phone. The column is the page's body, so what the library draws into
 * the body outside the app's root (modals, sheets, the in-app browser) stays in it too: the
 * transform makes the body the box that fixed layers fill, and its overflow clips what slides
 * out of it (the closed side menu, a screen leaving).
 */
export function drawInPhoneColumn(page: Document): void {
  if (page.getElementById(STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `html{background-color:${OFF_WHITE_400};overflow:hidden;}`,
    `body{max-width:${PHONE_COLUMN_WIDTH}px;margin:0 auto;overflow:hidden;transform:translateZ(0);`,
    `background-color:${BACKGROUND_COLOR_VESK};}`,
  ].join('');
  page.head.appendChild(style);
}
