/*
 * Pins how a calendar day, a minute and a zone become an instant, and how instants become UTC
 * texts, zone labels and offset comparisons. Most expected values are full UTC texts, so an error
 * of one hour shows. The cases gather around daylight-saving changes and around days that differ
 * between UTC and the zone.
 */
import {
  getEventTimeZoneAbbreviation,
  getSessionTimeZonedDate,
  getTimeZoneDate,
  getUTCDate,
  isSameUtcOffset,
  utcStart,
} from './timeZones';

/**
 * The bracketed Z is a literal letter, so this pattern is only right for moments already in UTC
 * mode.
 */
const ISO_UTC = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

describe('getTimeZoneDate', () => {
  // Minutes are added to the wall clock before the zone is applied. On Mar 10 New York is at UTC-4
  // by 10:00, giving 14:00 UTC, against 15:00 the day before. Minute 1500 is 25 hours, so 01:00 on
  // Nov 4, when UTC-5 applies: 06:00 UTC.
  test.each([
    [
      'wall clock on the spring-forward day',
      Date.UTC(2024, 2, 10),
      600,
      'America/New_York',
      '2024-03-10T14:00:00.000Z',
    ],
    ['the day before the change', Date.UTC(2024, 2, 9), 600, 'America/New_York', '2024-03-09T15:00:00.000Z'],
    [
      'only the UTC date of the day counts',
      Date.UTC(2024, 2, 9, 22),
      600,
      'America/New_York',
      '2024-03-09T15:00:00.000Z',
    ],
    [
      '1440 and more run into the next days',
      Date.UTC(2024, 10, 3),
      1500,
      'America/New_York',
      '2024-11-04T06:00:00.000Z',
    ],
    [
      'midnight east of UTC is the previous UTC day',
      Date.UTC(2024, 2, 5),
      0,
      'Asia/Kolkata',
      '2024-03-04T18:30:00.000Z',
    ],
    ['no zone: UTC midnight plus minutes', Date.UTC(2024, 2, 5, 13), 90, undefined, '2024-03-05T01:30:00.000Z'],
  ])('%s', (_name, day, minute, zone, expected) => {
    expect(getTimeZoneDate(day, minute, zone).toISOString()).toBe(expected);
  });

  // toISOString reads the same in any zone, so this case checks that the moment also keeps the
  // event zone.
  test('the result reads its fields in the event zone', () => {
    expect(getTimeZoneDate(Date.UTC(2024, 2, 10), 600, 'America/New_York').format('HH:mm Z')).toBe('10:00 -04:00');
  });
});

describe('utcStart', () => {
  // The zone only picks the date; the result is that date's UTC midnight, not the zone's. 23:00
  // UTC on Mar 5 is already 08:00 on Mar 6 in Tokyo.
  test.each([
    [Date.UTC(2024, 2, 5, 23), 'Asia/Tokyo', '2024-03-06T00:00:00.000Z'],
    [Date.UTC(2024, 2, 5, 3), 'America/New_York', '2024-03-04T00:00:00.000Z'],
    [Date.UTC(2024, 2, 5, 23), undefined, '2024-03-05T00:00:00.000Z'],
  ])('%p in %p -> %p', (timestamp, zone, expected) => {
    expect(utcStart(timestamp, zone).toISOString()).toBe(expected);
  });
});

