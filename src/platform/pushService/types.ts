import type { MethodTable } from '../adapterSeam';

/** A delivered push, as the app reads it. */
export interface DeliveredPush {
  /** The push's data object as sent (empty when it carried none). */
  data: Readonly<Record<string, unknown>>;
  /** The notification record itself: its shown content and the platform's payload beside the data. */
  notification: Readonly<Record<string, unknown>>;
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** It was delivered through the user's tap; absent when the service cannot tell. */
  userInteraction?: boolean;
}

export interface PushHandlers {
  /** Receives the device's push token, at set-up and whenever the platform renews it. */
  onRegister(token: string): void;
  onNotification(push: DeliveredPush): void;
}

export interface PushConfiguration extends PushHandlers {
  /** The Android sender id; the build's push configuration fixes it where the service cannot take it. */
  senderId?: string;
}

export interface AndroidPushChannel {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

export interface PushService {
  /** Sets the number on the app icon; never rejects (a refusal is not worth telling anyone). */
  setBadgeCount(count: number): Promise<void>;
  /** Asks the system to deliver pushes (Android); resolves whether they will be shown. Never rejects. */
  requestPermissions(senderId?: string): Promise<boolean>;
  /** Creates or updates an Android notification channel; resolves whether it exists. Never rejects. */
  createChannel(channel: AndroidPushChannel): Promise<boolean>;
  /**
   * Starts delivering tokens and notifications to these handlers. A later call replaces them: the
   * earlier ones receive nothing more, and each notification reaches one handler once.
   */
  configure(configuration: PushConfiguration): void;
  /** Removes every notification of the app the system still shows; rejects when the system refuses. */
  dismissAllNotifications(): Promise<void>;
}

export const pushServiceMethods: MethodTable<PushService> = {
  setBadgeCount: true,
  requestPermissions: true,
  createChannel: true,
  configure: true,
  dismissAllNotifications: true,
};
