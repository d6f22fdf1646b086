// The agenda's requests and choices: its sessions, settings, filter and search, and its speakers.
import { Keyboard } from 'react-native';

import { networkValidator } from '../../services/network';
import { reportFailure, type AgendaThunk } from '../../services/reportFailure';
import {
  GET_AGENDA_FILTERED_SESSIONS_ONLINE,
  GET_AGENDA_SESSION,
  GET_AGENDA_SESSIONS,
  GET_AGENDA_SESSIONS_OFFLINE,
  GET_AGENDA_SESSIONS_ONLINE,
  GET_AGENDA_SETTINGS_OFFLINE,
  GET_AGENDA_SETTINGS_ONLINE,
  GET_AGENDA_SETTINGS_START,
  TOGGLE_AGENDA_SEARCH,
  UPDATE_AGENDA_SEARCH_TERM,
  UPDATE_AGENDA_LIST_TAB,
  UPDATE_CURRENT_DAY_INDEX,
  UPDATE_CURRENT_SESSION,
  UPDATE_FILTER_STATUS,
  GET_SPEAKERS_DEFAULT_ORDER,
  GET_SPEAKERS_DEFAULT_ORDER_FAILED,
  GET_SPEAKERS_OFFLINE,
  GET_SPEAKERS_ONLINE,
  GET_SPEAKERS_START,
  TOGGLE_SPEAKERS_SEARCH,
  UPDATE_SEARCH_TERM_SPEAKERS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import type { SessionListRequests, SessionsAnswerMeta, SessionsRequestMeta } from '../../store/reducers/agenda';
import { isVeskEventSelector } from '../../store/selectors/lookSelectors';
import type { AppDispatch } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { refreshEvent } from '../events/actions';
import { getEventMarkers } from '../sessions/actions';
import {
  getEventTickets,
  getSessionRegistrationLabels,
  getSessionsRegistrationsFeatureStatus,
} from '../tickets/actions';
import {
  fetchAgendaSettings,
  fetchSession,
  fetchSpeakers,
  fetchSpeakersDefaultOrder,
  fetchUserSessions,
  type AgendaQueryBody,
} from './api';
import { chosenCriteria, isAgendaUnfiltered } from './selectors/chosenCriteria';
import type {
  AgendaRequest,
  AgendaSessionsRequest,
  FilterAgendaArgs,
  QueryTime,
  SearchAgendaArgs,
  SpeakersLoadArgs,
} from './types';

// The agenda's sessions and settings, the user's filter and search, the chosen day and session.
const DAY_START = 0;
const DAY_END = 1439;

/** Minutes of the day, from and to; either may be absent. */

const hasEntries = (list: readonly EntityId[] | undefined): list is EntityId[] =>
  Array.isArray(list) && list.length > 0;

const isWholeDay = (time: QueryTime | undefined): boolean =>
  Array.isArray(time) && time[0] === DAY_START && time[1] === DAY_END;

/** The filtered query's body: members without a value are left out; an empty search text is sent. */
export function buildAgendaQueryBody(request: AgendaSessionsRequest, shouldMatchAllFilters: boolean): AgendaQueryBody {
  const body: AgendaQueryBody = {};
  if (hasEntries(request.filters)) body.filters = request.filters;
  if (hasEntries(request.locations)) body.locations = request.locations;
  if (hasEntries(request.sublocations)) body.sublocations = request.sublocations;
  if (hasEntries(request.speakers)) body.speakers = request.speakers;
  // The whole day is no restriction at all.
  const [startTime, endTime] = isWholeDay(request.time) ? [] : (request.time ?? []);
  if (typeof startTime === 'number') body.startTime = startTime;
  if (typeof endTime === 'number') body.endTime = endTime;
  if (typeof request.q === 'string') body.q = request.q;
  body.shouldMatchAllFilters = shouldMatchAllFilters;
  return body;
}

function answerNumbers(latest: SessionListRequests, meta: SessionsRequestMeta): SessionsAnswerMeta {
  if (meta.isFilter) return { request: { filtered: latest.filtered } };
  return { request: meta.isUnfiltered ? { ...latest } : { full: latest.full } };
}

/**
 * Loads the full list, or with `isFilter` the filtered one. Each request is numbered, and the store
 * drops an answer once a later request of the same list was sent.
 */
export const getAgendaSessions =
  (request: AgendaSessionsRequest): AgendaThunk =>
  async (dispatch, getState) => {
    const { eventId, isFirstLoad, isRefresh, isFilter } = request;
    const startMeta: SessionsRequestMeta = {
      isFirstLoad,
      isRefresh,
      isFilter,
      isUnfiltered: !isFilter && isAgendaUnfiltered(getState().agendaFilter),
    };
    dispatch({ type: GET_AGENDA_SESSIONS, meta: startMeta });
    const meta = answerNumbers(getState().agenda.latestSessionsRequest, startMeta);
    try {
      const { event } = getState().eventData;
      const ref = { accountId: event.accountId, eventId, uniqueName: event.uniqueName };
      if (isFilter) {
        const body = buildAgendaQueryBody(request, isVeskEventSelector(getState()));
        const agendaFilteredSessions = await fetchUserSessions(ref, body);
        dispatch({ type: GET_AGENDA_FILTERED_SESSIONS_ONLINE, payload: { agendaFilteredSessions }, meta });
      } else {
        const agendaSessions = await fetchUserSessions(ref);
        dispatch({ type: GET_AGENDA_SESSIONS_ONLINE, payload: { agendaSessions }, meta });
      }
    } catch (error) {
      reportFailure(dispatch, {
        error,
        errorType: 'generalError',
        action: { type: GET_AGENDA_SESSIONS_OFFLINE, payload: {}, meta },
      });
    }
  };

/** Reloads one session into the full list, while its event is current and no later load of it has started. */
export const getSession =
  ({ sessionId, eventId }: { sessionId: EntityId; eventId: EntityId }): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad(`session:${String(sessionId)}`, currentEventOf(getState()));
    try {
      const agendaSession = await fetchSession({ eventId, sessionId });
      if (!load.lands(currentEventOf(getState()))) return;
      dispatch({ type: GET_AGENDA_SESSION, payload: { agendaSession } });
    } catch (error) {
      if (!load.lands(currentEventOf(getState()))) return;
      reportFailure(dispatch, { error, errorType: 'generalError' });
    }
  };

