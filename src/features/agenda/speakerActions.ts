// The event's speakers, the order the speakers tab lists them in, and the speakers search.
import { Keyboard } from 'react-native';

import { reportFailure, type AgendaThunk } from '../../services/reportFailure';
import {
  GET_SPEAKERS_DEFAULT_ORDER,
  GET_SPEAKERS_DEFAULT_ORDER_FAILED,
  GET_SPEAKERS_OFFLINE,
  GET_SPEAKERS_ONLINE,
  GET_SPEAKERS_START,
  TOGGLE_SPEAKERS_SEARCH,
  UPDATE_SEARCH_TERM_SPEAKERS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { EntityId } from '../../store/types/records';
import { fetchSpeakers, fetchSpeakersDefaultOrder } from './api';

/**
 * Both flags travel to the store with the start action and don't change the request, which is
 * built from eventId alone.
 */
export interface SpeakersLoadArgs {
  eventId: EntityId;
  isFirstLoad?: boolean;
  isRefreshing?: boolean;
}

/**
 * Announces the load, fetches, then ends in one of two ways: GET_SPEAKERS_ONLINE with the list, or
 * GET_SPEAKERS_OFFLINE handed to reportFailure. A failed fetch is caught here, so callers learn of
 * it from the store and not from a rejected promise.
 */
export const getSpeakersData =
  ({ eventId, isFirstLoad, isRefreshing }: SpeakersLoadArgs): AgendaThunk =>
  async (dispatch) => {
    // Goes out before the first await, so the store knows of the load as soon as the thunk is
    // dispatched. A flag the caller omitted arrives as undefined.
    dispatch({ type: GET_SPEAKERS_START, payload: { isFirstLoad, isRefreshing } });
    try {
      const speakers = await fetchSpeakers(eventId);
      dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers } });
    } catch (error) {
      reportFailure(dispatch, {
        error,
        errorType: 'generalError',
        action: { type: GET_SPEAKERS_OFFLINE, payload: {} },
      });
    }
  };

/**
 * Has no start action, unlike getSpeakersData, so this load raises no loading flag of its own.
 */
export const getSpeakersDefaultOrder =
  ({ eventId }: { eventId: EntityId }): AgendaThunk =>
  async (dispatch) => {
    try {
      const speakers = await fetchSpeakersDefaultOrder(eventId);
      dispatch({ type: GET_SPEAKERS_DEFAULT_ORDER, payload: { speakers } });
    } catch (error) {
      reportFailure(dispatch, {
        error,
        errorType: 'generalError',
        action: { type: GET_SPEAKERS_DEFAULT_ORDER_FAILED, payload: {} },
      });
    }
  };

/**
 * The payload is the bare string, not an object as in the load actions.
 */
export function updateSearchTerm(searchTerm: string): AppAction {
  return { type: UPDATE_SEARCH_TERM_SPEAKERS, payload: searchTerm };
}

/** Opens or closes the speakers search; either way the term starts empty. */
export function toggleSpeakersSearch(): AppAction {
  // Runs while the action is being created, so merely calling this function closes the keyboard,
  // even if the result is never dispatched.
  Keyboard.dismiss();
  return { type: TOGGLE_SPEAKERS_SEARCH };
}

/** The speakers list's own search pair, named like every other list's. */
export const speakersActions = Object.freeze({ updateSearchTerm, toggleSpeakersSearch });
