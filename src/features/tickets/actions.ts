// The user's tickets, which of them take part in seat registration, their registered sessions and
// rules, seat registration itself, and the event's registration switch and label texts.
import { getFailureData, getFailureStatus } from '../../api/failures';
import { reportFailure, type AgendaThunk } from '../../services/reportFailure';
import { showToast } from '../../services/toast/showToast';
import type { ActionType } from '../../store/actionTypeRecord';
import {
  CLEAR_REGISTRATION_ERROR,
  GET_EVENT_REGISTRATION_SETTINGS_OFFLINE,
  GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
  GET_EVENT_TICKETS_OFFLINE,
  GET_EVENT_TICKETS_ONLINE,
  GET_EVENT_TICKETS_START,
  GET_EVENT_TICKETS_STOP,
  GET_REGISTRABLE_SESSIONS_FAILED,
  GET_REGISTRABLE_SESSIONS_ONLINE,
  GET_REGISTRATION_STATUS_OFFLINE,
  GET_REGISTRATION_STATUS_ONLINE,
  GET_SESSION_REGISTRATION_LABELS_OFFLINE,
  GET_SESSION_REGISTRATION_LABELS_ONLINE,
  RESET_SELECTED_TICKET,
  SAVE_SEAT_CAPACITY_FAILED,
  SAVE_SEAT_CAPACITY_FREED,
  SESSION_REGISTER_START,
  SESSION_REGISTER_STOP,
  SET_SELECTED_TICKET,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import type { AppDispatch } from '../../store/store';
import type { EntityId } from '../../store/types/records';
import { UiStrings } from '../../strings/UiStrings';
import {
  fetchEventTickets,
  fetchRegistrationAllowed,
  fetchRegistrationLabels,
  fetchTicketRegistrations,
  fetchTicketRules,
  sendSeatRegistration,
  type TicketRef,
} from './api';

/** The exact answer body of a registration refused because the session is full. */
export const CAPACITY_REACHED = 'capacity reached';

export interface PerTicketArgs {
  eventId: EntityId;
  /** One ticket; without it, every selected ticket. */
  ticketId?: EntityId;
}

export interface SeatRegistrationArgs {
  eventId: EntityId;
  ticketId: EntityId;
  sessionId: EntityId;
  /** The seat is taken already and is to be given back. */
  isSessionAdded?: boolean;
}

interface PerTicketLoad<T> {
  fetch: (ref: TicketRef) => Promise<T>;
  online: (entries: Array<{ data: T; ticketId: EntityId }>) => AppAction;
  failed: ActionType;
}

/**
 * One request per ticket, in parallel, stored together only when all succeed. A failure for a
 * named ticket also takes that ticket out of the selection (the store keeps a last one).
 */
function loadPerTicket<T>(kind: string, { fetch, online, failed }: PerTicketLoad<T>) {
  return ({ eventId, ticketId }: PerTicketArgs): AgendaThunk =>
    async (dispatch, getState) => {
      const isOne = ticketId !== undefined && ticketId !== null;
      const ticketIds = isOne ? [ticketId] : getState().tickets.selectedTicketsIds;
      if (ticketIds.length === 0) return;
      // The tickets of one load may be asked for beside another's: each set is a kind of its own.
      const load = startLoad(`${kind}:${JSON.stringify(ticketIds)}`, currentEventOf(getState()));
      try {
        const answers = await Promise.all(ticketIds.map((id) => fetch({ eventId, ticketId: id })));
        if (!load.lands(currentEventOf(getState()))) return;
        dispatch(online(answers.map((data, index) => ({ data, ticketId: ticketIds[index] }))));
      } catch (error) {
        if (!load.lands(currentEventOf(getState()))) return;
        if (isOne) dispatch({ type: RESET_SELECTED_TICKET, payload: { ticketId } });
        reportFailure(dispatch, { error, errorType: 'generalError', action: { type: failed, payload: {} } });
      }
    };
}

/** Sessions registered with the selected tickets (or the one given). */
export const getSessionsRegistrationsByTicket = loadPerTicket('ticketRegistrations', {
  fetch: fetchTicketRegistrations,
  online: (ticketsSessions) => ({ type: GET_EVENT_REGISTRATION_SETTINGS_ONLINE, payload: { ticketsSessions } }),
  failed: GET_EVENT_REGISTRATION_SETTINGS_OFFLINE,
});

/** Registration rules of the selected tickets (or the one given). */
export const getRegistrableSessions = loadPerTicket('ticketRules', {
  fetch: fetchTicketRules,
  online: (entries) => ({ type: GET_REGISTRABLE_SESSIONS_ONLINE, payload: entries }),
  failed: GET_REGISTRABLE_SESSIONS_FAILED,
});

/** The user's tickets; an answer lands only while its event is current and no later load has started. */
export const getEventTickets =
  (eventId: EntityId): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad('tickets', currentEventOf(getState()));
    const lands = () => load.lands(currentEventOf(getState()));
    dispatch({ type: GET_EVENT_TICKETS_START });
    try {
      const tickets = await fetchEventTickets(eventId);
      if (!lands()) return;
      dispatch({ type: GET_EVENT_TICKETS_ONLINE, payload: { tickets } });
      if (tickets.length > 0) {
        // For the renewed selection; the tickets list does not wait for them.
        void dispatch(getSessionsRegistrationsByTicket({ eventId }));
        void dispatch(getRegistrableSessions({ eventId }));
      }
    } catch (error) {
      if (!lands()) return;
      reportFailure(dispatch, {
        error,
        errorType: 'generalError',
        action: { type: GET_EVENT_TICKETS_OFFLINE, payload: {} },
      });
    } finally {
      // A later load ends the busy mark itself; a new event starts without one.
      if (lands()) dispatch({ type: GET_EVENT_TICKETS_STOP });
    }
  };

