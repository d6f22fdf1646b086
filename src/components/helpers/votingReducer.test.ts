/*
 * Exercises the vote reducer as a pure function: a state and an action go in, a new state comes
 * out, and the given state stays as it was. The table covers each action type, and the later tests
 * chain results the way a press and its undo would. Counts may arrive as text, so the arithmetic
 * cases run with both kinds.
 */
import { votingActionsTypes, votingReducer, type VoteAction, type VoteState } from './votingReducer';

/**
 * Copies before freezing, so the table's own object stays separate and can serve as the reference
 * for the unchanged check.
 */
const frozen = (state: VoteState) => Object.freeze({ ...state });

// With the count "3", adding 1 without conversion would give the text "31"; the reducer converts
// first and yields the number 4.
test.each<[string, VoteState, VoteAction, VoteState]>([
  ['upvote', { voteCount: 2, voted: false }, { type: 'UPVOTE' }, { voteCount: 3, voted: true }],
  ['upvote a count sent as text', { voteCount: '3', voted: false }, { type: 'UPVOTE' }, { voteCount: 4, voted: true }],
  ['downvote', { voteCount: 3, voted: true }, { type: 'DOWNVOTE' }, { voteCount: 2, voted: false }],
  [
    'downvote a count sent as text',
    { voteCount: '3', voted: true },
    { type: 'DOWNVOTE' },
    { voteCount: 2, voted: false },
  ],
  [
    'update the vote',
    { voteCount: 3, voted: false },
    { type: 'UPDATE_VOTE', voted: true },
    { voteCount: 3, voted: true },
  ],
  [
    'update the count',
    { voteCount: 3, voted: true },
    { type: 'UPDATE_VOTE_COUNT', voteCount: 9 },
    { voteCount: 9, voted: true },
  ],
])('%s', (_name, state, action, expected) => {
  const given = frozen(state);
  const next = votingReducer(given, action);
  expect(next).toStrictEqual(expected);
  // A changed state must be a new object, or a caller comparing by identity would miss the update.
  expect(next).not.toBe(given);
  expect(given).toStrictEqual(state);
});

// The reducer doesn't look at voted before counting, so a repeated upvote counts again: 5, 6, 7.
// Preventing a double press is up to the caller.
test('two upvotes in a row raise the count by 2 and leave the given states alone', () => {
  const first = frozen({ voteCount: 5, voted: false });
  const second = votingReducer(first, { type: votingActionsTypes.UPVOTE });
  const third = votingReducer(second, { type: votingActionsTypes.UPVOTE });
  expect(third).toStrictEqual({ voteCount: 7, voted: true });
  expect(first).toStrictEqual({ voteCount: 5, voted: false });
  expect(second).toStrictEqual({ voteCount: 6, voted: true });
});

// A voted item is pressed, going from 5 to 4 and to not voted; the opposite action then brings
// back 5 and voted.
test('an optimistic press undone after a failed call restores the count', () => {
  const start = { voteCount: 5, voted: true };
  const pressed = votingReducer(start, { type: start.voted ? 'DOWNVOTE' : 'UPVOTE' });
  expect(votingReducer(pressed, { type: 'UPVOTE' })).toStrictEqual(start);
});

// The cast gets an undeclared type past the compiler. Identity is checked here, not just equality,
// so an ignored action signals no change.
test('any other action gives back the same state', () => {
  const state = { voteCount: 1, voted: false };
  expect(votingReducer(state, { type: 'RESET' } as unknown as VoteAction)).toBe(state);
});

test('the four action types', () => {
  expect(votingActionsTypes).toStrictEqual({
    UPVOTE: 'UPVOTE',
    DOWNVOTE: 'DOWNVOTE',
    UPDATE_VOTE: 'UPDATE_VOTE',
    UPDATE_VOTE_COUNT: 'UPDATE_VOTE_COUNT',
  });
});
