/*
 * Plays the device calendar in memory: answers and failures come from the options, and each
 * calendar call adds a word to `calls`, so one list shows the order across methods. Event details
 * and alerts are kept as passed, and `press` plays the user by running a button of the latest
 * alert. The options are fixed at creation, so a granted request does not change what
 * `checkPermission` answers.
 */
import type { CalendarAlert, CalendarEventDetails, CalendarPermission, DeviceCalendar } from './types';

export interface FakeCalendar extends DeviceCalendar {
  /** Every call in order, e.g. "check", "request", "dialog", "settings", "alert". */
  readonly calls: string[];
  readonly dialogs: CalendarEventDetails[];
  readonly alerts: CalendarAlert[];
  /** Presses the button of that text on the last alert shown. */
  press(text: string): void;
}

export interface FakeCalendarOptions {
  permission?: CalendarPermission;
  /** The answer of a permission request. */
  requestAnswer?: CalendarPermission;
  dialogFailure?: Error;
  settingsFailure?: Error;
}

export function createFakeCalendar(options: FakeCalendarOptions = {}): FakeCalendar {
  const { permission = 'granted', requestAnswer = 'granted', dialogFailure, settingsFailure } = options;
  const calls: string[] = [];
  const dialogs: CalendarEventDetails[] = [];
  const alerts: CalendarAlert[] = [];
  return {
    calls,
    dialogs,
    alerts,
    checkPermission: async () => {
      calls.push('check');
      return permission;
    },
    requestPermission: async () => {
      calls.push('request');
      return requestAnswer;
    },
    openEventDialog: async (details) => {
      calls.push('dialog');
      dialogs.push(details);
      // Recorded before it throws, so a failed dialog still appears in `calls` and `dialogs`.
      if (dialogFailure) throw dialogFailure;
    },
    openAppSettings: async () => {
      calls.push('settings');
      if (settingsFailure) throw settingsFailure;
    },
    showAlert: (alert) => {
      calls.push('alert');
      alerts.push(alert);
    },
    press: (text) => {
      // Undefined when no alert was shown; the search then finds no button and the error below is
      // thrown.
      const alert = alerts[alerts.length - 1];
      const button = alert?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress();
    },
  };
}
