// The my-events list's search, and the verification spinner of the sign-in screens.
import { HIDE_VERIFY_SPINNER, TOGGLE_EVENTS_SEARCH, UPDATE_SEARCH_TERM_EVENTS } from '../../store/actionTypes';
import type { EventsThunk, PlainAction } from './types';

/** Opens or closes the my-events search; the term is cleared either way. */
export const toggleEventsSearch = (): PlainAction => ({ type: TOGGLE_EVENTS_SEARCH });

export const updateSearchTerm = (term: string): PlainAction => ({ type: UPDATE_SEARCH_TERM_EVENTS, payload: term });

export const hideVerifySpinner = (): EventsThunk => async (dispatch) => {
  dispatch({ type: HIDE_VERIFY_SPINNER });
};
