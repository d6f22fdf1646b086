/*
 * Checks which values count as a usable timestamp and which sessions count as scheduled, the
 * second check building on the first for both dates.
 */
import { isScheduled, isTimeStempValid } from './isTimeStempValid';

describe('isTimeStempValid', () => {
  // Both 13-digit limits are included, and one step beyond either fails. A text of digits alone is
  // refused even when the same number would pass, while ISO and RFC 2822 texts are read as dates.
  test.each([
    [999999999999, false],
    [1000000000000, true],
    [9999999999999, true],
    [10000000000000, false],
    [1709647200000.5, false],
    [-100000000000, false],
    [NaN, false],
    [0, false],
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    ['1709647200000', false],
    ['2024-03-05T14:00:00.000Z', true],
    ['2024-03-05', true],
    ['Tue, 05 Mar 2024 14:00:00 GMT', true],
    ['not a date', false],
    [new Date(1709647200000), true],
    [new Date(NaN), false],
  ])('%p -> %p', (value, expected) => {
    expect(isTimeStempValid(value)).toBe(expected);
  });
});

describe('isScheduled', () => {
  const day = Date.UTC(2024, 2, 5);
  // Minute 0 is valid because the type is tested, not truthiness; the text '540' fails for the
  // same reason.
  test.each([
    [{ startDate: day, endDate: day, startMinute: 540, endMinute: 600 }, true],
    [{ startDate: day, endDate: day, startMinute: 0, endMinute: 0 }, true],
    [{ startDate: day, endDate: day, startMinute: '540', endMinute: 600 }, false],
    [{ startDate: day, endDate: 0, startMinute: 540, endMinute: 600 }, false],
    [{ startDate: '1709596800000', endDate: day, startMinute: 540, endMinute: 600 }, false],
    [{ startDate: day, endDate: day, startMinute: 540 }, false],
    [{}, false],
    [null, false],
  ])('%p -> %p', (session, expected) => {
    expect(isScheduled(session)).toBe(expected);
  });
});
