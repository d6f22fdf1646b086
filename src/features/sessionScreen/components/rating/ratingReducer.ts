// The session screen's rating state and the rules of the rating popup.
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';

export interface RatingValues {
  rate: number;
  feedback: string;
}

export interface RatingState {
  /** Committed rating: what Cancel restores. */
  ratingIndex: number;
  ratingText: string;
  /** Edited rating: what the controls show and Send sends. */
  updatedRatingIndex: number;
  updatedRatingText: string;
  /** The popup is open. */
  isRating: boolean;
  /** The popup was opened read-only. */
  isRateDisabled: boolean;
  /** A save has been sent and not yet answered. */
  isSaving: boolean;
}

/** What the popup reports for each user action. */
export type RatingChange = { ratingIndex: number; ratingText: string } | { cancel: true } | { save: true };

/** The screen's own events beside the popup's changes. */
export type RatingEvent =
  | RatingChange
  | { open: { readOnly: boolean } }
  | { loaded: RatingValues }
  | { saved: RatingValues }
  | { saveFailed: true };

export const initialRatingState: RatingState = Object.freeze({
  ratingIndex: 0,
  ratingText: '',
  updatedRatingIndex: 0,
  updatedRatingText: '',
  isRating: false,
  isRateDisabled: false,
  isSaving: false,
});

export const RATING_MARKS = [1, 2, 3, 4, 5] as const;
export const FEEDBACK_MAX_LENGTH = 1000;

/**
 * The popup is read-only only while the organiser wants ratings after the start and the session
 * has not started; both sides are instants, so the device's and the event's zones do not matter.
 */
export function isRatingReadOnly(
  session: Pick<DecoratedSession, 'absoluteStartTime'> | null | undefined,
  rateAfterSessionStart: unknown,
  now: number,
): boolean {
  const start = session?.absoluteStartTime;
  return rateAfterSessionStart === true && typeof start === 'number' && Number.isFinite(start) && start > now;
}

/** Send needs a writable popup and a mark or some text. */
export const canSendValues = (rating: number, text: string, isReadOnly: boolean): boolean =>
  !isReadOnly && (rating > 0 || text !== '');

export const canSendRating = (state: RatingState): boolean =>
  canSendValues(state.updatedRatingIndex, state.updatedRatingText, state.isRateDisabled);

/** The change a press on mark `mark` makes: the current mark clears the rating, another sets it. */
export const markPress = (state: Pick<RatingState, 'updatedRatingIndex' | 'updatedRatingText'>, mark: number) => ({
  ratingIndex: mark === state.updatedRatingIndex ? 0 : mark,
  ratingText: state.updatedRatingText,
});

const restoreCommitted = (state: RatingState): RatingState => ({
  ...state,
  updatedRatingIndex: state.ratingIndex,
  updatedRatingText: state.ratingText,
});

const fromValues = (state: RatingState, { rate, feedback }: RatingValues): RatingState => ({
  ...state,
  ratingIndex: rate,
  ratingText: feedback,
  updatedRatingIndex: rate,
  updatedRatingText: feedback,
  isSaving: false,
});

export function ratingReducer(state: RatingState, change: RatingEvent): RatingState {
  if ('open' in change) return { ...state, isRating: true, isRateDisabled: change.open.readOnly };
  if ('cancel' in change) return { ...restoreCommitted(state), isRating: false };
  if ('save' in change) return canSendRating(state) ? { ...state, isRating: false, isSaving: true } : state;
  if ('loaded' in change) return fromValues(state, change.loaded);
  if ('saved' in change) return fromValues(state, change.saved);
  // The control never shows a rating the server does not hold.
  if ('saveFailed' in change) return { ...restoreCommitted(state), isSaving: false };
  if (state.isRateDisabled) return state;
  return {
    ...state,
    updatedRatingIndex: change.ratingIndex,
    updatedRatingText: change.ratingText.slice(0, FEEDBACK_MAX_LENGTH),
  };
}
