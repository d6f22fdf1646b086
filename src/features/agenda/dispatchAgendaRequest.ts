/*
 * Turns agenda requests, plain objects with a name and their arguments, into actions of the
 * agenda, sessions, tickets and events features. Code that builds a request therefore needs
 * neither the store nor the action creators. The exported function passes the request to a switch
 * on its name and drops what the dispatch returns, so a caller can't learn from it when or how a
 * request ended.
 */
import type { AppDispatch } from '../../store/store';
import { refreshEvent } from '../events/actions';
import { getEventMarkers } from '../sessions/actions';
import {
  getEventTickets,
  getSessionRegistrationLabels,
  getSessionsRegistrationsFeatureStatus,
} from '../tickets/actions';
import {
  filterAgenda,
  getAgendaSessions,
  getAgendaSettings,
  searchAgenda,
  toggleAgendaSearch,
  getSpeakersData,
  getSpeakersDefaultOrder,
} from './actions';
import type { AgendaRequest } from './agendaSearch';

/** Dispatches the action an agenda screen's request stands for; nothing waits for it. */
export function dispatchAgendaRequest(dispatch: AppDispatch, request: AgendaRequest): void {
  void dispatchOf(dispatch, request);
}

/**
 * The name narrows the union, so each case reads only the fields its request carries: args,
 * eventId or none. Without a default, a name outside the cases dispatches nothing.
 */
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