function reportRegistrationFailure(
  dispatch: AppDispatch,
  error: unknown,
  { ticketId, sessionId }: SeatRegistrationArgs,
) {
  if (getFailureStatus(error) === 400 && getFailureData(error) === CAPACITY_REACHED) {
    showToast(UiStrings.agenda.registrationFullMsg);
    dispatch({ type: SAVE_SEAT_CAPACITY_FAILED, payload: sessionId });
    return;
  }
  reportFailure(dispatch, {
    error,
    errorType: 'generalError',
    action: { type: GET_EVENT_REGISTRATION_SETTINGS_OFFLINE, payload: { ticketId, sessionId } },
  });
  // The logged report alone would leave the user guessing why the seat did not change.
  showToast(UiStrings.errors.registrationFailed);
}

/** Takes a seat with the ticket, or gives it back; the ticket's rules are reloaded either way. */
export const setOrDeleteSessionRegistration =
  (args: SeatRegistrationArgs): AgendaThunk =>
  async (dispatch) => {
    const { eventId, ticketId, sessionId, isSessionAdded } = args;
    dispatch({ type: SESSION_REGISTER_START, payload: sessionId });
    try {
      const registered = await sendSeatRegistration({ eventId, ticketId, sessionId }, Boolean(isSessionAdded));
      dispatch({ type: CLEAR_REGISTRATION_ERROR, payload: { ticketId, sessionId } });
      if (isSessionAdded) dispatch({ type: SAVE_SEAT_CAPACITY_FREED, payload: sessionId });
      dispatch({
        type: GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
        payload: { ticketsSessions: [{ data: registered, ticketId }] },
      });
    } catch (error) {
      reportRegistrationFailure(dispatch, error, args);
    } finally {
      await dispatch(getRegistrableSessions({ eventId, ticketId }));
      dispatch({ type: SESSION_REGISTER_STOP });
    }
  };

/** Adds a ticket to the selection (callers pass only unselected ones) and loads its data. */
export const selectTicket =
  (ticketId: EntityId): AgendaThunk =>
  async (dispatch, getState) => {
    dispatch({ type: SET_SELECTED_TICKET, payload: ticketId });
    const eventId = getState().eventData.currentEventId as EntityId;
    await Promise.all([
      dispatch(getSessionsRegistrationsByTicket({ eventId, ticketId })),
      dispatch(getRegistrableSessions({ eventId, ticketId })),
    ]);
  };

export const resetSelectedTicket =
  (ticketId: EntityId): AgendaThunk =>
  async (dispatch) => {
    dispatch({ type: RESET_SELECTED_TICKET, payload: { ticketId } });
  };

export const getSessionRegistrationLabels =
  (eventId: EntityId): AgendaThunk =>
  async (dispatch, getState) => {
    const load = startLoad('registrationLabels', currentEventOf(getState()));
    try {
      const labels = await fetchRegistrationLabels(eventId);
      if (!load.lands(currentEventOf(getState()))) return;
      dispatch({ type: GET_SESSION_REGISTRATION_LABELS_ONLINE, payload: labels });
    } catch (error) {
      if (!load.lands(currentEventOf(getState()))) return;
      reportFailure(dispatch, { error, action: { type: GET_SESSION_REGISTRATION_LABELS_OFFLINE, payload: {} } });
    }
  };

/** Loads the event's seat-registration switch; resolves with it, or with nothing on a failure. */
export const getSessionsRegistrationsFeatureStatus =
  (eventId: EntityId): AgendaThunk<boolean | undefined> =>
  async (dispatch) => {
    try {
      const isEnabled = await fetchRegistrationAllowed(eventId);
      dispatch({ type: GET_REGISTRATION_STATUS_ONLINE, payload: isEnabled });
      return isEnabled;
    } catch (error) {
      reportFailure(dispatch, {
        error,
        errorType: 'generalError',
        action: { type: GET_REGISTRATION_STATUS_OFFLINE, payload: {} },
      });
      return undefined;
    }
  };
