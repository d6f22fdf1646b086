// The events feature's actions: the current event, the my-events list, and the starts of the
// routing into events.
import { getAssociatedSpaceAndEvents } from '../../api/authRequests';
import { onError } from '../../services/errorHandler';
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_VENUE_SETTINGS,
  UPDATE_EVENT_ON_REFRESH,
  UPDATE_MORE_TAB_ROUTE,
  UPDATE_TAB_TITLE,
  TOGGLE_EVENTS_SEARCH,
  UPDATE_SEARCH_TERM_EVENTS,
  AUTHORIZE_TO_EVENT,
  GET_EVENT_GROUPS_ONLINE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { EntityId, VenueConfig } from '../../store/types/records';
import { fetchVenueConfigs } from './api';
import { getPastEvents, getUpcomingEvents } from './organizerEventsActions';
import type { EventGroup, Event, EventsThunk, PlainAction, AuthorizeToEventPayload } from './types';

// The current event's record and venue settings, and the small switches of the event's tabs.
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

// The my-events list's search, and the verification spinner of the sign-in screens.
/** Opens or closes the my-events search; the term is cleared either way. */
export const toggleEventsSearch = (): PlainAction => ({ type: TOGGLE_EVENTS_SEARCH });

export const updateSearchTerm = (term: string): PlainAction => ({ type: UPDATE_SEARCH_TERM_EVENTS, payload: term });

/**
 * Enters the event: the event-entry flow takes this action (a later one replaces a running one),
 * shows the loading overlay, loads the venue settings, refreshes the event and opens it.
 */
export const goToEvent = (eventGroupId: unknown, event: Event, navigation: unknown): AppAction => ({
  type: AUTHORIZE_TO_EVENT,
  payload: { eventGroupId, event, navigation } satisfies AuthorizeToEventPayload,
});

export const GET_MY_EVENTS_DATA_FAILED_MESSAGE =
  'Mobile unknown errors getMyEventsData ==> Error thrown when tried to get associated space and event';

// The start-up host dispatches it: apart, without the thunks here.
export { handleGoToEventDeepLink, type GoToEventDeepLinkAction } from './linkActions';

/** Reloads the user's event groups; resolves to the list, or to nothing after a reported failure. */
export const getMyEventsData = (): EventsThunk<EventGroup[] | undefined> => async (dispatch) => {
  let body: unknown;
  try {
    body = await getAssociatedSpaceAndEvents();
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: GET_MY_EVENTS_DATA_FAILED_MESSAGE });
    return undefined;
  }
  const eventGroups = Array.isArray(body) ? (body as EventGroup[]) : undefined;
  dispatch({ type: GET_EVENT_GROUPS_ONLINE, payload: { eventGroups: eventGroups ?? [] } });
  return eventGroups;
};
