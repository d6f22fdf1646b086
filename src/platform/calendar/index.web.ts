import type { DeviceCalendar } from './types';

export type { AlertButton, CalendarAlert, CalendarEventDetails, CalendarPermission, DeviceCalendar } from './types';

const UNAVAILABLE_MESSAGE = 'The device calendar is not available in the browser';

// A browser asks no calendar permission but has no event dialog either: opening it fails, so
// the user is told the event could not be added instead of seeing nothing happen.
const browserCalendar: DeviceCalendar = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  openEventDialog: async () => {
    throw new Error(UNAVAILABLE_MESSAGE);
  },
  openAppSettings: async () => {
    throw new Error(UNAVAILABLE_MESSAGE);
  },
  showAlert: () => undefined,
};

let active: DeviceCalendar = browserCalendar;

export const deviceCalendar: DeviceCalendar = {
  checkPermission: () => active.checkPermission(),
  requestPermission: () => active.requestPermission(),
  openEventDialog: (details) => active.openEventDialog(details),
  openAppSettings: () => active.openAppSettings(),
  showAlert: (alert) => active.showAlert(alert),
};

export function setDeviceCalendarImplementation(implementation: DeviceCalendar | null): void {
  active = implementation ?? browserCalendar;
}
