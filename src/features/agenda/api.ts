// Requests of the agenda: sessions, settings, markers, rating, tickets, seats and speakers. Each
// one encodes what it puts into the path, checks the answer's shape and returns its data; the
// actions decide what the store and the user see.
import type { AxiosResponse } from 'axios';

import { agendaRequest, ajaxRequest } from '../../api/ajaxRequest';
import { encodeSegment } from '../../api/encodeSegment';
import { isPlainRecord, type PlainRecord } from '../../store/appAction';
import type {
  AgendaSession,
  AgendaSettings,
  EntityId,
  EventTicket,
  Speaker,
  TicketRegistrationRules,
} from '../../store/types/records';
import { agendaSettingsRequest } from '../events/api';

export const UNEXPECTED_ANSWER_MESSAGE = 'Unexpected answer';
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

function unexpected(what: string): Error {
  return new Error(`${UNEXPECTED_ANSWER_MESSAGE} of ${what}`);
}

const isNothing = (data: unknown): boolean => data === undefined || data === null || data === '';

/** A list, or nothing (an empty answer) read as an empty list. */
function listOf<T>(data: unknown, what: string): T[] {
  if (isNothing(data)) return [];
  if (Array.isArray(data)) return data as T[];
  throw unexpected(what);
}

/** A record, or nothing read as an empty record. */
function recordOf(data: unknown, what: string): PlainRecord {
  if (isNothing(data)) return {};
  if (isPlainRecord(data)) return data;
  throw unexpected(what);
}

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

/** The event's sessions for this user: all of them without a body, else those the body selects. */
export async function fetchUserSessions(event: AgendaEventRef, body?: AgendaQueryBody): Promise<AgendaSessionsAnswer> {
  const answer = await agendaRequest(userSessionsPath(event), body ?? {});
  const data = recordOf(answer.data, 'the sessions query');
  if (data.sessions === undefined || data.sessions === null) return { ...data, sessions: [] };
  if (!Array.isArray(data.sessions)) throw unexpected('the sessions query');
  return data as AgendaSessionsAnswer;
}

export async function fetchSession(ref: SessionRef): Promise<AgendaSession> {
  const answer = await agendaRequest(sessionPath(ref), {});
  const data = recordOf(answer.data, 'the session');
  if (!isFilled(data.id)) throw unexpected('the session');
  return data as AgendaSession;
}

/** The settings, or null when the server answered without content. */
export async function fetchAgendaSettings(eventId: EntityId): Promise<AgendaSettings | null> {
  const answer = await agendaSettingsRequest(eventId);
  const data = recordOf(answer.data, 'the agenda settings');
  return Object.keys(data).length === 0 ? null : (data as AgendaSettings);
}

export async function fetchEventMarkers(): Promise<PlainRecord[]> {
  const answer = await ajaxRequest({ method: 'get', url: '/api/v2/userProfile/markers' });
  return listOf<PlainRecord>(answer.data, 'the markers');
}

/** The like total of one session or speaker, as the server's record with its `count`. */
export async function fetchEntityLikeTotal({ eventId, entity, entityId }: EntityRef): Promise<PlainRecord> {
  const url = `api/v2/userProfile/markers/event/${encodeSegment(eventId)}/${encodeSegment(entity)}/like/${encodeSegment(entityId)}`;
  const answer = await ajaxRequest({ method: 'get', url });
  const data = recordOf(answer.data, 'the like total');
  if (typeof data.count !== 'number') throw unexpected('the like total');
  return data;
}

/** Sets the marker, or removes it (the same record as the body of the DELETE); resolves with the answer. */
export function sendEventMarker(marker: EventMarkerRecord, isRemoval: boolean): Promise<AxiosResponse> {
  const url = '/api/v2/userProfile/markers';
  return isRemoval
    ? ajaxRequest({ method: 'delete', url, data: { data: marker } })
    : ajaxRequest({ method: 'post', url, data: marker });
}

export async function fetchSessionRating(ref: SessionRef): Promise<SessionRating> {
  const answer = await ajaxRequest({ method: 'get', url: `${sessionPath(ref)}/rate` });
  return recordOf(answer.data, 'the rating');
}

/** Stores the rating; an answer without a record stands for the rating as sent. */
export async function saveSessionRating(
  ref: SessionRef,
  rating: { rate: number; feedback: string },
): Promise<SessionRating> {
  const answer = await ajaxRequest({ method: 'put', url: `${sessionPath(ref)}/rate`, data: rating });
  const data = recordOf(answer.data, 'the rating');
  return Object.keys(data).length === 0 ? { ...rating } : data;
}

export async function fetchEventTickets(eventId: EntityId): Promise<EventTicket[]> {
  const answer = await ajaxRequest({
    method: 'get',
    url: `/api/v2/userProfile/tickets?eventId=${encodeSegment(eventId)}`,
  });
  return listOf<EventTicket>(answer.data, 'the tickets');
}

/** Ids of the sessions registered with the ticket. */
export async function fetchTicketRegistrations({ eventId, ticketId }: TicketRef): Promise<EntityId[]> {
  const url = `${agendaPath(eventId)}/sessions/registered?ticketId=${encodeSegment(ticketId)}`;
  const answer = await ajaxRequest({ method: 'get', url });
  return listOf<EntityId>(answer.data, 'the registered sessions');
}

export async function fetchTicketRules({ eventId, ticketId }: TicketRef): Promise<TicketRegistrationRules> {
  const url = `${agendaPath(eventId)}/sessionRegistrationSettingsByTicketId?ticketId=${encodeSegment(ticketId)}&platform=app`;
  const answer = await ajaxRequest({ method: 'get', url });
  return recordOf(answer.data, 'the ticket rules');
}

const seatPath = ({ eventId, sessionId, ticketId }: SeatRef): string =>
  `${sessionPath({ eventId, sessionId })}/register/${encodeSegment(ticketId)}`;

/** Registers a seat (or, with `isRemoval`, gives it back); resolves with the ticket's registered sessions. */
export async function sendSeatRegistration(seat: SeatRef, isRemoval: boolean): Promise<EntityId[]> {
  const url = seatPath(seat);
  const answer = isRemoval
    ? await ajaxRequest({ method: 'delete', url })
    : await ajaxRequest({ method: 'put', url, data: {} });
  return listOf<EntityId>(answer.data, 'the seat registration');
}

export async function fetchRegistrationLabels(eventId: EntityId): Promise<PlainRecord> {
  const answer = await ajaxRequest({
    method: 'get',
    url: `/api/v1/events/${encodeSegment(eventId)}/sessionRegistrationSettings`,
  });
  return recordOf(answer.data, 'the registration labels');
}

/** The event's switch for seat registration. */
export async function fetchRegistrationAllowed(eventId: EntityId): Promise<boolean> {
  const answer = await ajaxRequest({ method: 'get', url: `${agendaPath(eventId)}/registrationAllowed?platform=app` });
  if (typeof answer.data !== 'boolean') throw unexpected('the registration switch');
  return answer.data;
}

export async function fetchSpeakers(eventId: EntityId): Promise<Speaker[]> {
  const answer = await ajaxRequest({ method: 'get', url: `${agendaPath(eventId)}/speakers` });
  return listOf<Speaker>(answer.data, 'the speakers');
}

/** Speaker ids in the order the speakers tab lists them. */
export async function fetchSpeakersDefaultOrder(eventId: EntityId): Promise<EntityId[]> {
  const answer = await ajaxRequest({
    method: 'get',
    url: `${agendaPath(eventId)}/speakersInDefaultOrder?platform=app`,
  });
  return listOf<EntityId>(answer.data, 'the speakers order');
}
