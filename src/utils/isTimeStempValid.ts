import { moment } from './moment';

const MIN_TIMESTAMP = 1000000000000;
const MAX_TIMESTAMP = 9999999999999;

/** A session's schedule as sessions carry it: UTC day starts plus event wall-clock minutes. */
export interface SessionSchedule {
  startDate?: unknown;
  endDate?: unknown;
  startMinute?: unknown;
  endMinute?: unknown;
}

export interface ScheduledSession {
  startDate: number | string | Date;
  endDate: number | string | Date;
  startMinute: number;
  endMinute: number;
}

/**
 * Reads a value as milliseconds. Date texts are read as ISO 8601 or RFC 2822 only, never through
 * the engine's own parser (which differs between phone engines); a text without a zone is UTC.
 */
export const readTimestamp = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (moment.isMoment(value)) return value.valueOf();
  if (typeof value !== 'string' || /^\s*[+-]?\d+\s*$/.test(value)) return null;
  const parsed = moment.utc(value, [moment.ISO_8601, moment.RFC_2822]);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/** Milliseconds with exactly 13 digits: 2001-09-09 01:46:40 UTC to 2286-11-20 UTC. */
export const isTimeStempValid = (value: unknown): boolean => {
  if (value === undefined || value === null || value === false) return false;
  const ms = readTimestamp(value);
  return ms !== null && Number.isInteger(ms) && ms >= MIN_TIMESTAMP && ms <= MAX_TIMESTAMP;
};

export const isScheduled = (session: SessionSchedule | null | undefined): session is ScheduledSession =>
  !!session &&
  isTimeStempValid(session.startDate) &&
  isTimeStempValid(session.endDate) &&
  typeof session.startMinute === 'number' &&
  typeof session.endMinute === 'number';

/** For values that passed isTimeStempValid. */
export const toTimestamp = (value: unknown): number => readTimestamp(value) ?? NaN;
