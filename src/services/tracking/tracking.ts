import type { CrashAttributes, CrashReporter } from '../../platform/crashReporter/types';
import { tracker } from './tracker';
import type { TrackedEvent, TrackingEntity } from './types';

/** Creates the crash reporter on the first call (collection on, the device id as user id). */
export const initCrashlytics = (): CrashReporter => tracker.initCrashlytics();

/** Starts the tracking services once. */
export const initTrackers = (): Promise<void> => tracker.initTrackers();

/** Reports a user action, only when the device is online. */
export const trackEvent = (
  action: string,
  type?: string,
  event?: TrackedEvent | null,
  entity?: TrackingEntity | null,
): Promise<void> => tracker.trackEvent(action, type, event, entity);

/** Reports a screen view, then routes the action like `trackEvent`. */
export const trackPageView = (
  action: string,
  type?: string,
  event?: TrackedEvent | null,
  entity?: TrackingEntity | null,
): Promise<void> => tracker.trackPageView(action, type, event, entity);

export const sendToTrackingSystemsSwitcher = (
  action: string,
  type?: string,
  event?: TrackedEvent | null,
  entity?: TrackingEntity | null,
): Promise<void> => tracker.sendToTrackingSystemsSwitcher(action, type, event, entity);

/** Nothing when the crash reporter was never created. */
export const recordJSErrorWithCrashlytics = (error: unknown): void => tracker.recordJSErrorWithCrashlytics(error);

/** Nothing when the crash reporter was never created. */
export const setUserCrashlyticsAttributes = (attributes: CrashAttributes): void =>
  tracker.setUserCrashlyticsAttributes(attributes);

/** Button clicks are not reported. */
export function trackButtonClick(_category: string, _buttonName: string): void {}