export const getAgendaSettings =
  ({ eventId, isRefresh }: { eventId: EntityId; isRefresh?: boolean }): AgendaThunk =>
  async (dispatch) => {
    dispatch({ type: GET_AGENDA_SETTINGS_START, meta: { isRefresh } });
    const failed: AppAction = { type: GET_AGENDA_SETTINGS_OFFLINE, payload: {} };
    try {
      const agendaSettings = await fetchAgendaSettings(eventId);
      if (agendaSettings === null) {
        reportFailure(dispatch, { error: new Error('No agenda settings'), action: failed });
        return;
      }
      dispatch({ type: GET_AGENDA_SETTINGS_ONLINE, payload: { agendaSettings } });
    } catch (error) {
      reportFailure(dispatch, { error, action: failed });
    }
  };

/** Stores the chosen filter (records, for chips and filter screens) and loads the filtered list. */
export const filterAgenda =
  ({ eventId, filters, locations, sublocations, speakers, time }: FilterAgendaArgs): AgendaThunk =>
  async (dispatch, getState) => {
    dispatch({ type: UPDATE_FILTER_STATUS, payload: { filters, locations, sublocations, speakers, time } });
    const term = getState().agendaFilter.agendaSearchTerm;
    await dispatch(
      getAgendaSessions({
        eventId,
        isFilter: true,
        ...chosenCriteria({ filters, locations, sublocations, speakers, time }),
        q: term ? term : undefined,
      }),
    );
  };

/** Stores the term, even offline, and when online loads the filtered list for it. */
export const searchAgenda =
  ({ eventId, currentFilter, searchTerm }: SearchAgendaArgs): AgendaThunk =>
  async (dispatch) => {
    const request: AgendaSessionsRequest = {
      eventId,
      isFilter: true,
      ...chosenCriteria(currentFilter),
      q: searchTerm,
    };
    dispatch({ type: UPDATE_AGENDA_SEARCH_TERM, payload: searchTerm });
    let load: Promise<void> | undefined;
    await networkValidator(() => {
      load = dispatch(getAgendaSessions(request));
      return load;
    });
    await load;
  };

