/*
 * Checks the countdown arithmetic on plain numbers, with no clock and no rendering. Spans in
 * milliseconds go through splitCountdown, and read turns the result back into one line of text, so
 * template, rounding and unit names are tested together. The span, plural and clock helpers get
 * small tables of their own.
 */
import { countdownSpan, formatClock, formatPlural, splitCountdown, unitText } from './countdown';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/** The countdown as the classic row reads it: each value directly followed by its unit. */
function read(spanMs: number): string | null {
  const split = splitCountdown(spanMs);
  return split ? split.units.map((unit) => `${unit.value}${unitText(unit)}`).join(' ') : null;
}

describe('splitCountdown', () => {
  // The calendar components pick the template, but the values come from the whole span. In 366
  // days, 12 months take up ceil(365.2425) = 366 days, so no component is left and the clock shows
  // 366 * 24 = 8784 hours. In 380 days, 14 days are left, which picks W:D, yet the text reads 54
  // weeks (378 days) and 2 days.
  test.each([
    ['59.6 s: the seconds round up and carry into the minutes', 59.6 * SECOND, 'hh:mm:ss', '00h 01m 00s'],
    ['59 min 59.5 s: the carry runs on into the hours', HOUR - 0.5 * SECOND, 'hh:mm:ss', '01h 00m 00s'],
    ['4 h 5 min 9 s', 4 * HOUR + 5 * 60 * SECOND + 9 * SECOND, 'hh:mm:ss', '04h 05m 09s'],
    ['a day and 13 hours: the days are rounded', DAY + 13 * HOUR, 'D', '2days'],
    ['exactly one day', DAY, 'D', '1day'],
    ['30 days', 30 * DAY, 'W:D', '4weeks 2days'],
    ['27.6 days: 6.6 days left round to a full week and carry', 27.6 * DAY, 'W:D', '4weeks 0days'],
    ['31 days: the 0.56 day left rounds up', 31 * DAY, 'M:D', '1month 1day'],
    ['400 days: the years count in the months', 400 * DAY, 'M:D', '13months 4days'],
    ['exactly 366 days: no month, week or day component', 366 * DAY, 'hh:mm:ss', '8784h 00m 00s'],
    ['380 days: the weeks of the whole span', 380 * DAY, 'W:D', '54weeks 2days'],
  ])('%s', (_case, span, template, text) => {
    expect(splitCountdown(span)?.template).toBe(template);
    expect(read(span)).toBe(text);
  });

  // NaN fails the `> 0` test just as 0 and -1 do, so it gives null as well.
  test.each([0, -1, Number.NaN])('a span of %p shows nothing', (span) => {
    expect(splitCountdown(span)).toBeNull();
  });
});

describe('the span and the plural', () => {
  test.each([
    [Date.UTC(2030, 0, 1), 0, null],
    [0, Date.UTC(2030, 0, 1), null],
    [null, Date.UTC(2030, 0, 1), null],
    [Date.UTC(2030, 0, 1), Date.UTC(2030, 0, 1) - 5000, 5000],
  ])('start %p at stamp %p: span %p', (start, stamp, span) => {
    expect(countdownSpan(start, stamp)).toBe(span);
  });

  test.each([
    ['day', '1', 'day'],
    ['day', '01', 'day'],
    ['day', '0', 'days'],
    ['week', '3', 'weeks'],
    ['month', '11', 'months'],
  ])('%s with %j reads %j', (unit, value, text) => {
    expect(formatPlural(unit, value)).toBe(text);
  });

  test('hours, minutes and seconds are never plural', () => {
    expect(read(2 * HOUR + 2 * 60 * SECOND + 2 * SECOND)).toBe('02h 02m 02s');
  });
});

describe('formatClock', () => {
  // Hours have no upper limit and do not wrap into days; padding to two digits leaves 125 whole.
  test.each([
    [0, '00:00:00'],
    [-400, '00:00:00'],
    [70 * 60 * SECOND, '01:10:00'],
    [125 * HOUR, '125:00:00'],
  ])('%p ms reads %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});
