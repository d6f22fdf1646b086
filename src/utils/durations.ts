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

const groupThousands = (whole: number): string => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * "2 hours, 30 min", "2 hours", "45 min", "1,000 hours": days are not split off. Minutes round to
 * the nearest; a part of a minute beside whole hours is left out ("1 hour" for 60.6), as the
 * duration templates this replaces wrote it.
 */
export const humanizeMinutesDuration = (minutes: number): string => {
  if (Number.isNaN(minutes)) return '0 min';
  const sign = minutes < 0 ? '-' : '';
  const size = Math.abs(minutes);
  if (size === Infinity) return `${sign}∞ hours`;
  let hours = Math.floor(size / 60);
  const rest = size - hours * 60;
  let wholeMinutes = Math.round(rest);
  if (wholeMinutes === 60) {
    hours += 1;
    wholeMinutes = 0;
  }
  if (hours === 0) return wholeMinutes === 0 ? '0 min' : `${sign}${wholeMinutes} min`;
  const hourText = `${sign}${groupThousands(hours)} ${hours === 1 ? 'hour' : 'hours'}`;
  return wholeMinutes === 0 || rest < 1 ? hourText : `${hourText}, ${wholeMinutes} min`;
};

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
