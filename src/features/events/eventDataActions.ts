// The current event's record and venue settings, and the small switches of the event's tabs.
import { onError } from '../../services/errorHandler';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_VENUE_SETTINGS,
  UPDATE_EVENT_ON_REFRESH,
  UPDATE_MORE_TAB_ROUTE,
  UPDATE_TAB_TITLE,
} from '../../store/actionTypes';
import type { EntityId, VenueConfig } from '../../store/types/records';
import { fetchVenueConfigs } from './api';
import { getPastEvents, getUpcomingEvents } from './organizerEventsActions';
import type { Event, EventsThunk, PlainAction } from './types';

/** Stored when the server has no settings for the event: venue mode off, and fetched. */
const NO_VENUE: VenueConfig = Object.freeze({ enabled: false, available: false });

export const updateEventDataAfterRefresh =
  (event: Event): EventsThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_EVENT_ON_REFRESH, payload: { event } });
  };

// Identity on purpose: the lists hold the server's numeric ids, and a text id is another event.
const findById = (list: Event[] | undefined, eventId: unknown): Event | undefined =>
  list?.find((event) => event.id === eventId);

/**
 * Replaces the current event with its fresh record from the group's lists: the upcoming list
 * first, the past list only when the upcoming one lacks it. Resolves with the event, or nothing.
 */
export const refreshEvent =
  (eventId: unknown): EventsThunk<Event | undefined> =>
  async (dispatch) => {
    const options = { showLoader: false, isRefreshing: true };
    let found = findById(await dispatch(getUpcomingEvents(options)), eventId);
    if (!found) found = findById(await dispatch(getPastEvents(options)), eventId);
    if (found) await dispatch(updateEventDataAfterRefresh(found));
    return found;
  };

/** Loads the event's venue settings; resolves with the whole answer, or nothing on failure. */
export const getVenueConfigAction =
  (accountId: EntityId, eventId: EntityId): EventsThunk<unknown> =>
  async (dispatch) => {
    try {
      const answer = await fetchVenueConfigs(accountId, eventId);
      const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
      dispatch({ type: GET_VENUE_SETTINGS, payload: first ?? NO_VENUE });
      return answer;
    } catch (error) {
      onError({ error, errorType: 'generalError' });
      return undefined;
    }
  };

/** The current tab's header title, in capitals; anything but a text gives "". */
export const updateTitle =
  (title: unknown): EventsThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_TAB_TITLE, payload: typeof title === 'string' ? title.toUpperCase() : '' });
  };

export const updateMoreTabRoute =
  (routeName: string): EventsThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_MORE_TAB_ROUTE, payload: routeName });
  };

/** Empties every per-event slice; the event left is remembered as the previous one. */
export const clearEventData = (): PlainAction => ({ type: CLEAR_EVENT_DATA_ON_CHANGE });
