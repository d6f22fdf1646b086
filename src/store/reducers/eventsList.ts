/*
 * Holds the upcoming and the past events as two lists, each with its own done and refreshing
 * flags, plus the search and the choice of list shared by both. A start action sets a list's flags
 * from the action's `meta`; its online action stores the events from the payload's `data`, and its
 * offline action ends the loading while the stored events stay.
 */
import {
  CHANGE_EVENT_LIST_STATE,
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_EVENT_LIST_OFFLINE,
  GET_PAST_EVENT_LIST_OFFLINE,
  GET_PAST_EVENT_LIST_ONLINE,
  GET_PAST_EVENT_LIST_START,
  GET_UPCOMING_EVENT_LIST_OFFLINE,
  GET_UPCOMING_EVENT_LIST_ONLINE,
  GET_UPCOMING_EVENT_LIST_START,
  TOGGLE_ORGANIZER_EVENTS_SEARCH,
  UPDATE_SEARCH_TERM_ORGANIZER_EVENTS,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { Event } from '../types/records';

export interface EventsListState {
  upcomingEvents: Event[];
  pastEvents: Event[];
  requestDoneUpcoming: boolean;
  requestDonePast: boolean;
  isRefreshingUpcoming: boolean;
  isRefreshingPast: boolean;
  searchActive: boolean;
  searchTerm: string;
  currentEventsDisplayed: string;
}

export const eventsListInitialState: EventsListState = {
  upcomingEvents: [],
  pastEvents: [],
  requestDoneUpcoming: false,
  requestDonePast: false,
  isRefreshingUpcoming: false,
  isRefreshingPast: false,
  searchActive: false,
  searchTerm: '',
  currentEventsDisplayed: 'upcoming',
};

/**
 * An action without a usable `meta` reads as one with no flags set.
 */
const metaRecord = (action: AppAction) => (isPlainRecord(action.meta) ? action.meta : {});

// A missing list would break the list screens, so it counts as empty.
const listOf = (value: unknown): Event[] => (Array.isArray(value) ? (value as Event[]) : []);

export function eventsListReducer(state: EventsListState = eventsListInitialState, action: AppAction): EventsListState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      // The search and the displayed list go back to their starting values too, not just the
      // events.
      return eventsListInitialState;
    case GET_UPCOMING_EVENT_LIST_START: {
      const meta = metaRecord(action);
      // Done is the reverse of `showLoader`: a `meta` of `{ isRefreshing: true }` gives done true
      // and refreshing true, so a refresh does not count as a pending first request.
      return { ...state, requestDoneUpcoming: !meta.showLoader, isRefreshingUpcoming: Boolean(meta.isRefreshing) };
    }
    case GET_PAST_EVENT_LIST_START: {
      const meta = metaRecord(action);
      return { ...state, requestDonePast: !meta.showLoader, isRefreshingPast: Boolean(meta.isRefreshing) };
    }
    case GET_UPCOMING_EVENT_LIST_ONLINE:
      return {
        ...state,
        upcomingEvents: listOf(payloadRecord(action).data),
        requestDoneUpcoming: true,
        isRefreshingUpcoming: false,
      };
    case GET_PAST_EVENT_LIST_ONLINE:
      return {
        ...state,
        pastEvents: listOf(payloadRecord(action).data),
        requestDonePast: true,
        isRefreshingPast: false,
      };
    case GET_UPCOMING_EVENT_LIST_OFFLINE:
      return { ...state, requestDoneUpcoming: true, isRefreshingUpcoming: false };
    case GET_PAST_EVENT_LIST_OFFLINE:
      return { ...state, requestDonePast: true, isRefreshingPast: false };
    case GET_EVENT_LIST_OFFLINE:
      // One action marks both requests as done; the stored events are kept.
      return { ...state, requestDoneUpcoming: true, requestDonePast: true };
    case TOGGLE_ORGANIZER_EVENTS_SEARCH:
      // The term is cleared on opening and on closing alike.
      return { ...state, searchActive: !state.searchActive, searchTerm: '' };
    case UPDATE_SEARCH_TERM_ORGANIZER_EVENTS:
      return { ...state, searchTerm: action.payload as string };
    case CHANGE_EVENT_LIST_STATE:
      return { ...state, currentEventsDisplayed: action.payload as string };
    default:
      return state;
  }
}
