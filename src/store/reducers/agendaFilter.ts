/*
 * Reduces agenda settings, filter and search actions into one slice: the filter now set, the
 * filters and locations that came with the agenda settings, and the search bar. Payload fields
 * pass through small checks that turn a missing or malformed one into an empty list or the whole
 * day. A settings request raises `isFirstLoad` unless it is a refresh, and its online or offline
 * end lowers it. The set filter changes through its own update alone, so new settings leave it as
 * it was.
 */
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_AGENDA_SETTINGS_OFFLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  GET_AGENDA_SETTINGS_START,
  TOGGLE_AGENDA_SEARCH,
  UPDATE_AGENDA_SEARCH_TERM,
  UPDATE_FILTER_STATUS,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import type { Speaker } from '../types/records';

/** Minutes of the day, from and to; the whole day means no time filter. */
export type TimeRange = [number, number];

/**
 * 1439 is 23 * 60 + 59, the last minute of the day. The initial state and the fallback in
 * `filterOf` share this one array, so it must not be changed in place.
 */
export const WHOLE_DAY: TimeRange = [0, 1439];

export interface CurrentFilter {
  filters: unknown[];
  locations: unknown[];
  sublocations: unknown[];
  speakers: Speaker[];
  time: TimeRange;
}

export interface AgendaFilterState {
  currentFilter: CurrentFilter;
  filters: unknown[];
  locations: unknown[];
  isFirstLoad: boolean;
  searchAgendaActive: boolean;
  agendaSearchTerm: string;
}

export const agendaFilterInitialState: AgendaFilterState = {
  currentFilter: { filters: [], locations: [], sublocations: [], speakers: [], time: WHOLE_DAY },
  filters: [],
  locations: [],
  isFirstLoad: false,
  searchAgendaActive: false,
  agendaSearchTerm: '',
};

/** The filter screens compare with this record's `currentFilter` to tell whether a filter is set. */
export const INITIAL_STATE = agendaFilterInitialState;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Exactly two numbers count as a range: [60, 600] passes, while [60] or ['60', 600] falls back to
 * the whole day.
 */
const isTimeRange = (value: unknown): value is TimeRange =>
  Array.isArray(value) && value.length === 2 && value.every((minute) => typeof minute === 'number');

function filterOf(payload: Record<string, unknown>): CurrentFilter {
  return {
    filters: listOf(payload.filters),
    locations: listOf(payload.locations),
    sublocations: listOf(payload.sublocations),
    speakers: listOf<Speaker>(payload.speakers),
    time: isTimeRange(payload.time) ? [payload.time[0], payload.time[1]] : WHOLE_DAY,
  };
}

export function agendaFilterReducer(
  state: AgendaFilterState = agendaFilterInitialState,
  action: AppAction,
): AgendaFilterState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      // The chosen filter and the vocabularies stay until the next event's settings replace them.
      return { ...state, searchAgendaActive: false, agendaSearchTerm: '' };
    case GET_AGENDA_SETTINGS_START: {
      const meta = isPlainRecord(action.meta) ? action.meta : {};
      // A start without meta counts as a first load, because an absent `isRefresh` negates to
      // true.
      return { ...state, isFirstLoad: !meta.isRefresh };
    }
    case GET_AGENDA_SETTINGS_ONLINE: {
      const { agendaSettings } = payloadRecord(action);
      const settings = isPlainRecord(agendaSettings) ? agendaSettings : {};
      return { ...state, filters: listOf(settings.filters), locations: listOf(settings.locations), isFirstLoad: false };
    }
    case GET_AGENDA_SETTINGS_OFFLINE:
      return { ...state, filters: [], locations: [], isFirstLoad: false };
    case UPDATE_FILTER_STATUS:
      // Replaces the whole filter rather than merging: a payload with only speakers empties the
      // other lists and resets the time.
      return { ...state, currentFilter: filterOf(payloadRecord(action)) };
    case TOGGLE_AGENDA_SEARCH:
      return { ...state, searchAgendaActive: !state.searchAgendaActive, agendaSearchTerm: '' };
    case UPDATE_AGENDA_SEARCH_TERM:
      return { ...state, agendaSearchTerm: action.payload as string };
    default:
      return state;
  }
}
