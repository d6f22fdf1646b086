import type { MethodTable } from '../adapterSeam';
import type { SystemAlert } from '../systemAlert';

/** What the device's event-creation dialog is filled with; handed over unchanged. */
export interface CalendarEventDetails {
  title: string;
  /** UTC date and time in the app's ISO date format. */
  startDate: string;
  endDate: string;
  /** "" when there is no place. */
  location: string;
  /** The description; "" when none. */
  notes: string;
  /** The same description again. */
  description: string;
}

/**
 * The calendar permission as the app acts on it: `requestable` = not granted but the system may
 * still ask the user; `blocked` = refused for good (only the system settings can change it).
 */
export type CalendarPermission = 'granted' | 'requestable' | 'blocked' | 'unavailable' | 'limited';

export type { AlertButton } from '../systemAlert';
export type CalendarAlert = SystemAlert;

export interface DeviceCalendar {
  checkPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** Opens the system's event-creation dialog; settles when it closes, rejects when it cannot be shown. */
  openEventDialog(details: CalendarEventDetails): Promise<void>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** A native alert that neither a tap outside nor the back button closes. */
  showAlert(alert: CalendarAlert): void;
}

export const deviceCalendarMethods: MethodTable<DeviceCalendar> = {
  checkPermission: true,
  requestPermission: true,
  openEventDialog: true,
  openAppSettings: true,
  showAlert: true,
};
