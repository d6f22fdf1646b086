/*
 * Keeps an event's tickets, the ids of the chosen ones, and the sessions, rules and registration
 * errors stored per ticket. A received ticket list replaces the old one and prunes the choice and
 * the session and rule records of tickets that are gone; later answers are laid over those records
 * ticket by ticket. Ids may be numbers or texts while record keys are texts, so comparisons go
 * through String. Actions that lack the ids they need give back the same state.
 */
import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  CLEAR_REGISTRATION_ERROR,
  GET_EVENT_REGISTRATION_SETTINGS_OFFLINE,
  GET_EVENT_REGISTRATION_SETTINGS_ONLINE,
  GET_EVENT_TICKETS_OFFLINE,
  GET_EVENT_TICKETS_ONLINE,
  GET_EVENT_TICKETS_START,
  GET_EVENT_TICKETS_STOP,
  GET_REGISTRABLE_SESSIONS_ONLINE,
  RESET_SELECTED_TICKET,
  SESSION_REGISTER_START,
  SESSION_REGISTER_STOP,
  SET_SELECTED_TICKET,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import { isId } from '../selectors/records';
import type { EntityId, EventTicket, TicketRegistrationRules } from '../types/records';

export interface TicketsState {
  loading: boolean;
  /**
   * Null until a first load has ended; an empty list means the load ended without tickets.
   */
  tickets: EventTicket[] | null;
  selectedTicketsIds: EntityId[];
  ticketsSessionsRegistrations: Record<string, EntityId[]>;
  ticketsRegistrableSessionsRules: Record<string, TicketRegistrationRules>;
  /**
   * The session whose registration is running, or false when there is none.
   */
  registeringToSessionWithId: false | EntityId;
  /**
   * The outer key is the ticket id and the inner key the session id, both as text; the value is
   * the session id in its own type. Ticket 5 failing for session 12 gives { '5': { '12': 12 } }.
   */
  registrationErrors: Record<string, Record<string, EntityId>>;
}

export const ticketsInitialState: TicketsState = {
  loading: false,
  tickets: null,
  selectedTicketsIds: [],
  ticketsSessionsRegistrations: {},
  ticketsRegistrableSessionsRules: {},
  registeringToSessionWithId: false,
  registrationErrors: {},
};

/**
 * Tests for null and undefined instead of falsiness, so an id of 0 is not taken as missing.
 */
const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

const withoutKeys = <T>(record: Record<string, T>, keys: readonly EntityId[]): Record<string, T> => {
  // Object.entries yields text keys, so the ids become text too; otherwise dropping 7 would miss
  // the key '7'.
  const dropped = new Set(keys.map(String));
  return Object.fromEntries(Object.entries(record).filter(([key]) => !dropped.has(key)));
};

/** Keeps the chosen tickets that still exist; with none left, every received ticket is chosen. */
function receiveTickets(state: TicketsState, action: AppAction): TicketsState {
  const received = payloadRecord(action).tickets;
  // A malformed entry (null, a text) is skipped: it has no id to choose it by.
  const tickets = Array.isArray(received) ? (received.filter(isPlainRecord) as EventTicket[]) : [];
  const receivedIds = new Set(tickets.map((ticket) => String(ticket.id)));
  // With 1 and 2 chosen and tickets 2 and 3 received, kept is [2] and gone is [1]: ticket 1 loses
  // its records and 3 is not chosen. If just 3 is received, kept is empty and the choice becomes
  // [3].
  const kept = state.selectedTicketsIds.filter((id) => receivedIds.has(String(id)));
  const gone = state.selectedTicketsIds.filter((id) => !receivedIds.has(String(id)));
  return {
    ...state,
    tickets,
    // A ticket without an id cannot be chosen: nothing could be asked for it.
    selectedTicketsIds: kept.length > 0 ? kept : tickets.map((ticket) => ticket.id).filter(isId),
    ticketsSessionsRegistrations: withoutKeys(state.ticketsSessionsRegistrations, gone),
    ticketsRegistrableSessionsRules: withoutKeys(state.ticketsRegistrableSessionsRules, gone),
  };
}

