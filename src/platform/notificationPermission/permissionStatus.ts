import type { NotificationPermissionStatus } from './types';

/** The part of the platform's answer that decides the status. */
export interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  /** iOS: 2 authorized, 3 provisional, 4 ephemeral all deliver notifications. */
  ios?: { status?: number } | null;
}

const IOS_DELIVERING = new Set([2, 3, 4]);

export function toNotificationPermissionStatus(answer: PermissionAnswer): NotificationPermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (typeof answer.ios?.status === 'number' && IOS_DELIVERING.has(answer.ios.status)) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
