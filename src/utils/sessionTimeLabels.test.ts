/*
 * Pins the labels of a session whose days are UTC midnights and whose times are minutes after
 * midnight. The event view prints those values directly; the local view places them on the event
 * zone's clock and then reads the same instants in the viewer's zone. Results are compared
 * strictly, so a key that is present but undefined would fail.
 */
import { moment } from './moment';
import {
  isOffsetSameDay,
  parseSessionEventTime,
  parseSessionLocalTime,
  standardizedTimeString,
} from './sessionTimeLabels';

const MAR_5 = Date.UTC(2024, 2, 5);
const MAR_6 = Date.UTC(2024, 2, 6);

describe('standardizedTimeString', () => {
  // Only a ":00" right before am or pm goes, and only a leading zero, so "10:00am" keeps its 10
  // and "10:05am" stays whole.
  test.each([
    ['09:00am', '9am'],
    ['12:00pm', '12pm'],
    ['12:00am', '12am'],
    ['01:00pm', '1pm'],
    ['09:30pm', '9:30pm'],
    ['10:05am', '10:05am'],
    ['10:00am', '10am'],
  ])('%p -> %p', (input, expected) => {
    expect(standardizedTimeString(input)).toBe(expected);
  });
});

describe('isOffsetSameDay', () => {
  // 20:00 UTC on Mar 5 is 05:00 on Mar 6 in Tokyo, 21:00 on Mar 5 in Berlin and 15:00 on Mar 5 in
  // New York.
  const instant = Date.UTC(2024, 2, 5, 20);
  test.each([
    [
      'one instant read in two zones on different days',
      moment.tz(instant, 'Asia/Tokyo'),
      moment.tz(instant, 'America/New_York'),
      false,
    ],
    [
      'one instant read in two zones on the same day',
      moment.tz(instant, 'Europe/Berlin'),
      moment.tz(instant, 'America/New_York'),
      true,
    ],
    ['the year is not compared', moment.utc(Date.UTC(2023, 2, 5)), moment.utc(instant), true],
  ])('%s', (_name, date1, date2, expected) => {
    expect(isOffsetSameDay(date1, date2)).toBe(expected);
  });
});

describe('parseSessionEventTime', () => {
  // A one-day session has no endDay and no flags at all. Minute 1380 is 23 hours, so "11pm", and
  // 1230 is 20:30, so "8:30pm".
  test.each([
    [
      'one day',
      { startDate: MAR_5, endDate: MAR_5, startMinute: 540, endMinute: 600 },
      { startDay: 'Mar 5', startTime: '9am', endTime: '10am' },
    ],
    [
      'across midnight',
      { startDate: MAR_5, endDate: MAR_6, startMinute: 1380, endMinute: 60 },
      {
        startDay: 'Mar 5',
        endDay: 'Mar 6',
        startTime: '11pm',
        endTime: '1am',
        showStartDate: false,
        showEndDate: true,
      },
    ],
    [
      'same UTC day given at different hours',
      { startDate: MAR_5 + 3600000, endDate: MAR_5, startMinute: 615, endMinute: 1230 },
      { startDay: 'Mar 5', startTime: '10:15am', endTime: '8:30pm' },
    ],
  ])('%s', (_name, session, expected) => {
    expect(parseSessionEventTime(session)).toStrictEqual(expected);
  });

  // undefined falls back to the empty default session, and a single null minute is enough to make
  // a session unscheduled.
  test.each([[{}], [undefined], [{ startDate: MAR_5, endDate: MAR_5, startMinute: null, endMinute: 60 }]])(
    'unscheduled %p -> null',
    (session) => {
      expect(parseSessionEventTime(session)).toBeNull();
    },
  );
});

describe('parseSessionLocalTime', () => {
  // showStartDate tells that the viewer's start day differs from the event's; showEndDate tells
  // that start and end fall on different viewer days. In the first case 01:00 on Mar 5 at UTC+2 is
  // 23:00 UTC on Mar 4, which is 6pm in Bogota. On the daylight-saving day minute 600 must be
  // 10:00 at UTC-4, so 2pm UTC; counting 600 minutes from local midnight would give 3pm.
  test.each([
    [
      'UTC+2 event seen from UTC-5: 01:00 is the previous evening',
      { startDate: MAR_5, endDate: MAR_5, startMinute: 60, endMinute: 120 },
      'Africa/Johannesburg',
      'America/Bogota',
      {
        startDay: 'Mar 4',
        endDay: 'Mar 4',
        startTime: '6pm',
        endTime: '7pm',
        showStartDate: true,
        showEndDate: false,
      },
    ],
    [
      'the end moves past the viewer midnight',
      { startDate: MAR_5, endDate: MAR_5, startMinute: 1260, endMinute: 1380 },
      'America/Bogota',
      'Africa/Johannesburg',
      {
        startDay: 'Mar 6',
        endDay: 'Mar 6',
        startTime: '4am',
        endTime: '6am',
        showStartDate: true,
        showEndDate: false,
      },
    ],
    [
      'an evening session crossing the viewer midnight',
      { startDate: MAR_5, endDate: MAR_5, startMinute: 900, endMinute: 1200 },
      'America/Bogota',
      'Africa/Johannesburg',
      {
        startDay: 'Mar 5',
        endDay: 'Mar 6',
        startTime: '10pm',
        endTime: '3am',
        showStartDate: false,
        showEndDate: true,
      },
    ],
    [
      'wall-clock minutes on a daylight-saving day',
      { startDate: Date.UTC(2024, 2, 10), endDate: Date.UTC(2024, 2, 10), startMinute: 600, endMinute: 660 },
      'America/New_York',
      'UTC',
      {
        startDay: 'Mar 10',
        endDay: 'Mar 10',
        startTime: '2pm',
        endTime: '3pm',
        showStartDate: false,
        showEndDate: false,
      },
    ],
  ])('%s', (_name, session, eventZone, viewerZone, expected) => {
    expect(parseSessionLocalTime(session, eventZone, viewerZone)).toStrictEqual(expected);
  });

  test('an unscheduled session gives null', () => {
    expect(parseSessionLocalTime({ startDate: 0 }, 'UTC', 'UTC')).toBeNull();
  });
});
