/*
 * Connects the rating reducer to the store and the server for one session. A rating that arrives
 * in the store is copied in as a `loaded` event, and the popup's changes come back through
 * `rateSession`. Edits and Cancel stay local, while an accepted Send also dispatches the request,
 * whose outcome returns to the reducer as `saved` or `saveFailed`. The controls are handed the
 * edited values, not the committed ones.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '../../../../components/hooks/usePrevious';
import { networkValidator } from '../../../../services/network';
import type { RootState } from '../../../../store/rootReducer';
import type { AppDispatch } from '../../../../store/store';
import type { EntityId } from '../../../../store/types/records';
import { setSessionRating } from '../../../sessions/actions';
import type { DecoratedSession } from '../../../sessions/selectors/decorateSession';
import { initialRatingState, isRatingReadOnly, ratingReducer, type RatingChange } from './ratingReducer';

export interface SessionRatingOptions {
  eventId: EntityId;
  session: Pick<DecoratedSession, 'id' | 'absoluteStartTime'>;
  rateAfterSessionStart: unknown;
  now?: () => number;
}

const selectStoredRating = (state: RootState) => state.agenda;

/** The rating state of one session screen, what its controls are handed, and the operations behind them. */
export function useSessionRating({ eventId, session, rateAfterSessionStart, now = Date.now }: SessionRatingOptions) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, change] = useReducer(ratingReducer, initialRatingState);
  const { rate, feedback, isSessionFirstLoad, ratingSessionId } = useSelector(selectStoredRating);
  const wasFirstLoad = usePrevious(isSessionFirstLoad);
  // Lets `rateSession` read the newest state without depending on it, so the callback keeps its
  // identity while the user edits.
  const latest = useRef(state);
  latest.current = state;

  // Ids are compared as text, so 9 and '9' match. The null check comes first because
  // `String(null)` would be an ordinary string.
  const isOwnRating = ratingSessionId !== null && String(ratingSessionId) === String(session.id);
  useEffect(() => {
    // Only the step from false to true copies the rating. Reacting to the flag alone would run
    // again whenever `rate` or `feedback` changed and could overwrite an edit in progress.
    if (isSessionFirstLoad && wasFirstLoad === false && isOwnRating) change({ loaded: { rate, feedback } });
  }, [isSessionFirstLoad, wasFirstLoad, isOwnRating, rate, feedback]);

  const openRatePopup = useCallback(() => {
    // The read-only rule is evaluated when the popup opens and then kept, so a session that starts
    // while the popup is open does not unlock it.
    void networkValidator(() =>
      change({ open: { readOnly: isRatingReadOnly(session, rateAfterSessionStart, now()) } }),
    );
  }, [session, rateAfterSessionStart, now]);

  const rateSession = useCallback(
    (record: RatingChange) => {
      if (!('save' in record)) {
        change(record);
        return;
      }
      const sent = latest.current;
      // The reducer is run ahead of the real change to learn whether Send is allowed: a refused
      // save returns the same object, and then no request is made.
      const next = ratingReducer(sent, record);
      if (next === sent) return;
      change(record);
      const args = { eventId, sessionId: session.id, rate: sent.updatedRatingIndex, feedback: sent.updatedRatingText };
      // A falsy result counts as a failure, which restores the committed rating.
      void dispatch(setSessionRating(args)).then((saved) => change(saved ? { saved } : { saveFailed: true }));
    },
    [dispatch, eventId, session.id],
  );

  return {
    ratingIndex: state.updatedRatingIndex,
    ratingText: state.updatedRatingText,
    isRating: state.isRating,
    isDisabled: state.isRateDisabled,
    isSaving: state.isSaving,
    openRatePopup,
    rateSession,
  };
}
