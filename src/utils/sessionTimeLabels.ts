/*
 * Turns a session's days and minutes into short day and time texts, or null when it is not
 * scheduled. The event view reads the days in UTC and formats the minutes as they are, with no
 * zone conversion. The local view first fixes both ends as instants in the event's zone, then
 * formats them in the viewer's zone.
 */
import { isScheduled, toTimestamp, type SessionSchedule } from './isTimeStempValid';
import { getHourOfDayFromMinutes } from './minuteOfDay';
import { moment, type Moment } from './moment';
import { getTimeZoneDate } from './timeZones';

/** The time texts of one session. */
export interface SessionTimeLabels {
  startDay: string;
  /**
   * Left out by the event view when the session starts and ends on one UTC day; the local view
   * always sets it.
   */
  endDay?: string;
  startTime: string;
  endTime: string;
  /**
   * True only in the local view, when the viewer's start day differs from the event's.
   */
  showStartDate?: boolean;
  showEndDate?: boolean;
}

/**
 * Also the key isOffsetSameDay compares, so changing it changes which days count as the same.
 */
const DAY_PATTERN = 'MMM D';
const TIME_PATTERN = 'hh:mma';

/** 09:00am -> 9am, 12:00pm -> 12pm, 09:30pm -> 9:30pm. */
export const standardizedTimeString = (time: string): string =>
  time.replace(':00am', 'am').replace(':00pm', 'pm').replace(/^0/, '');

/** Same "MMM D", each date read in its own zone (the year is not compared). */
export const isOffsetSameDay = (date1: Moment, date2: Moment): boolean =>
  date1.format(DAY_PATTERN) === date2.format(DAY_PATTERN);

const minuteLabel = (minute: number): string => standardizedTimeString(getHourOfDayFromMinutes(minute, TIME_PATTERN));

/** The session's times as the event's own zone shows them. */
export const parseSessionEventTime = (session: SessionSchedule = {}): SessionTimeLabels | null => {
  if (!isScheduled(session)) return null;
  const start = moment.utc(toTimestamp(session.startDate));
  const end = moment.utc(toTimestamp(session.endDate));
  const startDay = start.format(DAY_PATTERN);
  const startTime = minuteLabel(session.startMinute);
  const endTime = minuteLabel(session.endMinute);
  if (start.isSame(end, 'day')) return { startDay, startTime, endTime };
  return {
    startDay,
    endDay: end.format(DAY_PATTERN),
    startTime,
    endTime,
    showStartDate: false,
    showEndDate: true,
  };
};

/** The session's event wall-clock times converted to the viewer's zone. */
export const parseSessionLocalTime = (
  session: SessionSchedule,
  eventZone: string,
  viewerZone: string = moment.tz.guess(),
): SessionTimeLabels | null => {
  if (!isScheduled(session)) return null;
  const startInEvent = getTimeZoneDate(session.startDate, session.startMinute, eventZone);
  const endInEvent = getTimeZoneDate(session.endDate, session.endMinute, eventZone);
  // tz() changes a moment in place, so without the clone startInEvent would move to the viewer's
  // zone too and showStartDate would always be false.
  const start = startInEvent.clone().tz(viewerZone);
  const end = endInEvent.clone().tz(viewerZone);
  return {
    startDay: start.format(DAY_PATTERN),
    endDay: end.format(DAY_PATTERN),
    startTime: standardizedTimeString(start.format(TIME_PATTERN)),
    endTime: standardizedTimeString(end.format(TIME_PATTERN)),
    showStartDate: !isOffsetSameDay(start, startInEvent),
    showEndDate: !start.isSame(end, 'day'),
  };
};
