import { DATE_ISO_STRING_FORMAT } from '../constants/AppConstants';
import { isTimeStempValid, toTimestamp } from './isTimeStempValid';
import { moment, type Moment } from './moment';

export type TimestampInput = number | string | Date;

const CALENDAR_DATE = 'YYYY-MM-DD';
const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

const utcDateOf = (day: TimestampInput): string => moment.utc(toTimestamp(day)).format(CALENDAR_DATE);

/** The calendar date of the timestamp (in `zone` when given, else in UTC) as a UTC midnight. */
export const utcStart = (timestamp: TimestampInput, zone?: string | null): Moment => {
  const ms = toTimestamp(timestamp);
  if (!zone) return moment.utc(ms).startOf('day');
  return moment.utc(moment.tz(ms, zone).format(CALENDAR_DATE), CALENDAR_DATE);
};

/**
 * The instant at which `zone`'s wall clock shows `day`'s UTC date at `minute` minutes after
 * midnight. The minutes go on the wall clock, not onto an instant, so 600 is 10:00 local time
 * even on a daylight-saving change day.
 */
export const getTimeZoneDate = (day: TimestampInput, minute: number, zone?: string | null): Moment => {
  const wallClock = moment.utc(utcDateOf(day), CALENDAR_DATE).add(minute, 'minutes');
  if (!zone) return wallClock;
  return moment.tz(wallClock.format(WALL_CLOCK), WALL_CLOCK, zone);
};

const readsAsNumber = (text: string): boolean => text.trim() !== '' && !Number.isNaN(Number(text));

/** "GMT +2", "GMT +5.5", "GMT -4", or a letter abbreviation for zones 3 to 10 hours behind UTC. */
export const getEventTimeZoneAbbreviation = (day: TimestampInput, zone?: string | null): string => {
  if (!zone) return 'GMT +0';
  const offset = getTimeZoneDate(day, 0, zone).utcOffset() / 60;
  if (offset >= -10 && offset <= -3) {
    const abbreviation = moment.tz(toTimestamp(day), zone).zoneAbbr();
    if (!readsAsNumber(abbreviation)) return abbreviation;
  }
  return offset >= 0 ? `GMT +${offset}` : `GMT ${offset}`;
};

export const isSameUtcOffset = (zone1: string, zone2: string, instant: TimestampInput = Date.now()): boolean => {
  const ms = toTimestamp(instant);
  return moment.tz(ms, zone1).utcOffset() === moment.tz(ms, zone2).utcOffset();
};

/**
 * A session minute of the event's zone as a UTC text. The offset is the one in force at the
 * session's own start, so calendar entries on a daylight-saving change day are not an hour off.
 */
export const getSessionTimeZonedDate = (
  day: TimestampInput,
  minute: number,
  zone: string,
  pattern: string = DATE_ISO_STRING_FORMAT,
): string => getTimeZoneDate(day, minute, zone).utc().format(pattern);

/** The timestamp (or now, when it is not valid) as a UTC text. */
export const getUTCDate = (timestamp: unknown, pattern: string = DATE_ISO_STRING_FORMAT): string =>
  (isTimeStempValid(timestamp) ? moment.utc(toTimestamp(timestamp)) : moment.utc()).format(pattern);
