import { isTimeStempValid, toTimestamp } from './isTimeStempValid';
import { moment } from './moment';
import { standardizedTimeString } from './sessionTimeLabels';

const CALENDAR_DATE = 'YYYY-MM-DD';
const TWEET_DATE_PATTERN = 'ddd MMM DD HH:mm:ss Z YYYY';

/** The all-day range of the two days, the year always shown; "" unless both are valid. */
export const getEventDateRange = (start: unknown, end: unknown, zone?: string | null): string => {
  if (!isTimeStempValid(start) || !isTimeStempValid(end)) return '';
  const read = (value: unknown) =>
    zone ? moment.tz(toTimestamp(value), zone).startOf('day') : moment.utc(toTimestamp(value));
  return read(start).twix(read(end), { allDay: true }).format({ implicitYear: false });
};

/** "9:05am", "Yesterday", "Tue" or "Mar 5, 2024" (with the flag: "Today, 9:05am" ... "Mar 5, 2024 | 9am"). */
export const getDateIndicator = (timestamp: unknown, withTime = false): string => {
  if (!isTimeStempValid(timestamp)) return '';
  const date = moment(toTimestamp(timestamp));
  const now = moment();
  const time = date.format('h:mma');
  if (date.isSame(now, 'day')) return withTime ? `Today, ${time}` : time;
  if (date.isSame(now.clone().subtract(1, 'day'), 'day')) {
    return withTime ? `Yesterday, ${time}` : 'Yesterday';
  }
  if (date.isAfter(now.clone().startOf('day').subtract(7, 'days'))) {
    return withTime ? `${date.format('ddd')}, ${time}` : date.format('ddd');
  }
  const day = date.format('MMM D, YYYY');
  return withTime ? `${day} | ${standardizedTimeString(date.format('hh:mma'))}` : day;
};

/** A tweet's age: "now", "3h" on its own day, else "Mar 04"; "" for a text it cannot read. */
export const calcTimeAgo = (tweetDate: string): string => {
  if (typeof tweetDate !== 'string') return '';
  const date = moment(tweetDate, TWEET_DATE_PATTERN, 'en');
  if (!date.isValid()) return '';
  const now = moment();
  if (!date.isSame(now, 'day')) return date.format('MMM DD');
  const hours = now.diff(date, 'hours');
  return hours < 1 ? 'now' : `${hours}h`;
};

export const checkTimestampIsAfterToday = (timestamp: unknown): boolean =>
  isTimeStempValid(timestamp) && toTimestamp(timestamp) >= moment().startOf('day').valueOf();

/** Whether a timestamp falls on today's calendar date (year, month and day) in `zone`. */
export const checkTimestampIsTodayCreator =
  (zone: string) =>
  (timestamp: unknown): boolean =>
    isTimeStempValid(timestamp) &&
    moment.tz(toTimestamp(timestamp), zone).format(CALENDAR_DATE) ===
      moment.tz(moment.now(), zone).format(CALENDAR_DATE);
