// Requests of tickets and seats: the user's tickets, the sessions each ticket registers for and its
// rules, the seat registration itself, and the event's registration labels and switch.
import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { booleanOf, listOf, recordOf, requestData, type RequestPlan } from '../../api/request';
import type { PlainRecord } from '../../store/appAction';
import type { EntityId, EventTicket, TicketRegistrationRules } from '../../store/types/records';

export interface TicketRef {
  eventId: EntityId;
  ticketId: EntityId;
}

export interface SeatRef extends TicketRef {
  sessionId: EntityId;
}

/** A read on the API host under the event-group token. */
const get = (path: string): RequestPlan => ({ method: 'get', path, retry: 'eventGroupToken' });

const agendaPath = (eventId: EntityId): string => `/api/v2/agenda/events/${encodeSegment(eventId)}`;

export function fetchEventTickets(eventId: EntityId): Promise<EventTicket[]> {
  const path = `/api/v2/userProfile/tickets?eventId=${encodeSegment(eventId)}`;
  return requestData(main, get(path), listOf<EventTicket>('the tickets'));
}

/** Ids of the sessions registered with the ticket. */
export function fetchTicketRegistrations({ eventId, ticketId }: TicketRef): Promise<EntityId[]> {
  const path = `${agendaPath(eventId)}/sessions/registered?ticketId=${encodeSegment(ticketId)}`;
  return requestData(main, get(path), listOf<EntityId>('the registered sessions'));
}

export function fetchTicketRules({ eventId, ticketId }: TicketRef): Promise<TicketRegistrationRules> {
  const path = `${agendaPath(eventId)}/sessionRegistrationSettingsByTicketId?ticketId=${encodeSegment(ticketId)}&platform=app`;
  return requestData(main, get(path), recordOf<TicketRegistrationRules>('the ticket rules'));
}

const seatPath = ({ eventId, sessionId, ticketId }: SeatRef): string =>
  `${agendaPath(eventId)}/sessions/${encodeSegment(sessionId)}/register/${encodeSegment(ticketId)}`;

/** Registers a seat (or, with `isRemoval`, gives it back); resolves with the ticket's registered sessions. */
export function sendSeatRegistration(seat: SeatRef, isRemoval: boolean): Promise<EntityId[]> {
  const path = seatPath(seat);
  const plan: RequestPlan = isRemoval
    ? { method: 'delete', path, retry: 'eventGroupToken' }
    : { method: 'put', path, body: {}, retry: 'eventGroupToken' };
  return requestData(main, plan, listOf<EntityId>('the seat registration'));
}

export function fetchRegistrationLabels(eventId: EntityId): Promise<PlainRecord> {
  const path = `/api/v1/events/${encodeSegment(eventId)}/sessionRegistrationSettings`;
  return requestData(main, get(path), recordOf('the registration labels'));
}

/** The event's switch for seat registration. */
export function fetchRegistrationAllowed(eventId: EntityId): Promise<boolean> {
  const path = `${agendaPath(eventId)}/registrationAllowed?platform=app`;
  return requestData(main, get(path), booleanOf('the registration switch'));
}
