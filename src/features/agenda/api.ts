// Requests of the agenda: sessions, settings, markers, rating, tickets, seats and speakers. Each
// one encodes what it puts into the path, checks the answer's shape and returns its data; the
// actions decide what the store and the user see.
import type { AxiosResponse } from 'axios';

import { eventsInstance, main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import {
  anyBody,
  booleanOf,
  listOf,
  recordOf,
  requestAnswer,
  requestData,
  unexpectedAnswer,
  type AnswerBody,
  type RequestSpec,
} from '../../api/request';
import type { PlainRecord } from '../../store/appAction';
import type {
  AgendaSession,
  AgendaSettings,
  EntityId,
  EventTicket,
  Speaker,
  TicketRegistrationRules,
} from '../../store/types/records';
import { agendaSettingsRequest } from '../events/api';

export const NO_CURRENT_EVENT_MESSAGE = 'No current event';

/** The sessions query's answer; fields other than `sessions` are passed along untouched. */
export interface AgendaSessionsAnswer {
  sessions: AgendaSession[];
  [field: string]: unknown;
}

/** What the events web host needs to find the event's agenda. */
export interface AgendaEventRef {
  accountId?: unknown;
  eventId: EntityId;
  uniqueName?: unknown;
}

/** The body of a filtered sessions query; absent members are left out. */
export interface AgendaQueryBody {
  filters?: EntityId[];
  locations?: EntityId[];
  sublocations?: EntityId[];
  speakers?: EntityId[];
  startTime?: number;
  endTime?: number;
  q?: string;
  shouldMatchAllFilters?: boolean;
}

export type MarkerType = 'like' | 'addToCal';
export type MarkerEntity = 'sessions' | 'speakers';

export interface EventMarkerRecord {
  eventId: EntityId;
  markerType: MarkerType | string;
  entity: MarkerEntity | string;
  entityId: EntityId;
}

export interface EntityRef {
  eventId: EntityId;
  entity: MarkerEntity | string;
  entityId: EntityId;
}

export interface SessionRef {
  eventId: EntityId;
  sessionId: EntityId;
}

export interface SessionRating {
  rate?: number;
  feedback?: string;
  [field: string]: unknown;
}

export interface TicketRef {
  eventId: EntityId;
  ticketId: EntityId;
}

export interface SeatRef extends TicketRef {
  sessionId: EntityId;
}

/** A read on the API host under the event-group token. */
const get = (path: string): RequestSpec => ({ method: 'get', path, retry: 'eventGroupToken' });

/** An agenda query on the events web host; it changes nothing, so a lost answer is asked again. */
const agendaQuery = (path: string, body: unknown): RequestSpec => ({
  method: 'post',
  path,
  body: body ?? {},
  retry: 'eventGroupToken',
  repeatAfterServerFailure: true,
});

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const agendaPath = (eventId: EntityId): string => `/api/v2/agenda/events/${encodeSegment(eventId)}`;

const sessionPath = ({ eventId, sessionId }: SessionRef): string =>
  `${agendaPath(eventId)}/sessions/${encodeSegment(sessionId)}`;

/** The user's sessions query on the events web host; no leading slash, the client joins it to its base. */
export function userSessionsPath({ accountId, eventId, uniqueName }: AgendaEventRef): string {
  if (!isFilled(accountId) || !isFilled(eventId) || !isFilled(uniqueName)) {
    throw new Error(NO_CURRENT_EVENT_MESSAGE);
  }
  return `${encodeSegment(accountId)}/agenda/events/${encodeSegment(eventId)}/${encodeSegment(uniqueName)}/userSessions`;
}

/** The sessions answer: a record whose `sessions`, when present, is a list. */
function sessionsAnswerOf(data: unknown): AgendaSessionsAnswer {
  const answer = recordOf('the sessions query')(data);
  if (answer.sessions === undefined || answer.sessions === null) return { ...answer, sessions: [] };
  if (!Array.isArray(answer.sessions)) throw unexpectedAnswer('the sessions query');
  return answer as AgendaSessionsAnswer;
}

function sessionOf(data: unknown): AgendaSession {
  const session = recordOf('the session')(data);
  if (!isFilled(session.id)) throw unexpectedAnswer('the session');
  return session as AgendaSession;
}

function likeTotalOf(data: unknown): PlainRecord {
  const total = recordOf('the like total')(data);
  if (typeof total.count !== 'number') throw unexpectedAnswer('the like total');
  return total;
}

/** The event's sessions for this user: all of them without a body, else those the body selects. */
export async function fetchUserSessions(event: AgendaEventRef, body?: AgendaQueryBody): Promise<AgendaSessionsAnswer> {
  return requestData(eventsInstance, agendaQuery(userSessionsPath(event), body), sessionsAnswerOf);
}

export function fetchSession(ref: SessionRef): Promise<AgendaSession> {
  return requestData(eventsInstance, agendaQuery(sessionPath(ref), {}), sessionOf);
}

/** The settings, or null when the server answered without content. */
export async function fetchAgendaSettings(eventId: EntityId): Promise<AgendaSettings | null> {
  const { data } = await agendaSettingsRequest(eventId);
  return Object.keys(data).length === 0 ? null : (data as AgendaSettings);
}

export function fetchEventMarkers(): Promise<PlainRecord[]> {
  return requestData(main, get('/api/v2/userProfile/markers'), listOf<PlainRecord>('the markers'));
}

/** The like total of one session or speaker, as the server's record with its `count`. */
export function fetchEntityLikeTotal({ eventId, entity, entityId }: EntityRef): Promise<PlainRecord> {
  const path = `api/v2/userProfile/markers/event/${encodeSegment(eventId)}/${encodeSegment(entity)}/like/${encodeSegment(entityId)}`;
  return requestData(main, get(path), likeTotalOf);
}

/** Sets the marker, or removes it (the same record as the body of the DELETE); resolves with the answer. */
export function sendEventMarker(marker: EventMarkerRecord, isRemoval: boolean): Promise<AxiosResponse<AnswerBody>> {
  const path = '/api/v2/userProfile/markers';
  return requestAnswer(
    main,
    { method: isRemoval ? 'delete' : 'post', path, body: { ...marker }, retry: 'eventGroupToken' },
    anyBody,
  );
}

export function fetchSessionRating(ref: SessionRef): Promise<SessionRating> {
  return requestData(main, get(`${sessionPath(ref)}/rate`), recordOf<SessionRating>('the rating'));
}

/** Stores the rating; an answer without a record stands for the rating as sent. */
export async function saveSessionRating(
  ref: SessionRef,
  rating: { rate: number; feedback: string },
): Promise<SessionRating> {
  const spec: RequestSpec = {
    method: 'put',
    path: `${sessionPath(ref)}/rate`,
    body: { ...rating },
    retry: 'eventGroupToken',
  };
  const saved = await requestData(main, spec, recordOf<SessionRating>('the rating'));
  return Object.keys(saved).length === 0 ? { ...rating } : saved;
}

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
  `${sessionPath({ eventId, sessionId })}/register/${encodeSegment(ticketId)}`;

/** Registers a seat (or, with `isRemoval`, gives it back); resolves with the ticket's registered sessions. */
export function sendSeatRegistration(seat: SeatRef, isRemoval: boolean): Promise<EntityId[]> {
  const path = seatPath(seat);
  const spec: RequestSpec = isRemoval
    ? { method: 'delete', path, retry: 'eventGroupToken' }
    : { method: 'put', path, body: {}, retry: 'eventGroupToken' };
  return requestData(main, spec, listOf<EntityId>('the seat registration'));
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

export function fetchSpeakers(eventId: EntityId): Promise<Speaker[]> {
  return requestData(main, get(`${agendaPath(eventId)}/speakers`), listOf<Speaker>('the speakers'));
}

/** Speaker ids in the order the speakers tab lists them. */
export function fetchSpeakersDefaultOrder(eventId: EntityId): Promise<EntityId[]> {
  const path = `${agendaPath(eventId)}/speakersInDefaultOrder?platform=app`;
  return requestData(main, get(path), listOf<EntityId>('the speakers order'));
}
