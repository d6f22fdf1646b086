import { createAdapterSeam } from '../adapterSeam';
import { deviceCalendarMethods, type DeviceCalendar } from './types';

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

const seam = createAdapterSeam(() => browserCalendar, deviceCalendarMethods);

/** The browser has no device calendar: a stand-in that says so. */
export const deviceCalendar: DeviceCalendar = seam.handle;

/** Puts another implementation behind `deviceCalendar` (tests); null brings back the browser's. */
export const setDeviceCalendarImplementation = seam.setImplementation;
