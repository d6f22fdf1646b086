import type { AlertBannerOptions } from '../components/alertBanner/alertBannerTypes';
import { UiStrings } from '../strings/UiStrings';
import { TAB_BAR_HEIGHT_VESK } from '../theme/MetricsVesk';
import { T71 } from '../theme/TypographyVesk';

/** Connectivity reports closer together than this collapse into one change. */
export const NETWORK_STATUS_DEBOUNCE_MS = 5000;
export const NETWORK_BANNER_HIDE_AFTER_MS = 7000;

const INSET = (TAB_BAR_HEIGHT_VESK - 40) / 2;
// Clears the home indicator of iPhone-X-class devices.
const HOME_INDICATOR_EXTRA = 30;

/** The banner that tells the user the connection went away or came back. */
export function networkStatusAlert(isConnected: boolean, isIphoneX: boolean): AlertBannerOptions {
  return {
    message: isConnected ? UiStrings.errors.backOnline : UiStrings.errors.noConnection,
    position: 'bottom',
    hideAfter: NETWORK_BANNER_HIDE_AFTER_MS,
    hideOnTap: true,
    messageStyle: [T71, { color: '#fff', textAlign: 'center' }],
    insets: { top: INSET, bottom: isIphoneX ? INSET + HOME_INDICATOR_EXTRA : INSET },
    backgroundColor: 'rgba(0,0,0,0.8)',
    messageColor: '#ffffff',
  };
}
