// Session times as the platform writes them: `startDate`/`endDate` are the UTC midnight that names
// a calendar day, `startMinute`/`endMinute` minutes after midnight of that day in the event's zone.
// The app turns them into instants as "midnight of that day in the zone, plus the minutes", so the
// server counts the same way.

const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
export const LAST_MINUTE = 1439;

/** @type {Map<string, Intl.DateTimeFormat>} */
const formatters = new Map();

/** @param {string} zone */
function formatterOf(zone) {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/**
 * The wall clock of the instant in the zone, written as if it were UTC.
 * @param {number} ms @param {string} zone
 */
function wallClockAsUtc(ms, zone) {
  /** @type {Record<string, number>} */
  const parts = {};
  for (const part of formatterOf(zone).formatToParts(ms)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** @param {number} ms @param {string} zone the zone's offset from UTC at that instant, in ms */
function offsetAt(ms, zone) {
  const whole = ms - (((ms % 1000) + 1000) % 1000);
  return wallClockAsUtc(whole, zone) - whole;
}

/** The UTC midnight naming the calendar day that the instant falls on in the zone. */
export function calendarDayOf(/** @type {number} */ ms, /** @type {string} */ zone) {
  return Math.floor(wallClockAsUtc(ms, zone) / DAY_MS) * DAY_MS;
}

/** @type {Map<string, number>} a sized agenda asks for the same few days thousands of times */
const midnights = new Map();

/** The instant at which the calendar day (a UTC midnight) begins in the zone. */
export function zonedMidnight(/** @type {number} */ day, /** @type {string} */ zone) {
  const key = `${zone} ${day}`;
  let midnight = midnights.get(key);
  if (midnight === undefined) {
    // Twice: the offset at the first guess may differ from the one at midnight (a change of time).
    const guess = day - offsetAt(day, zone);
    midnight = day - offsetAt(guess, zone);
    if (midnights.size > 10000) midnights.clear();
    midnights.set(key, midnight);
  }
  return midnight;
}

/** @param {number} minute */
const clampMinute = (minute) => Math.min(LAST_MINUTE, Math.max(0, Math.round(minute)));

/**
 * The session fields of a stretch of time.
 * @param {number} start @param {number} end instants, ms @param {string} zone
 */
export function sessionTimesOf(start, end, zone) {
  const startDate = calendarDayOf(start, zone);
  const endDate = calendarDayOf(end, zone);
  return {
    startDate,
    endDate,
    startMinute: clampMinute((start - zonedMidnight(startDate, zone)) / MINUTE_MS),
    endMinute: clampMinute((end - zonedMidnight(endDate, zone)) / MINUTE_MS),
  };
}

/**
 * The instants a session starts and ends, or null for a session that is not scheduled.
 * @param {Record<string, unknown>} session with `startDate`, `endDate`, `startMinute`, `endMinute`
 * @param {string} zone
 * @returns {{ start: number, end: number } | null}
 */
export function instantsOf(session, zone) {
  const { startDate, endDate } = session;
  if (typeof startDate !== 'number' || typeof endDate !== 'number' || !startDate || !endDate) return null;
  return {
    start: zonedMidnight(startDate, zone) + Number(session.startMinute ?? 0) * MINUTE_MS,
    end: zonedMidnight(endDate, zone) + Number(session.endMinute ?? 0) * MINUTE_MS,
  };
}

/** Minutes as "HH:MM" to minutes: the demo writes its times the way a programme reads. */
export function minuteOf(/** @type {string} */ clock) {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 60 + minutes;
}
