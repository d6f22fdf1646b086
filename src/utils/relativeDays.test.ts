/*
 * Pins the relative-day texts and day checks at their boundaries. Fixed instants go in and exact
 * texts or booleans come out, with "now" held still by useClock in the groups whose result depends
 * on it. getEventDateRange works from its arguments alone, so its group sets no clock. Most groups
 * read days in the process zone, while the Tokyo and range groups pass a zone or fall back to UTC
 * and build their instants with Date.UTC.
 */
import { moment } from './moment';
import {
  calcTimeAgo,
  checkTimestampIsAfterToday,
  checkTimestampIsTodayCreator,
  getDateIndicator,
  getEventDateRange,
} from './relativeDays';

// Local wall-clock instants, so the cases hold in whatever zone the process runs.
const local = (month: number, day: number, hour = 0, minute = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * Call it in a describe body: the hooks it registers cover that group's tests only. The case
 * tables are built before any hook runs, so they must use fixed instants and never the current
 * time.
 */
const useClock = (now: number) => {
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
};

describe('getDateIndicator', () => {
  useClock(local(6, 15, 14, 0)); // a Saturday

  // The weekday form needs a date strictly after the start of today minus seven days, here Jun 8
  // 00:00. Midnight itself therefore prints the full date and 00:01 prints "Sat". Tomorrow lies
  // after that limit too, so it reads as a weekday.
  test.each([
    ['earlier today', local(6, 15, 9, 5), false, '9:05am'],
    ['earlier today, with time', local(6, 15, 9, 0), true, 'Today, 9:00am'],
    ['yesterday', local(6, 14, 9, 5), false, 'Yesterday'],
    ['yesterday, with time', local(6, 14, 9, 5), true, 'Yesterday, 9:05am'],
    ['six days ago', local(6, 9, 9, 5), false, 'Sun'],
    ['at the start of the day seven days back', local(6, 8, 0, 0), false, 'Jun 8, 2024'],
    ['just after the start of the day seven days back', local(6, 8, 0, 1), true, 'Sat, 12:01am'],
    ['eight days ago, with time', local(6, 7, 9, 0), true, 'Jun 7, 2024 | 9am'],
    ['eight days ago, minutes kept', local(6, 7, 21, 30), true, 'Jun 7, 2024 | 9:30pm'],
    ['a month ago on the same day of the month', local(5, 15, 9, 5), false, 'May 15, 2024'],
    ['a year ago today', local(6, 15, 9, 5, 2023), false, 'Jun 15, 2023'],
    ['tomorrow', local(6, 16, 9, 5), false, 'Sun'],
  ])('%s', (_name, timestamp, withTime, expected) => {
    expect(getDateIndicator(timestamp, withTime)).toBe(expected);
  });

  test.each([[0], [undefined], ['']])('%p gives ""', (timestamp) => {
    expect(getDateIndicator(timestamp, true)).toBe('');
  });
});

describe('calcTimeAgo', () => {
  useClock(local(6, 5, 14, 0));
  // Writes the instant in UTC with its "+0000" offset, so parsing gives back the same instant in
  // any process zone.
  const tweetDate = (timestamp: number) => moment.utc(timestamp).format('ddd MMM DD HH:mm:ss ZZ YYYY');

  // The day is compared before the hours: yesterday 20:00 is only 18 hours back but gives a date.
  // Hours are cut, not rounded, so 90 minutes is "1h" and 59 minutes is "now".
  test.each([
    ['59 minutes ago (afternoon hours read as 24-hour values)', local(6, 5, 13, 1), 'now'],
    ['90 minutes ago', local(6, 5, 12, 30), '1h'],
    ['at 1am today', local(6, 5, 1, 0), '13h'],
    ['yesterday', local(6, 4, 20, 0), 'Jun 04'],
    ['a month ago on the same day', local(5, 5, 13, 30), 'May 05'],
  ])('%s', (_name, timestamp, expected) => {
    expect(calcTimeAgo(tweetDate(timestamp))).toBe(expected);
  });

  test('a text it cannot read gives ""', () => {
    expect(calcTimeAgo('yesterday-ish')).toBe('');
  });
});

describe('checkTimestampIsAfterToday', () => {
  useClock(local(6, 15, 14, 0));

  // Today's midnight itself counts, and so does any later day; one minute earlier does not.
  test.each([
    [local(6, 15, 0, 0), true],
    [local(6, 14, 23, 59), false],
    [local(7, 1), true],
    [0, false],
    [undefined, false],
  ])('%p -> %p', (timestamp, expected) => {
    expect(checkTimestampIsAfterToday(timestamp)).toBe(expected);
  });
});

describe('checkTimestampIsTodayCreator', () => {
  // 2024-06-15 10:00 in Tokyo
  useClock(Date.UTC(2024, 5, 15, 1, 0));
  // Only the zone is fixed here. The clock is read on each call, so building the checker before
  // the fake clock starts does no harm.
  const isTodayInTokyo = checkTimestampIsTodayCreator('Asia/Tokyo');

  // Tokyo is nine hours ahead of UTC, so its Jun 15 runs from Jun 14 15:00 UTC up to, but not
  // including, Jun 15 15:00 UTC.
  test.each([
    ['later the same Tokyo day', Date.UTC(2024, 5, 15, 14, 59), true],
    ['the Tokyo day starts at 15:00 UTC the day before', Date.UTC(2024, 5, 14, 15, 0), true],
    ['the previous Tokyo day', Date.UTC(2024, 5, 14, 14, 59), false],
    ['the next Tokyo day, same UTC day', Date.UTC(2024, 5, 15, 15, 0), false],
    ['one month before, same day of the month', Date.UTC(2024, 4, 15, 1, 0), false],
    ['one year before, same day and month', Date.UTC(2023, 5, 15, 1, 0), false],
    ['an invalid timestamp', 0, false],
  ])('%s', (_name, timestamp, expected) => {
    expect(isTodayInTokyo(timestamp)).toBe(expected);
  });
});

describe('getEventDateRange', () => {
  test.each([
    ['days in a zone', Date.UTC(2024, 2, 5, 12), Date.UTC(2024, 2, 7, 12), 'Europe/Berlin', 'Mar 5 - 7, 2024'],
    [
      'the zone decides the day',
      Date.UTC(2024, 2, 4, 23, 30),
      Date.UTC(2024, 2, 6, 23, 30),
      'Europe/Berlin',
      'Mar 5 - 7, 2024',
    ],
    ['no zone: UTC days', Date.UTC(2024, 2, 4, 23, 30), Date.UTC(2024, 2, 6, 23, 30), undefined, 'Mar 4 - 6, 2024'],
    ['one day, the year shown', Date.UTC(2024, 2, 5), Date.UTC(2024, 2, 5, 20), 'UTC', 'Mar 5, 2024'],
    ['across months', Date.UTC(2024, 2, 30), Date.UTC(2024, 3, 2), 'UTC', 'Mar 30 - Apr 2, 2024'],
    ['across years', Date.UTC(2023, 11, 30), Date.UTC(2024, 0, 2), undefined, 'Dec 30, 2023 - Jan 2, 2024'],
    ['ISO texts', '2024-03-05T12:00:00Z', '2024-03-07T12:00:00Z', 'UTC', 'Mar 5 - 7, 2024'],
    ['an invalid end', Date.UTC(2024, 2, 5), 0, 'UTC', ''],
    ['a digit text', '1709640000000', Date.UTC(2024, 2, 7), 'UTC', ''],
  ])('%s', (_name, start, end, zone, expected) => {
    expect(getEventDateRange(start, end, zone)).toBe(expected);
  });
});
