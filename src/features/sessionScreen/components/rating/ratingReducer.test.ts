/*
 * Exercises the popup's rating rules as plain function calls, with no rendering and no store. The
 * reducer table feeds one state and one event per row to `ratingReducer`; the Send table asks
 * `canSendRating` and the reducer the same question; the read-only table passes its own `now`, so
 * the result does not depend on the real clock. The states are built from `initialRatingState`, so
 * a row spells out just what differs from it.
 */
import { makeDecoratedSession } from '../../../../../test/factories/decoratedSessions';
import {
  canSendRating,
  initialRatingState,
  isRatingReadOnly,
  markPress,
  ratingReducer,
  type RatingEvent,
  type RatingState,
} from './ratingReducer';

/**
 * The committed and edited values agree here, as they do after a load, and the popup is open. A
 * press on mark 3 is therefore a press on the current mark.
 */
const committed: RatingState = {
  ...initialRatingState,
  ratingIndex: 3,
  ratingText: 'good',
  updatedRatingIndex: 3,
  updatedRatingText: 'good',
  isRating: true,
};
/**
 * Both edited fields differ from the committed 3 and 'good', so the Cancel and failed-save rows
 * can tell a real restore from a state that was left alone.
 */
const edited: RatingState = { ...committed, updatedRatingIndex: 5, updatedRatingText: 'great' };

describe('the rating changes', () => {
  // A row's expectation lists the fields that matter to its case. Listing `ratingIndex: 3` beside
  // `updatedRatingIndex: 0` in the first row shows that a press changes the edited mark and leaves
  // the committed one for Cancel.
  test.each<[string, RatingState, RatingEvent, Partial<RatingState>]>([
    [
      'pressing the current mark clears it',
      committed,
      markPress(committed, 3),
      { updatedRatingIndex: 0, ratingIndex: 3 },
    ],
    [
      'pressing another mark sets it',
      committed,
      markPress(committed, 1),
      { updatedRatingIndex: 1, updatedRatingText: 'good' },
    ],
    [
      'a text edit keeps the mark',
      edited,
      { ratingIndex: 5, ratingText: 'great!' },
      { updatedRatingIndex: 5, updatedRatingText: 'great!' },
    ],
    [
      'a text past 1000 characters is cut',
      committed,
      { ratingIndex: 3, ratingText: 'x'.repeat(1200) },
      { updatedRatingText: 'x'.repeat(1000) },
    ],
    [
      'Cancel restores the committed values and closes',
      edited,
      { cancel: true },
      { updatedRatingIndex: 3, updatedRatingText: 'good', isRating: false },
    ],
    [
      'Send closes and marks the save',
      edited,
      { save: true },
      { isRating: false, isSaving: true, updatedRatingIndex: 5 },
    ],
    [
      'a read-only popup ignores edits',
      { ...committed, isRateDisabled: true },
      { ratingIndex: 1, ratingText: 'x' },
      { updatedRatingIndex: 3, updatedRatingText: 'good' },
    ],
    [
      'a loaded rating sets both values',
      edited,
      { loaded: { rate: 2, feedback: 'ok' } },
      { ratingIndex: 2, updatedRatingIndex: 2, ratingText: 'ok', updatedRatingText: 'ok' },
    ],
    [
      'a saved rating takes the answer',
      { ...edited, isSaving: true },
      { saved: { rate: 4, feedback: 'fine' } },
      { ratingIndex: 4, updatedRatingIndex: 4, updatedRatingText: 'fine', isSaving: false },
    ],
    [
      'a failed save goes back to the committed values',
      { ...edited, isSaving: true },
      { saveFailed: true },
      { updatedRatingIndex: 3, updatedRatingText: 'good', isSaving: false },
    ],
    ['opening read-only', initialRatingState, { open: { readOnly: true } }, { isRating: true, isRateDisabled: true }],
  ])('%s', (_case, state, change, expected) => {
    // `toMatchObject` compares the listed fields and ignores the others, so a field that must stay
    // unchanged has to be named in the row to be checked.
    expect(ratingReducer(state, change)).toMatchObject(expected);
  });

  test.each<[string, Partial<RatingState>, boolean]>([
    ['nothing given', {}, false],
    ['a mark', { updatedRatingIndex: 1 }, true],
    ['only a text', { updatedRatingText: 'x' }, true],
    ['a mark while read-only', { updatedRatingIndex: 4, isRateDisabled: true }, false],
  ])('Send with %s', (_case, fields, expected) => {
    // `fields` is spread last so that a row can override the defaults, as the read-only row does
    // with `isRateDisabled`.
    const state = { ...initialRatingState, isRating: true, ...fields };
    expect(canSendRating(state)).toBe(expected);
    // One expected value serves both checks: an accepted save sets `isSaving` to true, while a
    // refused one returns the given state, where it is still false.
    expect(ratingReducer(state, { save: true }).isSaving).toBe(expected);
  });
});

describe('the read-only popup', () => {
  const now = Date.parse('2030-05-04T12:00:00Z');
  const MINUTE = 60000;
  // The event's wall clock (Berlin) would put this start hours away from the device's (New York).
  const berlinSession = (startsAt: number) =>
    makeDecoratedSession(1, { startDate: Date.parse('2030-05-04T00:00:00Z'), startMinute: 14 * 60 + 10 }, { startsAt });

  // The sessions 10 minutes ahead and 10 minutes past share the wall clock 14 * 60 + 10 = 850
  // minutes and differ in `startsAt` alone, so their opposite results can come only from the
  // instant. The string 'true' is refused because the setting is compared with `=== true`.
  test.each<[string, Parameters<typeof isRatingReadOnly>[0], unknown, boolean]>([
    ['a start 10 minutes ahead', berlinSession(now + 10 * MINUTE), true, true],
    ['a start 10 minutes past', berlinSession(now - 10 * MINUTE), true, false],
    ['a start ahead without the setting', berlinSession(now + 10 * MINUTE), false, false],
    ['a setting that is only truthy', berlinSession(now + 10 * MINUTE), 'true', false],
    ['no start', makeDecoratedSession(1, { absoluteStartTime: undefined }), true, false],
    ['no session', undefined, true, false],
  ])('%s', (_case, session, setting, expected) => {
    expect(isRatingReadOnly(session, setting, now)).toBe(expected);
  });
});
