import { whiteListActionsForMixpanel } from './trackingVocabulary';

const WHITELIST: ReadonlySet<string> = new Set(Object.values(whiteListActionsForMixpanel));
const ADDITIONAL_BUTTON = whiteListActionsForMixpanel.eventHomeAdditionalButton;

/**
 * Whether an action may reach the product-analytics service. The additional-button action is only
 * ever sent with the button's number after it, so it matches with its number.
 */
export function isWhitelistedForProductAnalytics(action: string): boolean {
  if (WHITELIST.has(action)) return true;
  return action.startsWith(ADDITIONAL_BUTTON) && /^\d+$/.test(action.slice(ADDITIONAL_BUTTON.length));
}

/** App-analytics event names allow only ASCII letters, digits and "_". */
export function toAppAnalyticsEventName(action: string): string {
  return action.replace(/[^A-Za-z0-9_]/g, '_');
}

/**
 * The device's offset in hours as the monitoring service expects it: UTC minus local time, so
 * positive west of UTC (-5.5 at UTC+5:30).
 */
export function deviceOffsetHours(timezoneOffsetMinutes: number): string {
  return String(timezoneOffsetMinutes / 60);
}

/** The development server's requests are not worth monitoring. */
export const LOCAL_DEV_SERVER_URL = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\]):8081(?:[/?#]|$)/;

/** The `DeviceInfo` text: the app's readable version (version and build) and the model. */
export function deviceInfoText(appVersion: string, buildNumber: string | undefined, model: string): string {
  const readableVersion = buildNumber ? `${appVersion}.${buildNumber}` : appVersion;
  return `Mobile App, Quorvel v. ${readableVersion}, ${model}`;
}
