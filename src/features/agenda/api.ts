// Requests of the agenda: sessions, settings and speakers. Each one encodes what it puts into the
// path, checks the answer's shape and returns its data; the actions decide what the store and the
// user see. A session's markers and delivery are asked for in sessions/api.ts, tickets and seats in
// tickets/api.ts.
import { eventsInstance, main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { listOf, recordListOf, recordOf, requestData, unexpectedAnswer, type RequestPlan } from '../../api/request';
import { readSpeaker, speakerIdsOf } from '../../store/reducers/speaker';
import type { AgendaSession, AgendaSettings, EntityId, Speaker } from '../../store/types/records';
import { agendaSettingsRequest } from '../events/api';
import { sessionPath, type SessionRef } from '../sessions/api';
import { sessionRecordOf } from './api/sessionRecord';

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

/** A read on the API host under the event-group token. */
const get = (path: string): RequestPlan => ({ method: 'get', path, retry: 'eventGroupToken' });

/** An agenda query on the events web host; it changes nothing, so a lost answer is asked again. */
const agendaQuery = (path: string, body: unknown): RequestPlan => ({
  method: 'post',
  path,
  body: body ?? {},
  retry: 'eventGroupToken',
  repeatAfterServerFailure: true,
});

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const agendaPath = (eventId: EntityId): string => `/api/v2/agenda/events/${encodeSegment(eventId)}`;

/** The user's sessions query on the events web host; no leading slash, the client joins it to its base. */
export function userSessionsPath({ accountId, eventId, uniqueName }: AgendaEventRef): string {
  if (!isFilled(accountId) || !isFilled(eventId) || !isFilled(uniqueName)) {
    throw new Error(NO_CURRENT_EVENT_MESSAGE);
  }
  return `${encodeSegment(accountId)}/agenda/events/${encodeSegment(eventId)}/${encodeSegment(uniqueName)}/userSessions`;
}

/** The sessions answer: a record whose `sessions`, when present, is a list; entries no session is made of are left out. */
function sessionsAnswerOf(data: unknown): AgendaSessionsAnswer {
  const answer = recordOf('the sessions query')(data);
  return { ...answer, sessions: recordListOf('the sessions query', sessionRecordOf)(answer.sessions) };
}

function sessionOf(data: unknown): AgendaSession {
  const session = sessionRecordOf(recordOf('the session')(data));
  if (session === undefined) throw unexpectedAnswer('the session');
  return session;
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

export function fetchSpeakers(eventId: EntityId): Promise<Speaker[]> {
  return requestData(main, get(`${agendaPath(eventId)}/speakers`), recordListOf('the speakers', readSpeaker));
}

/** Speaker ids in the order the speakers tab lists them. */
export function fetchSpeakersDefaultOrder(eventId: EntityId): Promise<EntityId[]> {
  const path = `${agendaPath(eventId)}/speakersInDefaultOrder?platform=app`;
  return requestData(main, get(path), (data) => speakerIdsOf(listOf<unknown>('the speakers order')(data)));
}
