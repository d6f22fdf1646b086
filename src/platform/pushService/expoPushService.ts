import type { PushService } from './types';

/** The part of expo-notifications the push service uses. */
export interface ExpoNotificationsApi {
  setBadgeCountAsync(count: number): Promise<boolean>;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  setNotificationChannelAsync(id: string, channel: ExpoChannelInput): Promise<unknown>;
  getDevicePushTokenAsync(): Promise<{ data: unknown }>;
  addPushTokenListener(listener: (token: { data: unknown }) => void): { remove(): void };
  addNotificationReceivedListener(listener: (notification: ExpoNotification) => void): { remove(): void };
  addNotificationResponseReceivedListener(listener: (response: ExpoNotificationResponse) => void): { remove(): void };
  getLastNotificationResponseAsync(): Promise<ExpoNotificationResponse | null>;
  dismissAllNotificationsAsync(): Promise<void>;
  AndroidImportance: { HIGH: number; DEFAULT: number; LOW: number };
}

export interface ExpoChannelInput {
  name: string;
  description: string;
  sound: string;
  importance: number;
  enableVibrate: boolean;
}

export interface ExpoNotification {
  date: number;
  request: {
    identifier: string;
    content: { data?: Record<string, unknown> | null; [field: string]: unknown };
    trigger?: unknown;
  };
}

export interface ExpoNotificationResponse {
  notification: ExpoNotification;
  actionIdentifier: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What was sent beside the data: on iOS the whole payload (`trigger.payload`), on Android the
 * message's own data (`trigger.remoteMessage.data`).
 */
function platformPayload(trigger: unknown): Record<string, unknown> {
  if (!isRecord(trigger)) return {};
  if (isRecord(trigger.payload)) return trigger.payload;
  if (isRecord(trigger.remoteMessage) && isRecord(trigger.remoteMessage.data)) return trigger.remoteMessage.data;
  return {};
}

function readNotification(notification: ExpoNotification) {
  const { data, ...content } = notification.request.content;
  return {
    data: isRecord(data) ? data : {},
    notification: { ...platformPayload(notification.request.trigger), ...content },
  };
}

function tokenText(token: { data: unknown } | null | undefined): string | undefined {
  return typeof token?.data === 'string' && token.data !== '' ? token.data : undefined;
}

// A tap is told by the response listener and again by the last-response query (a cold start, or a
// later set-up): one key per notification keeps it from being handled twice.
const responseKey = (response: ExpoNotificationResponse) =>
  `${response.notification.request.identifier}:${response.notification.date}`;

const IMPORTANCE = { high: 'HIGH', default: 'DEFAULT', low: 'LOW' } as const;

/** The push service over expo-notifications (given, so its mapping can be tested without a device). */
export function createExpoPushService(load: () => ExpoNotificationsApi): PushService {
  let subscriptions: Array<{ remove(): void }> = [];
  const handledResponses = new Set<string>();

  return {
    setBadgeCount: async (count) => {
      try {
        await load().setBadgeCountAsync(count);
      } catch {
        // A badge that cannot be set stays as it was.
      }
    },
    // The sender id comes from the build's push configuration (google-services); the call takes none.
    requestPermissions: async () => {
      try {
        return (await load().requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    createChannel: async ({ id, name, description, sound, importance, vibrate }) => {
      try {
        const api = load();
        await api.setNotificationChannelAsync(id, {
          name,
          description,
          sound,
          importance: api.AndroidImportance[IMPORTANCE[importance]],
          enableVibrate: vibrate,
        });
        return true;
      } catch {
        return false;
      }
    },
    configure: ({ onRegister, onNotification }) => {
      const api = load();
      subscriptions.forEach((subscription) => subscription.remove());
      const current: Array<{ remove(): void }> = [];
      subscriptions = current;
      const isCurrent = () => subscriptions === current;

      const register = (token: { data: unknown } | null | undefined) => {
        const text = tokenText(token);
        if (text && isCurrent()) onRegister(text);
      };
      const tapped = (response: ExpoNotificationResponse | null) => {
        if (!response || !isCurrent()) return;
        const key = responseKey(response);
        if (handledResponses.has(key)) return;
        handledResponses.add(key);
        onNotification({ ...readNotification(response.notification), foreground: false, userInteraction: true });
      };

      current.push(api.addPushTokenListener(register));
      current.push(
        api.addNotificationReceivedListener((notification) =>
          onNotification({ ...readNotification(notification), foreground: true, userInteraction: false }),
        ),
      );
      current.push(api.addNotificationResponseReceivedListener(tapped));
      // No token without a push configuration (or on a simulator): nothing is registered then.
      api.getDevicePushTokenAsync().then(register, () => undefined);
      api.getLastNotificationResponseAsync().then(tapped, () => undefined);
    },
    // Unlike the badge, a refusal is the caller's to report.
    dismissAllNotifications: async () => {
      await load().dismissAllNotificationsAsync();
    },
  };
}
