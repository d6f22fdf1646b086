/*
 * Fans one user action out to Mixpanel, Firebase and Instana, each behind its own setting, and
 * hands the signed-in identity to Instana and the crash reporter. An action passes from
 * `trackEvent` or `trackPageView` through the connectivity check to
 * `sendToTrackingSystemsSwitcher`, which picks a builder by type, and then to
 * `sendToTrackingSystems`, which redacts the record once and sends it. The functions share the
 * super properties held in the closure: registration fills them, Firebase events carry them, and a
 * cleaned store empties them. That last link is made by `initTrackers`, so the store is not
 * watched until it has run.
 */
import type { AppConfigRecord, WhiteLabelSettingsRecord } from '../../config/types';
import type { AppAnalytics } from '../../platform/appAnalytics/types';
import type { CrashAttributes, CrashReporter } from '../../platform/crashReporter/types';
import type { MonitoringAgentHandle } from '../../platform/monitoring/types';
import type { ProductAnalytics } from '../../platform/productAnalytics/types';
import { stripTrackingSecrets } from './stripTrackingSecrets';
import { builderFor, type BuilderContext, type TrackedAction } from './trackingPropertyBuilders';
import {
  LOCAL_DEV_SERVER_URL,
  deviceOffsetHours,
  isWhitelistedForProductAnalytics,
  toAppAnalyticsEventName,
} from './trackingRules';
import type { TrackedEvent, TrackingEntity, TrackingRecord } from './types';
import { watchStoreClean, type WatchedStore } from './watchStoreClean';

export type TrackerSettings = Pick<
  AppConfigRecord,
  | 'trackWithFirebase'
  | 'trackWithMixpanel'
  | 'trackingInstana'
  | 'mixpanelToken'
  | 'instanaAppKey'
  | 'instanaReportingUrl'
  | 'appName'
>;

export interface TrackerDeps {
  settings: TrackerSettings;
  /**
   * `isWL` decides whether the property records also carry the app name and `WLConfigId`.
   */
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;
  appAnalytics: AppAnalytics;
  productAnalytics: ProductAnalytics;
  monitoring: MonitoringAgentHandle;
  /**
   * `current` returns null as long as no reporter exists; `initCrashlytics` calls `create` only in
   * that case.
   */
  crashReporter: { create(): CrashReporter; current(): CrashReporter | null };
  /** The connectivity check without a follow-up: no toast. */
  isOnline(): Promise<boolean | undefined>;
  getCurrentEmail(): Promise<string | null | undefined>;
  getAppDeviceId(): string;
  /** The `DeviceInfo` text. */
  deviceInfo(): string;
  /** Minutes of UTC minus local time now. */
  timezoneOffsetMinutes(): number;
  timeZoneName(): string | Promise<string>;
  /** The store whose clean ends the signed-in user's analytics identity; null when there is none. */
  getStore(): WatchedStore | null;
}

/** The signed-in user as the identity component reads it. */
export interface SessionIdentity {
  /**
   * Turned into text before it is handed on; undefined, null and the empty string mean that there
   * is no user.
   */
  userId: unknown;
  firstName: string;
  lastName: string;
  primaryEmail: string;
}

const INSTANA_SESSION_ATTRIBUTE = 'Instana_sessionID';

// The services' failures are not the user's business, and must not stop the other services.
async function quietly(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // an action whose sending fails is lost
  }
}

