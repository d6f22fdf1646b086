/*
 * Runs the poll rule over a table of records and compares the complete status each time. The
 * number that opens a row's name is the position of the rule it reaches, so the table follows the
 * order of the checks in `getPollStatus`. The clock is held at one moment, which makes starts and
 * ends exact to the millisecond.
 */
import { getPollStatus, type PollStatus, type PollStatusFields } from './getPollStatus';

/**
 * June 15, 12:00 UTC, as months count from 0; `PAST` and `FUTURE` lie one minute to either side.
 */
const NOW = Date.UTC(2024, 5, 15, 12);
const PAST = NOW - 60000;
const FUTURE = NOW + 60000;

/**
 * Takes its arguments in the field order of `PollStatus`, to keep the rows short; the two booleans
 * stand first and last.
 */
const status = (
  buttonDisabled: boolean,
  buttonText: string,
  action: PollStatus['action'],
  joinCommunity: boolean,
): PollStatus => ({ buttonDisabled, buttonText, action, joinCommunity });

// The cases pass no `now`, so the rule falls back to `Date.now()`, which the fake clock answers
// with `NOW`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// The real clock is put back so that the fixed time does not outlast a test.
afterEach(() => {
  jest.useRealTimers();
});

// [case, poll, community enabled, joined, expected]
const cases: Array<[string, PollStatusFields, boolean, boolean, PollStatus]> = [
  ['1 an empty record', {}, true, false, status(true, 'Completed', 'closed', false)],
  [
    '2 manual without a start',
    { startMethod: 'manual', privatePoll: true },
    true,
    false,
    status(true, 'Not Active', 'closed', true),
  ],
  [
    '2 manual with start 0',
    { startMethod: 'manual', startTimestamp: 0 },
    false,
    false,
    status(true, 'Not Active', 'closed', false),
  ],
  [
    '2 a future start, whatever the method',
    { startMethod: 'auto', startTimestamp: FUTURE },
    false,
    false,
    status(true, 'Not Active', 'closed', false),
  ],
  [
    '3 ended with results, voted',
    { startTimestamp: PAST - 1, endTimestamp: PAST, voted: true, showResults: true },
    false,
    false,
    status(false, 'View Results', 'results', false),
  ],
  [
    '3 ended with results, not voted, private',
    { endTimestamp: PAST, showResults: true, privatePoll: true },
    true,
    false,
    status(false, 'View Results', 'results', true),
  ],
  [
    '4 ended without results',
    { endTimestamp: PAST, privatePoll: true },
    true,
    false,
    status(true, 'Poll Ended', 'closed', false),
  ],
  [
    '5 open, not voted',
    { startMethod: 'manual', startTimestamp: PAST, endTimestamp: FUTURE },
    true,
    true,
    status(false, 'Take Poll', 'vote', false),
  ],
  ['5 open without an end', { startMethod: 'auto' }, false, false, status(false, 'Take Poll', 'vote', false)],
  [
    '5 private, not joined, community disabled',
    { privatePoll: true },
    false,
    false,
    status(true, 'Take Poll', 'vote', false),
  ],
  [
    '5 private, not joined, community enabled',
    { privatePoll: true },
    true,
    false,
    status(true, 'Take Poll', 'vote', true),
  ],
  ['5 private, joined', { privatePoll: true }, true, true, status(false, 'Take Poll', 'vote', false)],
  [
    '6 not voted at the end to the millisecond',
    { endTimestamp: NOW },
    false,
    false,
    status(true, 'Completed', 'closed', false),
  ],
  [
    '7 voted with results',
    { voted: true, showResults: true, endTimestamp: FUTURE },
    false,
    false,
    status(false, 'View Results', 'results', false),
  ],
  [
    '8 voted without results',
    { voted: true, privatePoll: true },
    true,
    false,
    status(true, 'Completed', 'closed', true),
  ],
  [
    '8 voted without results at the end millisecond',
    { voted: true, endTimestamp: NOW },
    false,
    false,
    status(true, 'Completed', 'closed', false),
  ],
];

// Rows 6 and the last 8 end exactly at `NOW`: the poll is neither past its end (`now > end`) nor
// still open (`now < end`), so both give 'Completed' and not 'Poll Ended' or 'Take Poll'.
test.each(cases)('row %s', (_name, poll, isCommunityEnabled, isJoined, expected) => {
  expect(getPollStatus(poll, isCommunityEnabled, isJoined)).toStrictEqual(expected);
});

test('a missing poll counts as an empty record', () => {
  // `undefined` takes the default `{}`, which has no keys, so the first rule answers before the
  // community flags are looked at.
  expect(getPollStatus(undefined, true, true)).toStrictEqual(status(true, 'Completed', 'closed', false));
});