describe('getEventTimeZoneAbbreviation', () => {
  const JUL_1 = Date.UTC(2024, 6, 1);
  const JAN_15 = Date.UTC(2024, 0, 15);
  // Letters appear only from -10 to -3 hours, both included, and only when the abbreviation does
  // not read as a number. Sao Paulo is inside that range but has a numeric one, so it falls back
  // to "GMT -3".
  test.each([
    ['-4 with letters', JUL_1, 'America/New_York', 'EDT'],
    ['-5 with letters', JAN_15, 'America/New_York', 'EST'],
    ['-4 with a numeric abbreviation', JUL_1, 'America/Caracas', 'GMT -4'],
    ['-3 with a numeric abbreviation', JUL_1, 'America/Sao_Paulo', 'GMT -3'],
    ['-3.5 with letters', JAN_15, 'America/St_Johns', 'NST'],
    ['-10 with letters', JUL_1, 'Pacific/Honolulu', 'HST'],
    ['-11 whatever the abbreviation', JUL_1, 'Pacific/Pago_Pago', 'GMT -11'],
    ['+5:30', JUL_1, 'Asia/Kolkata', 'GMT +5.5'],
    ['+5:45', JUL_1, 'Asia/Kathmandu', 'GMT +5.75'],
    ['+2 in summer', JUL_1, 'Europe/Berlin', 'GMT +2'],
    ['UTC', JUL_1, 'UTC', 'GMT +0'],
    ['no zone', JUL_1, undefined, 'GMT +0'],
  ])('%s: %p in %p -> %p', (_name, day, zone, expected) => {
    expect(getEventTimeZoneAbbreviation(day, zone)).toBe(expected);
  });
});

describe('isSameUtcOffset', () => {
  // The instant matters: London matches UTC in January but is an hour ahead in July.
  test.each([
    ['Europe/London', 'UTC', Date.UTC(2024, 0, 15), true],
    ['Europe/London', 'UTC', Date.UTC(2024, 6, 1), false],
    ['America/New_York', 'America/Toronto', Date.UTC(2024, 6, 1), true],
    ['Asia/Kolkata', 'Asia/Colombo', Date.UTC(2024, 6, 1), true],
    ['Africa/Johannesburg', 'America/Bogota', Date.UTC(2024, 6, 1), false],
  ])('%p and %p at %p -> %p', (zone1, zone2, instant, expected) => {
    expect(isSameUtcOffset(zone1, zone2, instant)).toBe(expected);
  });
});

describe('getSessionTimeZonedDate', () => {
  // On the fall-back day 10:00 in New York is at UTC-5, so 15:00 UTC; 600 minutes counted from
  // local midnight would end at 14:00 UTC.
  test.each([
    ['New York spring-forward day', Date.UTC(2024, 2, 10), 600, 'America/New_York', '2024-03-10T14:00:00.000Z'],
    ['New York fall-back day', Date.UTC(2024, 10, 3), 600, 'America/New_York', '2024-11-03T15:00:00.000Z'],
    ['Berlin spring-forward day', Date.UTC(2024, 2, 31), 600, 'Europe/Berlin', '2024-03-31T08:00:00.000Z'],
    ['an ordinary day', Date.UTC(2024, 6, 1), 540, 'Asia/Tokyo', '2024-07-01T00:00:00.000Z'],
  ])('%s', (_name, day, minute, zone, expected) => {
    expect(getSessionTimeZonedDate(day, minute, zone, ISO_UTC)).toBe(expected);
  });

  test('the default pattern is the platform ISO text in UTC', () => {
    expect(getSessionTimeZonedDate(Date.UTC(2024, 2, 5), 840, 'UTC')).toMatch(/^2024-03-05T14:00:00\.000(Z|\+00:00)$/);
  });
});

describe('getUTCDate', () => {
  beforeEach(() => {
    // Timestamps that are not valid give the current time, so the clock must stand still for an
    // exact match.
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 12, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A text with an offset is converted, so 16:00+02:00 becomes 14:00 UTC. A text of digits alone
  // is not taken as a timestamp and gives the clock's 12:30.
  test.each([
    [Date.UTC(2024, 2, 5, 14), '2024-03-05T14:00:00.000Z'],
    ['2024-03-05T16:00:00+02:00', '2024-03-05T14:00:00.000Z'],
    [undefined, '2024-06-15T12:30:00.000Z'],
    [0, '2024-06-15T12:30:00.000Z'],
    ['1709647200000', '2024-06-15T12:30:00.000Z'],
  ])('%p -> %p', (timestamp, expected) => {
    expect(getUTCDate(timestamp, ISO_UTC)).toBe(expected);
  });
});
