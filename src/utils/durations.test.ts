/*
 * Checks the duration texts, the minute difference between two days, and the session duration that
 * joins the two. The session cases need few rows, because rounding and wording are settled in the
 * first table and day arithmetic in the second.
 */
import { getDiffInMinutes, humanizeMinutesDuration, parseSessionDuration } from './durations';

/**
 * `Date.UTC` counts months from 0, so 2 is March.
 */
const MAR_5 = Date.UTC(2024, 2, 5);
const MAR_6 = Date.UTC(2024, 2, 6);
const DAY = 86400000;

// The fractional rows pin the carry and the sign. For 119.5 there is 1 hour and a rest of 59.5,
// which rounds to 60 and becomes a second hour. For -0.4 the minutes round to 0 and the minus sign
// is dropped.
describe('humanizeMinutesDuration', () => {
  // What the duration-template library wrote for 'h [hours], m [min]' with both ends trimmed.
  test.each([
    [150, '2 hours, 30 min'],
    [120, '2 hours'],
    [45, '45 min'],
    [0, '0 min'],
    [1, '1 min'],
    [2, '2 min'],
    [59, '59 min'],
    [60, '1 hour'],
    [61, '1 hour, 1 min'],
    [90, '1 hour, 30 min'],
    [119, '1 hour, 59 min'],
    [1439, '23 hours, 59 min'],
    [1440, '24 hours'],
    [1500, '25 hours'],
    [1505, '25 hours, 5 min'],
    [59999, '999 hours, 59 min'],
    [60000, '1,000 hours'],
    [60001, '1,000 hours, 1 min'],
    [6000000, '100,000 hours'],
    [-1, '-1 min'],
    [-60, '-1 hour'],
    [-61, '-1 hour, 1 min'],
    [-150, '-2 hours, 30 min'],
    [0.4, '0 min'],
    [0.5, '1 min'],
    [1.5, '2 min'],
    [2.9999, '3 min'],
    [59.4, '59 min'],
    [59.5, '1 hour'],
    [89.99, '1 hour, 30 min'],
    [119.5, '2 hours'],
    [150.5, '2 hours, 31 min'],
    [60.6, '1 hour'],
    [61.5, '1 hour, 2 min'],
    [-0.4, '0 min'],
    [-0.5, '-1 min'],
    [-60.5, '-1 hour'],
    [1e-9, '0 min'],
    [NaN, '0 min'],
    [Infinity, '∞ hours'],
    [-Infinity, '-∞ hours'],
  ])('%p minutes -> %p', (minutes, expected) => {
    expect(humanizeMinutesDuration(minutes)).toBe(expected);
  });
});

describe('getDiffInMinutes', () => {
  // In the 'next day' row the second day adds 1440 minutes: 1440 + 60 - 1380 = 120. In the row
  // after it, the 5 and 23 hours are cut back to midnight, which leaves one whole day.
  test.each([
    ['same day', MAR_5, MAR_5, 540, 600, 60],
    ['next day', MAR_5, MAR_6, 1380, 60, 120],
    ['only the UTC day of each timestamp counts', MAR_5 + 5 * 3600000, MAR_6 + 23 * 3600000, 0, 0, 1440],
    ['default minutes', MAR_5, MAR_5 + 2 * DAY, undefined, undefined, 2880],
    ['across a daylight-saving change nothing shifts', Date.UTC(2024, 2, 9), Date.UTC(2024, 2, 11), 0, 0, 2880],
  ])('%s', (_name, day1, day2, minute1, minute2, expected) => {
    // An `undefined` minute takes the parameter's default of 0, so two days give 2 * 1440 = 2880.
    expect(getDiffInMinutes(day1, day2, minute1, minute2)).toBe(expected);
  });
});

describe('parseSessionDuration', () => {
  // The rows take the three ways through the date comparison: equal days subtract the minutes
  // directly, a later end day goes through `getDiffInMinutes`, and an earlier end day keeps the
  // initial 0.
  test.each([
    ['one hour on one day', { startDate: MAR_5, endDate: MAR_5, startMinute: 540, endMinute: 600 }, '1 hour'],
    ['across midnight', { startDate: MAR_5, endDate: MAR_6, startMinute: 1380, endMinute: 60 }, '2 hours'],
    ['two and a half hours', { startDate: MAR_5, endDate: MAR_5, startMinute: 540, endMinute: 690 }, '2 hours, 30 min'],
    [
      'end day before start day counts 0 minutes',
      { startDate: MAR_6, endDate: MAR_5, startMinute: 0, endMinute: 600 },
      '0 min',
    ],
  ])('%s', (_name, session, expected) => {
    expect(parseSessionDuration(session)).toBe(expected);
  });

  test('an unscheduled session gives null', () => {
    // Without `endMinute` the session fails `isScheduled`, so the result is null and not '0 min'.
    expect(parseSessionDuration({ startDate: MAR_5, endDate: MAR_5, startMinute: 540 })).toBeNull();
  });
});