/** Opens or closes the agenda search; either way the term starts empty. */
export function toggleAgendaSearch(): AppAction {
  Keyboard.dismiss();
  return { type: TOGGLE_AGENDA_SEARCH };
}

export const updateAgendaDayIndex =
  (index: number | null): AgendaThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_CURRENT_DAY_INDEX, payload: index });
  };

/** Keeps the agenda list's tab with the agenda, so it is chosen again after a restart. */
export const updateAgendaListTab = (index: number): AppAction => ({ type: UPDATE_AGENDA_LIST_TAB, payload: index });

export const updateCurrentSession =
  (sessionId: EntityId | null): AgendaThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_CURRENT_SESSION, payload: sessionId });
  };

// The event's speakers, the order the speakers tab lists them in, and the speakers search.

// A list lands only while its event is current and no later load of its kind has started; one
// that does not land still ends its loading state while nothing later started.
export const getSpeakersData =
  ({ eventId, isFirstLoad, isRefreshing }: SpeakersLoadArgs): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad('speakers', eventId);
    const offline: AppAction = { type: GET_SPEAKERS_OFFLINE, payload: {} };
    dispatch({ type: GET_SPEAKERS_START, payload: { isFirstLoad, isRefreshing } });
    try {
      const speakers = await fetchSpeakers(eventId);
      if (load.lands(currentEventOf(getState()))) dispatch({ type: GET_SPEAKERS_ONLINE, payload: { speakers } });
      else if (load.isLatest()) dispatch(offline);
    } catch (error) {
      if (load.lands(currentEventOf(getState())))
        reportFailure(dispatch, { error, errorType: 'generalError', action: offline });
      else if (load.isLatest()) dispatch(offline);
    }
  };

export const getSpeakersDefaultOrder =
  ({ eventId }: { eventId: EntityId }): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad('speakersOrder', eventId);
    try {
      const speakers = await fetchSpeakersDefaultOrder(eventId);
      if (load.lands(currentEventOf(getState()))) dispatch({ type: GET_SPEAKERS_DEFAULT_ORDER, payload: { speakers } });
    } catch (error) {
      if (!load.lands(currentEventOf(getState()))) return;
      reportFailure(dispatch, {
        error,
        errorType: 'generalError',
        action: { type: GET_SPEAKERS_DEFAULT_ORDER_FAILED, payload: {} },
      });
    }
  };

export function updateSearchTerm(searchTerm: string): AppAction {
  return { type: UPDATE_SEARCH_TERM_SPEAKERS, payload: searchTerm };
}

/** Opens or closes the speakers search; either way the term starts empty. */
export function toggleSpeakersSearch(): AppAction {
  Keyboard.dismiss();
  return { type: TOGGLE_SPEAKERS_SEARCH };
}

/** The speakers list's own search pair, named like every other list's. */
export const speakersActions = Object.freeze({ updateSearchTerm, toggleSpeakersSearch });

/** Dispatches the action an agenda screen's request stands for; nothing waits for it. */
export function dispatchAgendaRequest(dispatch: AppDispatch, request: AgendaRequest): void {
  void dispatchOf(dispatch, request);
}

function dispatchOf(dispatch: AppDispatch, request: AgendaRequest): unknown {
  switch (request.name) {
    case 'searchAgenda':
      return dispatch(searchAgenda(request.args));
    case 'filterAgenda':
      return dispatch(filterAgenda(request.args));
    case 'toggleAgendaSearch':
      return dispatch(toggleAgendaSearch());
    case 'getEventTickets':
      return dispatch(getEventTickets(request.eventId));
    case 'getSessionsRegistrationsFeatureStatus':
      return dispatch(getSessionsRegistrationsFeatureStatus(request.eventId));
    case 'getSessionRegistrationLabels':
      return dispatch(getSessionRegistrationLabels(request.eventId));
    case 'getEventMarkers':
      return dispatch(getEventMarkers());
    case 'getAgendaSessions':
      return dispatch(getAgendaSessions(request.args));
    case 'getAgendaSettings':
      return dispatch(getAgendaSettings(request.args));
    case 'getSpeakersData':
      return dispatch(getSpeakersData(request.args));
    case 'getSpeakersDefaultOrder':
      return dispatch(getSpeakersDefaultOrder({ eventId: request.eventId }));
    case 'refreshEvent':
      return dispatch(refreshEvent(request.eventId));
  }
}
