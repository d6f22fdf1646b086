import type { CalendarPermission } from './types';

/** The part of the platform's permission answer that decides what the app does next. */
export interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: string;
}

export function toCalendarPermission(answer: PermissionAnswer): CalendarPermission {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.canAskAgain ? 'requestable' : 'blocked';
}
