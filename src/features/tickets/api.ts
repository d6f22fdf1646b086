// Requests of tickets and seats: the user's tickets, the sessions each ticket registers for and its
// rules, the seat registration itself, and the event's registration labels and switch.
import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { booleanOf, listOf, recordListOf, recordOf, requestData, type RequestPlan } from '../../api/request';
import type { PlainRecord } from '../../store/appAction';
import type { EntityId, EventTicket, TicketRegistrationRules } from '../../store/types/records';
import { idOf, isOutsideRecord, numberOf, recordsOf, textOf, type OutsideRecord } from '../../utils/answerFields';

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

/**
 * A ticket as the cards and the selection read it; one without an id is kept (the card shows it
 * without number and code), its other fields pass unchanged.
 */
function ticketOf(entry: OutsideRecord): EventTicket {
  const ticket: OutsideRecord = { ...entry };
  const id = idOf(entry.id);
  if (id === undefined) delete ticket.id;
  else ticket.id = id;
  for (const field of ['ticketName', 'currencySymbol']) {
    if (Object.hasOwn(entry, field)) ticket[field] = textOf(entry[field]);
  }
  if (Object.hasOwn(entry, 'charge') && typeof entry.charge !== 'string') ticket.charge = numberOf(entry.charge);
  if (Object.hasOwn(entry, 'formSubmission')) {
    const form = isOutsideRecord(entry.formSubmission) ? entry.formSubmission : {};
    ticket.formSubmission = { ...form, entities: recordsOf(form.entities, (entity) => entity) };
  }
  return ticket as EventTicket;
}

export function fetchEventTickets(eventId: EntityId): Promise<EventTicket[]> {
  const path = `/api/v2/userProfile/tickets?eventId=${encodeSegment(eventId)}`;
  return requestData(main, get(path), recordListOf('the tickets', ticketOf));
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
