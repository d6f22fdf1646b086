import { isScheduled, toTimestamp, type SessionSchedule } from './isTimeStempValid';
import { moment } from './moment';
import type { TimestampInput } from './timeZones';

const MS_PER_MINUTE = 60000;

const utcMidnight = (day: TimestampInput): number => moment.utc(toTimestamp(day)).startOf('day').valueOf();

/** Minutes between two UTC day starts plus minutes; no zone or daylight-saving shift enters. */
export const getDiffInMinutes = (day1: TimestampInput, day2: TimestampInput, minute1 = 0, minute2 = 0): number =>
  Math.trunc(
    (utcMidnight(day2) + minute2 * MS_PER_MINUTE - (utcMidnight(day1) + minute1 * MS_PER_MINUTE)) / MS_PER_MINUTE,
  );

/** "2 hours, 30 min", "2 hours", "45 min": days are not split off. */
export const humanizeMinutesDuration = (minutes: number): string =>
  moment.duration(minutes, 'minutes').format('h [hours], m [min]', { trim: 'both' }).replace('mins', 'min');

export const parseSessionDuration = (session: SessionSchedule): string | null => {
  if (!isScheduled(session)) return null;
  const startDate = toTimestamp(session.startDate);
  const endDate = toTimestamp(session.endDate);
  let minutes = 0;
  if (endDate > startDate) {
    minutes = getDiffInMinutes(startDate, endDate, session.startMinute, session.endMinute);
  } else if (endDate === startDate) {
    minutes = session.endMinute - session.startMinute;
  }
  return humanizeMinutesDuration(minutes);
};
