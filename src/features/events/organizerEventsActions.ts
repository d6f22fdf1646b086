// The organizer's event lists: the two list requests, the switch between them and their search.
import { getCurrentEventGroupId } from '../../api/credentialStore';
import { onError } from '../../services/errorHandler';
import {
  CHANGE_EVENT_LIST_STATE,
  GET_EVENT_LIST_OFFLINE,
  GET_PAST_EVENT_LIST_OFFLINE,
  GET_PAST_EVENT_LIST_ONLINE,
  GET_PAST_EVENT_LIST_START,
  GET_UPCOMING_EVENT_LIST_OFFLINE,
  GET_UPCOMING_EVENT_LIST_ONLINE,
  GET_UPCOMING_EVENT_LIST_START,
  TOGGLE_ORGANIZER_EVENTS_SEARCH,
  UPDATE_SEARCH_TERM_ORGANIZER_EVENTS,
} from '../../store/actionTypes';
import { fetchEventList } from './api';
import type { Event, EventListKind, EventListRequestOptions, EventsThunk, PlainAction } from './types';

const LIST_TYPES = {
  upcoming: {
    start: GET_UPCOMING_EVENT_LIST_START,
    online: GET_UPCOMING_EVENT_LIST_ONLINE,
    offline: GET_UPCOMING_EVENT_LIST_OFFLINE,
  },
  past: { start: GET_PAST_EVENT_LIST_START, online: GET_PAST_EVENT_LIST_ONLINE, offline: GET_PAST_EVENT_LIST_OFFLINE },
} as const;

function getEventList(
  kind: EventListKind,
  { showLoader, isRefreshing }: EventListRequestOptions,
): EventsThunk<Event[] | undefined> {
  const types = LIST_TYPES[kind];
  return async (dispatch) => {
    dispatch({ type: types.start, meta: { isRefreshing, showLoader } });
    try {
      const appId = await getCurrentEventGroupId();
      const answer = await fetchEventList(kind, appId);
      if (answer.status !== 200) {
        dispatch({ type: types.offline, payload: { data: answer.data } });
        throw new Error(String(answer.status));
      }
      const list = Array.isArray(answer.data) ? (answer.data as Event[]) : [];
      dispatch({ type: types.online, payload: { data: answer.data } });
      return list;
    } catch (error) {
      onError({ error, errorType: 'generalError' });
      // Dispatched here rather than by the error handler: it stops short for an unpublished
      // event, and the list's spinner must end in every case.
      dispatch({ type: types.offline, payload: {} });
      return undefined;
    }
  };
}

/** The current group's upcoming events, soonest first; resolves with the list, or nothing on failure. */
export const getUpcomingEvents = (options: EventListRequestOptions = {}) => getEventList('upcoming', options);

/** The current group's past events, latest first; resolves with the list, or nothing on failure. */
export const getPastEvents = (options: EventListRequestOptions = {}) => getEventList('past', options);

/** Shows the other list; the stored one appears at once, without a request. */
export const changeEventListState =
  (kind: EventListKind): EventsThunk =>
  async (dispatch) => {
    dispatch({ type: CHANGE_EVENT_LIST_STATE, payload: kind });
  };

/** Offline: the stored lists are shown as they are. */
export const hideLoaderWhenOffline = (): EventsThunk => async (dispatch) => {
  dispatch({ type: GET_EVENT_LIST_OFFLINE });
};

/** Opens or closes the organizer search; the term is cleared either way. */
export const toggleEventsSearch = (): PlainAction => ({ type: TOGGLE_ORGANIZER_EVENTS_SEARCH });

export const updateSearchTerm = (term: string): PlainAction => ({
  type: UPDATE_SEARCH_TERM_ORGANIZER_EVENTS,
  payload: term,
});
