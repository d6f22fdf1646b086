import type { NotificationPermission, NotificationPermissionStatus, PermissionAlert } from './types';

export interface FakeNotificationPermission extends NotificationPermission {
  /** Every call in order: "status", "request", "settings", "alert". */
  readonly calls: string[];
  readonly alerts: PermissionAlert[];
  /** Presses the button of that text on the last alert shown. */
  press(text: string): void;
}

export interface FakeNotificationPermissionScript {
  /** What each status read answers, in order; the last one is repeated. */
  statuses?: NotificationPermissionStatus[];
  /** What each request answers, in order; the last one is repeated. */
  requestAnswers?: NotificationPermissionStatus[];
  /** A status read rejects with it. */
  statusFailure?: Error;
}

const next = (list: NotificationPermissionStatus[]): NotificationPermissionStatus =>
  (list.length > 1 ? list.shift() : list[0]) ?? 'denied';

export function createFakeNotificationPermission(
  script: FakeNotificationPermissionScript = {},
): FakeNotificationPermission {
  const statuses = [...(script.statuses ?? ['denied'])];
  const requestAnswers = [...(script.requestAnswers ?? ['granted'])];
  const calls: string[] = [];
  const alerts: PermissionAlert[] = [];
  return {
    calls,
    alerts,
    getStatus: async () => {
      calls.push('status');
      if (script.statusFailure) throw script.statusFailure;
      return next(statuses);
    },
    request: async () => {
      calls.push('request');
      return next(requestAnswers);
    },
    openSettings: async () => {
      calls.push('settings');
    },
    showAlert: (alert) => {
      calls.push('alert');
      alerts.push(alert);
    },
    press: (text) => {
      const button = alerts[alerts.length - 1]?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress();
    },
  };
}
