// Tracking fixtures: a tracker over in-memory services that record what they receive.
import { createFakeAppAnalytics } from '../src/platform/appAnalytics/fake';
import { crashReporter, setCrashReporterImplementation } from '../src/platform/crashReporter';
import { createFakeCrashReporter } from '../src/platform/crashReporter/fake';
import { createFakeMonitoringAgent } from '../src/platform/monitoring/fake';
import { createFakeProductAnalytics } from '../src/platform/productAnalytics/fake';
import { createTracker, type TrackerDeps, type TrackerSettings } from '../src/services/tracking/createTracker';

/**
 * The base for a fixture's settings: createTrackerWithFakes spreads a test's partial settings over
 * it, so { trackWithMixpanel: false } turns off that one flag and leaves the rest as here.
 */
export const ALL_TRACKING_ON: TrackerSettings = {
  trackWithFirebase: true,
  trackWithMixpanel: true,
  trackingInstana: true,
  mixpanelToken: '0123456789abcdef0123456789abcdef',
  instanaAppKey: 'abcdefghijklmnopqrstuv',
  instanaReportingUrl: 'https://monitoring.test/mobile',
  appName: 'Summit App',
};

export const TEST_DEVICE_INFO = 'Mobile App, Quorvel v. 2.4.0.118, iPhone 12';

export interface TrackerFixtureOptions extends Partial<Omit<TrackerDeps, 'settings'>> {
  settings?: Partial<TrackerSettings>;
  isConnected?: boolean | undefined;
  currentEmail?: string | null;
  sessionId?: string;
}

/**
 * A tracker whose services are fakes. The crash reporter goes through its real adapter over a
 * fake backend; the Jest set-up binds a fresh one before each test.
 */
export function createTrackerWithFakes(options: TrackerFixtureOptions = {}) {
  // The four names are taken out so that overrides holds only tracker dependencies; settings left
  // in it would replace the merged settings whole. Defaults fill in for undefined alone, so a
  // currentEmail of null stays null.
  const {
    settings,
    isConnected: _isConnected,
    currentEmail = 'ada@example.com',
    sessionId = '',
    ...overrides
  } = options;
  // An explicit undefined stands for "the platform cannot tell".
  const isConnected = 'isConnected' in options ? options.isConnected : true;
  const appAnalytics = createFakeAppAnalytics();
  const productAnalytics = createFakeProductAnalytics();
  const monitoring = createFakeMonitoringAgent(sessionId);
  const crashBackend = createFakeCrashReporter();
  // The tracker gets the shared crashReporter adapter, so its reports reach this test's
  // crashBackend only through this binding.
  setCrashReporterImplementation(crashBackend);
  const connectivityChecks: number[] = [];
  const tracker = createTracker({
    settings: { ...ALL_TRACKING_ON, ...settings },
    whiteLabel: { isWL: false, WLConfigId: null },
    appAnalytics,
    productAnalytics,
    monitoring,
    crashReporter,
    // Adds one entry per call, so the array's length tells how often the tracker asked about the
    // connection. An isOnline given in the options replaces this function and leaves the array
    // empty.
    isOnline: async () => {
      connectivityChecks.push(1);
      return isConnected;
    },
    getCurrentEmail: async () => currentEmail,
    getAppDeviceId: () => 'device-1',
    deviceInfo: () => TEST_DEVICE_INFO,
    timezoneOffsetMinutes: () => 0,
    timeZoneName: () => 'Europe/London',
    getStore: () => null,
    ...overrides,
  });
  // Returns the fakes made above, even when an override took their place: with a productAnalytics
  // option, the tracker uses that one and the fake returned here gets nothing from it.
  return { tracker, appAnalytics, productAnalytics, monitoring, crashBackend, connectivityChecks };
}
