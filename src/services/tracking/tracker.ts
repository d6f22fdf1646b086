/*
 * Wires the one tracker of the app to the configuration, the platform services and the store. Most
 * device and user facts are passed as functions, so they are read when the tracker asks for them
 * and not when this module loads. Importing the module creates the tracker but starts no service;
 * that waits for `initTrackers`.
 */
import { getCurrentEmail } from '../../api/credentialStore';
import { getAppDeviceId } from '../../api/getAppDeviceId';
import { AppConfig } from '../../config/AppConfig';
import { WhiteLabelSettings } from '../../config/WhiteLabelSettings';
import { appAnalytics } from '../../platform/appAnalytics';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/device';
import type { DeviceFacts } from '../../platform/device/types';
import { MonitoringAgent } from '../../platform/monitoring';
import { productAnalytics } from '../../platform/productAnalytics';
import { appStore } from '../../store/appStore';
import { guessTimeZone } from '../../utils/guessTimeZone';
import { networkValidator } from '../network';
import { createTracker } from './createTracker';
import { deviceInfoText } from './trackingRules';

/**
 * An empty build number becomes undefined, so `deviceInfoText` sees it as absent.
 */
function buildNumberOf(facts: DeviceFacts): string | undefined {
  return facts.buildNumber !== '' ? facts.buildNumber : undefined;
}

/** The app's one tracker, over the build's services. */
export const tracker = createTracker({
  settings: AppConfig,
  whiteLabel: WhiteLabelSettings,
  appAnalytics,
  productAnalytics,
  monitoring: MonitoringAgent,
  crashReporter,
  isOnline: () => networkValidator(),
  getCurrentEmail: () => getCurrentEmail(),
  getAppDeviceId: () => getAppDeviceId(),
  // Runs for each action whose type has a builder, because the tracker makes a new builder context
  // every time.
  deviceInfo: () => {
    const facts = deviceInfo.getFacts();
    return deviceInfoText(facts.appVersion, buildNumberOf(facts), facts.model);
  },
  // JavaScript counts this as UTC minus local time, so a device two hours ahead of UTC gives -120.
  timezoneOffsetMinutes: () => new Date().getTimezoneOffset(),
  timeZoneName: guessTimeZone,
  // Called while the tracker starts, so the store is looked up then.
  getStore: () => appStore(),
});
