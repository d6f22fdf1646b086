/*
 * Turns the loosely filled fields of an event or a session into the one record shape the calendar
 * platform takes. Both builders replace absent texts with empty strings and put the description
 * under `notes` as well as `description`. They differ in their dates: an event brings whole
 * timestamps, a session brings a date, a minute and a time zone for each end.
 */
import type { CalendarEventDetails } from '../../platform/calendar/types';
import { getSessionTimeZonedDate, getUTCDate, type TimestampInput } from '../../utils/timeZones';

export interface EventCalendarFields {
  name?: string | null;
  startTimestamp?: unknown;
  endTimestamp?: unknown;
  /** The venue's display address; absent without a venue. */
  venueAddress?: string | null;
  description?: string | null;
}

export interface SessionCalendarFields {
  title?: string | null;
  description?: string | null;
  startDate: TimestampInput;
  startMinute: number;
  endDate: TimestampInput;
  endMinute: number;
  /** The event's time zone. */
  timeZone: string;
  locationName?: string | null;
  sublocationName?: string | null;
}

/** "Hall A ,Room 2": the blank before the comma and none after it are what the calendar shows. */
export function sessionCalendarLocation(locationName?: string | null, sublocationName?: string | null): string {
  // A sublocation alone is dropped: (null, "Room 2") gives an empty string, not " ,Room 2".
  if (!locationName) return '';
  return sublocationName ? `${locationName} ,${sublocationName}` : locationName;
}

export function buildEventCalendarDetails({
  name,
  startTimestamp,
  endTimestamp,
  venueAddress,
  description,
}: EventCalendarFields): CalendarEventDetails {
  return {
    title: name ?? '',
    startDate: getUTCDate(startTimestamp),
    endDate: getUTCDate(endTimestamp),
    location: venueAddress ?? '',
    notes: description ?? '',
    description: description ?? '',
  };
}

export function buildSessionCalendarDetails(fields: SessionCalendarFields): CalendarEventDetails {
  const { title, description, startDate, startMinute, endDate, endMinute, timeZone, locationName, sublocationName } =
    fields;
  // Start and end are converted separately, each from its own date and minute, so a session may
  // end on a later date than it starts.
  return {
    title: title ?? '',
    startDate: getSessionTimeZonedDate(startDate, startMinute, timeZone),
    endDate: getSessionTimeZonedDate(endDate, endMinute, timeZone),
    location: sessionCalendarLocation(locationName, sublocationName),
    notes: description ?? '',
    description: description ?? '',
  };
}
