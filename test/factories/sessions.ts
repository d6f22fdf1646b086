// Agenda records as the server sends them, for tests and benchmarks. Each factory gives a
// plain, complete record; pass only what a case is about.
import type {
  AgendaSession,
  AgendaSettings,
  EntityId,
  EventMarker,
  EventTicket,
  TicketRegistrationRules,
} from '../../src/store/types/records';

/** UTC midnight of a calendar date written "YYYY-MM-DD", as sessions carry their days. */
export const utcDay = (date: string): number => Date.parse(`${date}T00:00:00.000Z`);

/** Minutes of the day from "HH:mm". */
export const minuteOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

// A type alias, not an interface, so a slot spreads into the open session record.
export type SessionSlot = {
  startDate: number;
  endDate: number;
  startMinute: number;
  endMinute: number;
};

/** A one-day slot: `slot('2025-06-10', '09:00', '10:00')`. */
export const slot = (date: string, start: string, end: string, endDate: string = date): SessionSlot => ({
  startDate: utcDay(date),
  endDate: utcDay(endDate),
  startMinute: minuteOf(start),
  endMinute: minuteOf(end),
});

export const makeSession = (id: EntityId, fields: Partial<AgendaSession> = {}): AgendaSession => ({
  id,
  title: `Session ${id}`,
  ...slot('2025-06-10', '09:00', '10:00'),
  speakers: [],
  filters: [],
  sponsors: [],
  registration: false,
  registrationFull: false,
  ...fields,
});

/** A session the server has not scheduled yet: no days, no minutes. */
export const makeUnscheduledSession = (id: EntityId, fields: Partial<AgendaSession> = {}): AgendaSession => {
  const { startDate: _start, endDate: _end, startMinute: _from, endMinute: _to, ...rest } = makeSession(id, fields);
  return rest as AgendaSession;
};

export const speakerEntry = (speakerId: EntityId, role = 'Speaker') => ({ speakerId, role });

export interface LocationFields {
  id: EntityId;
  name: string;
  sublocations?: Array<{ id: EntityId; name: string }>;
}

export const makeLocation = ({ id, name, sublocations = [] }: LocationFields) => ({ id, name, sublocations });

export const makeFilterGroup = (id: EntityId, name: string, tags: Array<{ id: EntityId; name: string }>) => ({
  id,
  name,
  tags,
});

export const makeAgendaSettings = (fields: Partial<AgendaSettings> = {}): AgendaSettings => ({
  locations: [],
  filters: [],
  ...fields,
});

export const makeMarker = (
  entityId: EntityId,
  fields: Partial<{ eventId: EntityId; markerType: 'like' | 'addToCal'; entity: 'sessions' | 'speakers' }> = {},
): EventMarker => ({ eventId: 1, markerType: 'like', entity: 'sessions', entityId, ...fields });

export interface TicketOwner {
  firstName?: string;
  lastName?: string;
}

/** A ticket whose registration form names its owner; `owner` null gives a ticket without form entries. */
export const makeTicket = (
  id: EntityId,
  owner: TicketOwner | null = { firstName: 'Ada', lastName: 'Lovelace' },
  fields: Partial<EventTicket> = {},
): EventTicket => {
  const entities = [];
  if (owner?.firstName !== undefined)
    entities.push({ systemFieldType: 'first-name', submissionValues: [owner.firstName] });
  if (owner?.lastName !== undefined)
    entities.push({ systemFieldType: 'last-name', submissionValues: [owner.lastName] });
  if (owner) entities.push({ systemFieldType: 'company', submissionValues: ['Analytical Engines'] });
  return { id, ticketName: `Ticket ${id}`, charge: 0, formSubmission: { entities }, ...fields };
};

export const makeTicketRules = (
  fields: Partial<{ sessions: EntityId[] | null; overlappingSessions: EntityId[]; max: number | null }> = {},
): TicketRegistrationRules => {
  const { sessions = [], overlappingSessions = [], max = null } = fields;
  return {
    ...(sessions === null ? {} : { sessions }),
    overlappingSessions,
    ticketRule: max === null ? {} : { max },
  };
};