function deselectTicket(state: TicketsState, action: AppAction): TicketsState {
  // The last chosen ticket stays chosen, so seat registration always has a ticket.
  if (state.selectedTicketsIds.length === 1) return state;
  const id = String(payloadRecord(action).ticketId);
  // A ticket that is no longer chosen may still have sessions or rules stored, and those are
  // cleared as well. An id found in none of the three places changes nothing.
  const isKnown =
    state.selectedTicketsIds.some((selected) => String(selected) === id) ||
    id in state.ticketsSessionsRegistrations ||
    id in state.ticketsRegistrableSessionsRules;
  if (!isKnown) return state;
  return {
    ...state,
    selectedTicketsIds: state.selectedTicketsIds.filter((selected) => String(selected) !== id),
    ticketsSessionsRegistrations: withoutKeys(state.ticketsSessionsRegistrations, [id]),
    ticketsRegistrableSessionsRules: withoutKeys(state.ticketsRegistrableSessionsRules, [id]),
  };
}

/** Lays `{ticketId, data}` entries over a per-ticket record; other tickets keep their entries. */
function perTicket<T>(record: Record<string, T>, entries: unknown): Record<string, T> {
  if (!Array.isArray(entries)) return record;
  // The copy keeps the previous state's record unmodified while entries are written.
  const next = { ...record };
  for (const entry of entries) {
    // An entry replaces the ticket's whole value instead of merging with it, and of two entries
    // for one ticket the later wins.
    if (isPlainRecord(entry)) next[String(entry.ticketId)] = entry.data as T;
  }
  return next;
}

function recordRegistrationError(state: TicketsState, action: AppAction): TicketsState {
  const { ticketId, sessionId } = payloadRecord(action);
  if (isMissing(ticketId) || isMissing(sessionId)) return state;
  // Spreading an absent inner record adds nothing, so the first error of a ticket needs no
  // preparation.
  const key = String(ticketId);
  return {
    ...state,
    registrationErrors: {
      ...state.registrationErrors,
      [key]: { ...state.registrationErrors[key], [String(sessionId)]: sessionId as EntityId },
    },
  };
}

function clearRegistrationError(state: TicketsState, action: AppAction): TicketsState {
  const { ticketId, sessionId } = payloadRecord(action);
  if (isMissing(ticketId)) return state;
  // The ticket's key stays, even with nothing left under it: clearing session 12 from { '5': {
  // '12': 12 } } gives { '5': {} }.
  const key = String(ticketId);
  return {
    ...state,
    registrationErrors: {
      ...state.registrationErrors,
      [key]: withoutKeys(state.registrationErrors[key] ?? {}, [String(sessionId)]),
    },
  };
}

export function ticketsReducer(state: TicketsState = ticketsInitialState, action: AppAction): TicketsState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return ticketsInitialState;
    case GET_EVENT_TICKETS_START:
      return { ...state, loading: true };
    // Receiving the tickets does not lower the loading flag, so a load also needs this action to
    // end it.
    case GET_EVENT_TICKETS_STOP:
      return { ...state, loading: false };
    case GET_EVENT_TICKETS_ONLINE:
      return receiveTickets(state, action);
    case GET_EVENT_TICKETS_OFFLINE:
      // Tickets from an earlier answer are kept; null turns into [] to show that the load has
      // ended.
      return { ...state, tickets: state.tickets ?? [] };
    case SET_SELECTED_TICKET:
      // The payload is the ticket id itself, whereas deselecting expects a record with a ticketId
      // field.
      return { ...state, selectedTicketsIds: [...state.selectedTicketsIds, action.payload as EntityId] };
    case RESET_SELECTED_TICKET:
      return deselectTicket(state, action);
    case GET_EVENT_REGISTRATION_SETTINGS_ONLINE:
      return {
        ...state,
        ticketsSessionsRegistrations: perTicket(
          state.ticketsSessionsRegistrations,
          payloadRecord(action).ticketsSessions,
        ),
      };
    case GET_EVENT_REGISTRATION_SETTINGS_OFFLINE:
      // A failed request counts as a registration error when its payload names both the ticket and
      // the session; otherwise the state stays the same.
      return recordRegistrationError(state, action);
    case CLEAR_REGISTRATION_ERROR:
      return clearRegistrationError(state, action);
    case SESSION_REGISTER_START:
      return { ...state, registeringToSessionWithId: action.payload as EntityId };
    case SESSION_REGISTER_STOP:
      return { ...state, registeringToSessionWithId: false };
    // Here the payload is the entry list itself; the registration settings above carry theirs in
    // the ticketsSessions field.
    case GET_REGISTRABLE_SESSIONS_ONLINE:
      return {
        ...state,
        ticketsRegistrableSessionsRules: perTicket(state.ticketsRegistrableSessionsRules, action.payload),
      };
    default:
      return state;
  }
}
