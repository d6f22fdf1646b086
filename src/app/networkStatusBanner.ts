import type { AlertBannerOptions } from '../components/alertBanner/alertBannerTypes';
import { StartStrings } from '../strings/StartStrings';
import { TAB_BAR_HEIGHT } from '../theme/MetricsClassic';
import { HOME_AREA_SWIPE_INDICATOR_HEIGHT, TAB_BAR_HEIGHT_VESK } from '../theme/MetricsVesk';
import { T71 } from '../theme/TypographyVesk';

/** Connectivity reports closer together than this collapse into one change. */
export const NETWORK_STATUS_DEBOUNCE_MS = 5000;
export const NETWORK_BANNER_HIDE_AFTER_MS = 7000;

const INSET = (TAB_BAR_HEIGHT_VESK - 40) / 2;

/** The banner that tells the user the connection went away or came back. */
export function networkStatusAlert(isConnected: boolean): AlertBannerOptions {
  return {
    message: isConnected ? StartStrings.errors.backOnline : StartStrings.errors.noConnection,
    position: 'bottom',
    hideAfter: NETWORK_BANNER_HIDE_AFTER_MS,
    hideOnTap: true,
    messageStyle: [T71, { color: '#fff', textAlign: 'center' }],
    insets: { top: INSET, bottom: INSET },
    backgroundColor: 'rgba(0,0,0,0.8)',
    messageColor: '#ffffff',
  };
}

/**
 * How far above the bottom edge the banner sits: on top of the event's tab bar, as tall as the
 * look draws it (with the home indicator of notched iPhones below its buttons), so the tabs stay
 * usable while the banner shows. The lift clears the home indicator too.
 */
export function networkBannerLift(isVesk: boolean, isIphoneX: boolean): number {
  if (!isVesk) return TAB_BAR_HEIGHT;
  return TAB_BAR_HEIGHT_VESK + (isIphoneX ? HOME_AREA_SWIPE_INDICATOR_HEIGHT : 0);
}
