import type {
  ExpoNotification,
  ExpoNotificationResponse,
  ExpoNotificationsApi,
  ExpoChannelInput,
} from './expoPushService';
import type { AndroidPushChannel, DeliveredPush, PushConfiguration, PushService } from './types';

export interface FakePushService extends PushService {
  /** Every badge number set, in order. */
  readonly badgeCounts: number[];
  /** The sender id of every permission request, in order. */
  readonly permissionRequests: Array<string | undefined>;
  readonly channels: AndroidPushChannel[];
  /** Every configuration, in order; the last one receives deliveries. */
  readonly configurations: PushConfiguration[];
  /** Hands a notification to the handlers of the last configuration, as the service would. */
  deliver(push: Partial<DeliveredPush>): void;
  /** Hands a token to the handlers of the last configuration. */
  register(token: string): void;
  /** How often every shown notification was dismissed. */
  readonly dismissals: { count: number };
  /** Makes the following dismissals reject with this error; null lets them succeed again. */
  failDismissals(error: Error | null): void;
}

export function createFakePushService(): FakePushService {
  const badgeCounts: number[] = [];
  const permissionRequests: Array<string | undefined> = [];
  const channels: AndroidPushChannel[] = [];
  const configurations: PushConfiguration[] = [];
  const latest = () => configurations[configurations.length - 1];
  const dismissals = { count: 0 };
  let dismissalError: Error | null = null;
  return {
    dismissals,
    failDismissals: (error) => {
      dismissalError = error;
    },
    dismissAllNotifications: () => {
      dismissals.count += 1;
      return dismissalError ? Promise.reject(dismissalError) : Promise.resolve();
    },
    badgeCounts,
    permissionRequests,
    channels,
    configurations,
    setBadgeCount: (count) => {
      badgeCounts.push(count);
      return Promise.resolve();
    },
    requestPermissions: (senderId) => {
      permissionRequests.push(senderId);
      return Promise.resolve(true);
    },
    createChannel: (channel) => {
      channels.push(channel);
      return Promise.resolve(true);
    },
    configure: (configuration) => {
      configurations.push(configuration);
    },
    deliver: ({ data = {}, notification = {}, foreground = false, userInteraction }) => {
      latest()?.onNotification({
        data,
        notification,
        foreground,
        ...(userInteraction === undefined ? {} : { userInteraction }),
      });
    },
    register: (token) => latest()?.onRegister(token),
  };
}

type Listener<T> = (value: T) => void;

export interface FakeExpoNotifications extends ExpoNotificationsApi {
  readonly channels: Array<{ id: string; channel: ExpoChannelInput }>;
  /** Listeners now subscribed, per kind. */
  listenerCount(kind: 'token' | 'received' | 'response'): number;
  /** A notification arriving while the app is in the foreground. */
  receive(notification: ExpoNotification): void;
  /** The user taps a notification; it also becomes the last response. */
  tap(notification: ExpoNotification): void;
  emitToken(token: string): void;
  /** What the last-response query answers (a cold start). */
  setLastResponse(notification: ExpoNotification | null): void;
  setDeviceToken(token: string | Error): void;
  /** How often every shown notification was dismissed. */
  readonly dismissals: { count: number };
}

/** expo-notifications in memory, for testing the push service's own mapping. */
export function createFakeExpoNotifications(): FakeExpoNotifications {
  const listeners = {
    token: new Set<Listener<{ data: unknown }>>(),
    received: new Set<Listener<ExpoNotification>>(),
    response: new Set<Listener<ExpoNotificationResponse>>(),
  };
  const channels: Array<{ id: string; channel: ExpoChannelInput }> = [];
  let lastResponse: ExpoNotificationResponse | null = null;
  let deviceToken: string | Error = 'device-token';
  const dismissals = { count: 0 };
  function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
    const entry: Listener<T> = (value) => listener(value);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }
  const responseTo = (notification: ExpoNotification): ExpoNotificationResponse => ({
    notification,
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  });
  return {
    AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
    channels,
    dismissals,
    dismissAllNotificationsAsync: async () => {
      dismissals.count += 1;
    },
    setBadgeCountAsync: async () => true,
    requestPermissionsAsync: async () => ({ granted: true }),
    setNotificationChannelAsync: async (id, channel) => {
      channels.push({ id, channel });
      return channel;
    },
    getDevicePushTokenAsync: async () => {
      if (deviceToken instanceof Error) throw deviceToken;
      return { data: deviceToken };
    },
    addPushTokenListener: (listener) => subscribe(listeners.token, listener),
    addNotificationReceivedListener: (listener) => subscribe(listeners.received, listener),
    addNotificationResponseReceivedListener: (listener) => subscribe(listeners.response, listener),
    getLastNotificationResponseAsync: async () => lastResponse,
    listenerCount: (kind) => listeners[kind].size,
    receive: (notification) => [...listeners.received].forEach((listener) => listener(notification)),
    tap: (notification) => {
      lastResponse = responseTo(notification);
      const response = lastResponse;
      [...listeners.response].forEach((listener) => listener(response));
    },
    emitToken: (token) => [...listeners.token].forEach((listener) => listener({ data: token })),
    setLastResponse: (notification) => {
      lastResponse = notification ? responseTo(notification) : null;
    },
    setDeviceToken: (token) => {
      deviceToken = token;
    },
  };
}

/** A notification as expo-notifications hands it over. */
export function expoNotification(
  data: Record<string, unknown>,
  {
    identifier = 'n-1',
    date = 1,
    content = {},
    trigger,
  }: { identifier?: string; date?: number; content?: Record<string, unknown>; trigger?: unknown } = {},
): ExpoNotification {
  return { date, request: { identifier, content: { title: 'Title', body: 'Body', ...content, data }, trigger } };
}
