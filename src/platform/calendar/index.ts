/*
 * Puts the phone's calendar behind a replaceable handle: permission answers are reduced by
 * `toCalendarPermission`, events go to the system's own dialog, and settings open through React
 * Native's Linking.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import { createAdapterSeam } from '../adapterSeam';
import { showButtonsOnlyAlert } from '../systemAlert';
import { toCalendarPermission } from './calendarPermission';
import { deviceCalendarMethods, type DeviceCalendar } from './types';

export type { AlertButton, CalendarAlert, CalendarEventDetails, CalendarPermission, DeviceCalendar } from './types';

async function checkPermission() {
  // Tested first, because `toCalendarPermission` has no answer for a device without a calendar;
  // 'unavailable' comes from here alone.
  if (!(await Calendar.isAvailableAsync())) return 'unavailable' as const;
  return toCalendarPermission(await Calendar.getCalendarPermissionsAsync());
}

const nativeCalendar: DeviceCalendar = {
  checkPermission,
  requestPermission: async () => toCalendarPermission(await Calendar.requestCalendarPermissionsAsync()),
  openEventDialog: async (details) => {
    // The dialog's result is awaited but dropped, so a caller learns of a rejection but not
    // whether the user saved the event.
    await Calendar.createEventInCalendarAsync({ ...details });
  },
  openAppSettings: () => Linking.openSettings(),
  showAlert: showButtonsOnlyAlert,
};

const seam = createAdapterSeam(() => nativeCalendar, deviceCalendarMethods);

/** The device calendar (the system's own event dialog over expo-calendar). */
export const deviceCalendar: DeviceCalendar = seam.handle;

/** Puts another implementation behind `deviceCalendar` (tests); null brings back the device's. */
export const setDeviceCalendarImplementation = seam.setImplementation;
