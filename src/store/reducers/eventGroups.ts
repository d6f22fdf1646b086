/*
 * Keeps the user's event groups together with the search field and the verify spinner shown around
 * them. Each action changes its own fields and copies the rest, so loading a list leaves the
 * search and the spinner as they were.
 */
import {
  APP_LEVEL_LOGIN_TICKET_ID_STATUS,
  GET_EVENT_GROUPS_ONLINE,
  HIDE_VERIFY_SPINNER,
  SHOW_VERIFY_SPINNER,
  TOGGLE_EVENTS_SEARCH,
  UPDATE_SEARCH_TERM_EVENTS,
} from '../actionTypes';
import { payloadRecord, type AppAction, type PlainRecord } from '../appAction';

/** An event group of the user with its upcoming and past events; stored as received. */
export type EventGroup = PlainRecord;

export interface EventGroupsState {
  eventGroups: EventGroup[];
  appLevelLoginTicketId: boolean;
  searchActive: boolean;
  searchTerm: string;
  showVerifySpinner: boolean;
}

export const eventGroupsInitialState: EventGroupsState = {
  eventGroups: [],
  appLevelLoginTicketId: false,
  searchActive: false,
  searchTerm: '',
  showVerifySpinner: false,
};

export function eventGroupsReducer(
  state: EventGroupsState = eventGroupsInitialState,
  action: AppAction,
): EventGroupsState {
  switch (action.type) {
    case GET_EVENT_GROUPS_ONLINE: {
      const list = payloadRecord(action).eventGroups;
      // An answer without an array empties the list instead of keeping the old one. The array is
      // copied, but its records are still shared with the payload.
      return { ...state, eventGroups: Array.isArray(list) ? [...(list as EventGroup[])] : [] };
    }
    case SHOW_VERIFY_SPINNER:
      return { ...state, showVerifySpinner: true };
    case HIDE_VERIFY_SPINNER:
      return { ...state, showVerifySpinner: false };
    case APP_LEVEL_LOGIN_TICKET_ID_STATUS:
      return { ...state, appLevelLoginTicketId: action.payload as boolean };
    case TOGGLE_EVENTS_SEARCH:
      // Opening and closing both clear the term, so a search starts blank.
      return { ...state, searchActive: !state.searchActive, searchTerm: '' };
    case UPDATE_SEARCH_TERM_EVENTS:
      return { ...state, searchTerm: action.payload as string };
    default:
      return state;
  }
}