/**
 * Zero and false count as given, so a user id of 0 is accepted.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function createTracker(deps: TrackerDeps) {
  const { settings } = deps;
  let isInitialised = false;
  let starting: Promise<void> | null = null;
  // Set once the store is being watched, and checked so that a second watcher is not added.
  let stopWatchingStore: (() => void) | null = null;
  // The union of the group and user properties registered so far.
  let superProperties: TrackingRecord = {};

  // Safe to repeat: an existing reporter is returned as it is, without setting collection or the
  // user id again. A new one gets the device id as its user id, unless that id is empty.
  function initCrashlytics(): CrashReporter {
    const existing = deps.crashReporter.current();
    if (existing) return existing;
    const reporter = deps.crashReporter.create();
    reporter.setCollectionEnabled(true);
    const deviceId = deps.getAppDeviceId();
    if (deviceId) reporter.setUserId(deviceId);
    return reporter;
  }

  function recordJSErrorWithCrashlytics(error: unknown): void {
    deps.crashReporter.current()?.recordError(error);
  }

  function setUserCrashlyticsAttributes(attributes: CrashAttributes): void {
    deps.crashReporter.current()?.setAttributes(attributes);
  }

  // Setup comes first because the later calls configure the agent it starts. Each step has its own
  // `quietly`, so a failed time zone lookup, for example, does not keep the ignored URLs or the
  // session id from being set.
  async function startMonitoring(): Promise<void> {
    const { monitoring } = deps;
    await quietly(() =>
      monitoring.setup({
        key: settings.instanaAppKey,
        reportingUrl: settings.instanaReportingUrl,
        options: { collectionEnabled: true },
      }),
    );
    await quietly(() => monitoring.setMeta('DEVICE_OFFSET', deviceOffsetHours(deps.timezoneOffsetMinutes())));
    await quietly(async () => monitoring.setMeta('DEVICE_TIMEZONE', await deps.timeZoneName()));
    await quietly(() => monitoring.setIgnoreURLsByRegex([LOCAL_DEV_SERVER_URL]));
    await quietly(async () => {
      const sessionId = await monitoring.getSessionID();
      // Creates the crash reporter if none exists yet, so the session id is attached even when
      // `initCrashlytics` was not called before. Crash reports then carry the id of the monitoring
      // session they belong to.
      if (sessionId) initCrashlytics().setAttributes({ [INSTANA_SESSION_ATTRIBUTE]: sessionId });
    });
  }

  // Runs the services one after another and does not reject, since each step swallows its own
  // failure. The tracker therefore counts as initialised even when a service did not start, and
  // later calls do not try again.
  async function start(): Promise<void> {
    if (settings.trackWithMixpanel) await quietly(() => deps.productAnalytics.start(settings.mixpanelToken));
    if (settings.trackWithFirebase) await quietly(() => deps.appAnalytics.setCollectionEnabled(true));
    if (settings.trackingInstana) await startMonitoring();
    await quietly(() => {
      const store = deps.getStore();
      // A clean of the store drops the super properties, which ties them to the signed-in user's
      // lifetime.
      if (store && !stopWatchingStore) stopWatchingStore = watchStoreClean(store, clearTrackingSuperProperties);
    });
    isInitialised = true;
  }

  /** Starts the services once; a call while they are starting waits for the same start. */
  function initTrackers(): Promise<void> {
    if (isInitialised) return Promise.resolve();
    // The promise is stored synchronously, before any service has answered, so two calls in a row
    // share one start.
    starting ??= start();
    return starting;
  }

  async function sendToTrackingSystems(action: string, record: TrackingRecord): Promise<void> {
    // Redacted once here, so all the services below work from the same stripped copy, whichever
    // builder made the record.
    const properties = stripTrackingSecrets(record);
    const hasAction = typeof action === 'string' && action !== '';
    // Mixpanel receives only the actions on its whitelist; the other two services are not limited
    // by it.
    if (settings.trackWithMixpanel && hasAction && isWhitelistedForProductAnalytics(action)) {
      await quietly(() => deps.productAnalytics.track(action, properties));
    }
    if (settings.trackWithFirebase && hasAction) {
      // Mixpanel is given the super properties through registration, but here they have to be
      // merged in by hand. The action's own values come last and win: with `{ userId: 3, ID: 1 }`
      // registered and `{ ID: 5 }` in the record, the event carries `userId` 3 and `ID` 5.
      await quietly(() =>
        deps.appAnalytics.logEvent(toAppAnalyticsEventName(action), { ...superProperties, ...properties }),
      );
    }
    // Instana gets the action's full name as its view and none of the properties.
    if (settings.trackingInstana && hasAction) await quietly(() => deps.monitoring.setView(action));
  }

  const builderContext = (): BuilderContext => ({
    deviceInfo: deps.deviceInfo(),
    whiteLabel: deps.whiteLabel,
    appName: settings.appName,
    getCurrentEmail: deps.getCurrentEmail,
  });

  /** Builds the property record by the type and sends it; an unknown type goes nowhere. */
  async function sendToTrackingSystemsSwitcher(
    action: string,
    type?: string,
    event?: TrackedEvent | null,
    entity?: TrackingEntity | null,
  ): Promise<void> {
    // Connectivity is not checked here; `trackEvent` and `trackPageView` do that before they call.
    const build = builderFor(type);
    if (!build) return;
    // The cast holds because `builderFor` returns a builder only when the type is a string.
    const tracked: TrackedAction = { action, type: type as string, event, entity };
    let record: TrackingRecord;
    try {
      // The context is created inside the try as well, so a failure to read the device facts drops
      // the action just like a failing builder does. The await covers both plain and asynchronous
      // builders.
      record = await build(tracked, builderContext());
    } catch {
      return;
    }
    await sendToTrackingSystems(action, record);
  }

  // A connectivity check that fails counts as offline: tracking never fails its caller.
  const isOnlineNow = (): Promise<boolean> =>
    deps.isOnline().then(
      (isConnected) => isConnected === true,
      () => false,
    );

  async function trackEvent(
    action: string,
    type?: string,
    event?: TrackedEvent | null,
    entity?: TrackingEntity | null,
  ): Promise<void> {
    // Only a result of true lets the action through; undefined and a rejected check both count as
    // offline, and the action is dropped, not queued.
    if (!(await isOnlineNow())) return;
    await sendToTrackingSystemsSwitcher(action, type, event, entity);
  }

  async function trackPageView(
    action: string,
    type?: string,
    event?: TrackedEvent | null,
    entity?: TrackingEntity | null,
  ): Promise<void> {
    if (typeof action !== 'string') return;
    if (!(await isOnlineNow())) return;
    // The screen view is logged before the type is looked up, so it goes out even when the type
    // has no builder and the action itself is then sent nowhere.
    await quietly(() => deps.appAnalytics.logScreenView({ screenName: action, screenClass: type }));
    await sendToTrackingSystemsSwitcher(action, type, event, entity);
  }

  function updateTrackingGroupAndUserProperties(record?: TrackingRecord | null): void {
    if (!record || !settings.trackWithMixpanel) return;
    const properties = stripTrackingSecrets(record);
    // A later value replaces an earlier one under the same key: `{ a: 1 }` followed by `{ a: 2, b:
    // 3 }` leaves `{ a: 2, b: 3 }`. A new object is made each time, so one already handed out by
    // the `superProperties` getter does not change.
    superProperties = { ...superProperties, ...properties };
    void quietly(() => deps.productAnalytics.registerSuperProperties(properties));
  }

  /** Forgets the signed-in user's properties, so the next user's events do not carry them. */
  function clearTrackingSuperProperties(): void {
    // The local copy is emptied whatever the settings say, and before the service is called, so a
    // failing service cannot keep it alive.
    superProperties = {};
    if (settings.trackWithMixpanel) void quietly(() => deps.productAnalytics.clearSuperProperties());
  }

  /** Hands the signed-in user's identity to the monitoring agent and the crash reporter. */
  function setSessionIdentity(identity: SessionIdentity): void {
    if (!isGiven(identity.userId)) return;
    const userId = String(identity.userId);
    if (settings.trackingInstana) {
      // The three calls are started without waiting, and one that fails does not hold back the
      // others.
      void quietly(() => deps.monitoring.setUserID(userId));
      void quietly(() => deps.monitoring.setUserName(`${identity.firstName} ${identity.lastName}`));
      void quietly(() => deps.monitoring.setUserEmail(identity.primaryEmail));
    }
    // Has an effect only once a crash reporter exists; it is not created here.
    setUserCrashlyticsAttributes({
      userId,
      firstName: identity.firstName,
      lastName: identity.lastName,
      primaryEmail: identity.primaryEmail,
    });
  }

  // The functions work on closure variables and not on `this`, so they can be passed around on
  // their own.
  return {
    initCrashlytics,
    initTrackers,
    trackEvent,
    trackPageView,
    sendToTrackingSystemsSwitcher,
    updateTrackingGroupAndUserProperties,
    clearTrackingSuperProperties,
    recordJSErrorWithCrashlytics,
    setUserCrashlyticsAttributes,
    setSessionIdentity,
    /** The product-analytics service's distinct id; rejects when the service fails. */
    getMPDistinctId: async (): Promise<string> => deps.productAnalytics.getDistinctId(),
    /** The group and user properties registered so far. */
    superProperties: (): Readonly<TrackingRecord> => superProperties,
  };
}
