/*
 * Checks the row rule as a table: each case changes some facts of a free ticket and states the
 * expected disabled flag and reason. The cases with several obstacles pin the order in which
 * reasons win.
 */
import { sessionTicketRowRule, type TicketRowFacts } from './sessionTicketRowRule';

/**
 * The messages are written out rather than taken from UiStrings, so a changed wording or a swapped
 * string key fails here.
 */
const NOT_ALLOWED = 'This session is not allowed for your ticket type.';
const OVERLAPS = 'This session overlaps with a session you are already registered for.';
const LIMIT = 'You’ve reached the limit of sessions to register for.';

/**
 * The defaults describe a ticket that may register, so a case names just the facts that differ.
 */
const row = (fields: Partial<TicketRowFacts>): TicketRowFacts => ({
  registered: false,
  registrable: true,
  overlapping: false,
  registrationsMaxLimitReached: false,
  registrationFull: false,
  ...fields,
});

describe('sessionTicketRowRule', () => {
  test.each<[string, Partial<TicketRowFacts>, boolean, string | null]>([
    ['free to register', {}, false, null],
    [
      'not allowed wins over overlap and limit',
      { registrable: false, overlapping: true, registrationsMaxLimitReached: true },
      true,
      NOT_ALLOWED,
    ],
    ['overlap wins over limit', { overlapping: true, registrationsMaxLimitReached: true }, true, OVERLAPS],
    ['limit reached', { registrationsMaxLimitReached: true }, true, LIMIT],
    ['a full session: disabled, its banner says why', { registrationFull: true, registrable: false }, true, null],
    [
      'registered in a full session, beyond its rules: still enabled',
      { registered: true, registrationFull: true, registrable: false, overlapping: true },
      false,
      null,
    ],
  ])('%s', (_case, fields, isDisabled, reason) => {
    // toEqual compares flag and reason together, so a disabled row with a null reason is told
    // apart from an enabled one.
    expect(sessionTicketRowRule(row(fields))).toEqual({ isDisabled, reason });
  });
});
