// The countdown to a broadcast and the playback clock, split the way calendar durations are:
// months of 146 097 / 4 800 days, years set apart. Pure: the stamp comes from the caller.
import { UiStrings } from '../../../../strings/UiStrings';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const DAYS_PER_MONTH = 146097 / 4800;
const MONTH = DAYS_PER_MONTH * DAY;

export type CountdownTemplate = 'M:D' | 'W:D' | 'D' | 'hh:mm:ss';

export interface CountdownUnit {
  /** The value as shown: plain, or with two digits at least in the clock template. */
  value: string;
  unit: 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';
}

export interface SplitCountdown {
  template: CountdownTemplate;
  units: CountdownUnit[];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole hours, minutes and the seconds rounded, a full 60 carried up. */
function clockParts(spanMs: number): [number, number, number] {
  let hours = Math.floor(spanMs / HOUR);
  let minutes = Math.floor((spanMs - hours * HOUR) / MINUTE);
  let seconds = Math.round((spanMs - hours * HOUR - minutes * MINUTE) / SECOND);
  if (seconds === 60) {
    seconds = 0;
    minutes += 1;
  }
  if (minutes === 60) {
    minutes = 0;
    hours += 1;
  }
  return [hours, minutes, seconds];
}

/** "hh:mm:ss", each part two digits at least; a negative span counts as 0. */
export function formatClock(spanMs: number): string {
  return clockParts(Math.max(0, spanMs)).map(twoDigits).join(':');
}

/** The larger unit whole, the remainder rounded in the smaller, a full larger unit carried. */
function wholeAndRest(spanMs: number, large: number, small: number, smallPerLarge: number): [number, number] {
  let whole = Math.floor(spanMs / large);
  let rest = Math.round((spanMs - whole * large) / small);
  if (rest >= smallPerLarge) {
    whole += 1;
    rest = 0;
  }
  return [whole, rest];
}

/** The units a span is shown in; null for a span of 0 or less. */
export function splitCountdown(spanMs: number): SplitCountdown | null {
  if (!(spanMs > 0)) return null;
  const days = Math.floor(spanMs / DAY);
  const months = Math.floor((days * 4800) / 146097);
  const dayComponent = days - Math.ceil((months * 146097) / 4800);
  const monthComponent = months % 12;
  const weekComponent = Math.floor(dayComponent / 7);
  if (monthComponent >= 1) {
    const [wholeMonths, restDays] = wholeAndRest(spanMs, MONTH, DAY, DAYS_PER_MONTH);
    return {
      template: 'M:D',
      units: [
        { value: String(wholeMonths), unit: 'month' },
        { value: String(restDays), unit: 'day' },
      ],
    };
  }
  if (weekComponent >= 1) {
    const [wholeWeeks, restDays] = wholeAndRest(spanMs, WEEK, DAY, 7);
    return {
      template: 'W:D',
      units: [
        { value: String(wholeWeeks), unit: 'week' },
        { value: String(restDays), unit: 'day' },
      ],
    };
  }
  if (dayComponent >= 1) {
    return { template: 'D', units: [{ value: String(Math.round(spanMs / DAY)), unit: 'day' }] };
  }
  const [hours, minutes, seconds] = clockParts(spanMs);
  return {
    template: 'hh:mm:ss',
    units: [
      { value: twoDigits(hours), unit: 'hour' },
      { value: twoDigits(minutes), unit: 'minute' },
      { value: twoDigits(seconds), unit: 'second' },
    ],
  };
}

/** A unit's name for its value text: plural unless the text is "1" or "01". */
export function formatPlural(unit: string, valueText: string): string {
  return valueText === '1' || valueText === '01' ? unit : `${unit}s`;
}

const CLOCK_UNITS = new Set<CountdownUnit['unit']>(['hour', 'minute', 'second']);

/** The unit text shown after a value; hours, minutes and seconds are never plural. */
export function unitText({ value, unit }: CountdownUnit): string {
  const name = UiStrings.time[unit];
  return CLOCK_UNITS.has(unit) ? name : formatPlural(name, value);
}

/** The countdown's span, or null when the start or the stamp is missing (0 before the first tick). */
export function countdownSpan(absoluteStartTime: number | null | undefined, lastRenderTime: number): number | null {
  const start = absoluteStartTime ?? 0;
  if (!start || !lastRenderTime) return null;
  return start - lastRenderTime;
}
