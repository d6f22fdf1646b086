// Requests of a session wherever it shows: the user's markers (favourites and likes), the
// session's rating, and how a live session or its recording is delivered, with the user's
// e-mail magic-link token for the event website.
import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import {
  anyBody,
  listOf,
  recordOf,
  requestAnswer,
  requestData,
  unexpectedAnswer,
  type AnswerBody,
  type AnswerParser,
  type RequestPlan,
} from '../../api/request';
import { isPlainRecord, type PlainRecord } from '../../store/appAction';
import type { EntityId } from '../../store/types/records';
import { numberOf, optionalTextOf, textOf } from '../../utils/answerFields';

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

/** A read on the API host under the event-group token. */
const get = (path: string): RequestPlan => ({ method: 'get', path, retry: 'eventGroupToken' });

/** A session's own path; its rating, seats and delivery hang below it. */
export const sessionPath = ({ eventId, sessionId }: SessionRef): string =>
  `/api/v2/agenda/events/${encodeSegment(eventId)}/sessions/${encodeSegment(sessionId)}`;

function likeTotalOf(data: unknown): PlainRecord {
  const total = recordOf('the like total')(data);
  if (typeof total.count !== 'number') throw unexpectedAnswer('the like total');
  return total;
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

const MAX_RATE = 5;

/** A rating answer: `rate` a whole number of marks (0 when it is none), `feedback` a text, each where sent. */
function ratingOf(data: unknown): SessionRating {
  const answer = recordOf('the rating')(data);
  const rating: SessionRating = { ...answer };
  if (Object.hasOwn(answer, 'rate')) {
    const rate = numberOf(answer.rate);
    rating.rate = Number.isInteger(rate) && rate >= 0 && rate <= MAX_RATE ? rate : 0;
  }
  if (Object.hasOwn(answer, 'feedback')) rating.feedback = textOf(answer.feedback);
  return rating;
}

export function fetchSessionRating(ref: SessionRef): Promise<SessionRating> {
  return requestData(main, get(`${sessionPath(ref)}/rate`), ratingOf);
}

/** Stores the rating; an answer without a record stands for the rating as sent. */
export async function saveSessionRating(
  ref: SessionRef,
  rating: { rate: number; feedback: string },
): Promise<SessionRating> {
  const plan: RequestPlan = {
    method: 'put',
    path: `${sessionPath(ref)}/rate`,
    body: { ...rating },
    retry: 'eventGroupToken',
  };
  const saved = await requestData(main, plan, ratingOf);
  return Object.keys(saved).length === 0 ? { ...rating } : saved;
}

/** The server's answer on a delivery; members other than these pass unchanged to the video page. */
export interface VirtualSessionResponse {
  type?: string;
  /** The outside platform's page (EXTERNAL), also the cast address (VIDEO_PROVIDER). */
  attendeeUrl?: string;
  /** The launcher's token (NEWROW). */
  token?: string;
  /** A recording's source file, for casting. */
  recordingUrl?: string;
  [field: string]: unknown;
}

const virtualSessionPath = ({ eventId, sessionId }: SessionRef): string =>
  `/api/v2/agenda/events/${encodeSegment(eventId)}/sessions/${encodeSegment(sessionId)}/virtualSession`;

const DELIVERY_TEXTS = ['type', 'attendeeUrl', 'token', 'recordingUrl'] as const;

/** The delivery's fields the app reads are texts (left out when they are none); the rest pass on unchanged. */
function deliveryOf(what: string): AnswerParser<VirtualSessionResponse> {
  return (data) => {
    if (!isPlainRecord(data)) throw unexpectedAnswer(what);
    const delivery: VirtualSessionResponse = { ...data };
    for (const field of DELIVERY_TEXTS) {
      const text = optionalTextOf(data[field]);
      if (text === undefined) delete delivery[field];
      else delivery[field] = text;
    }
    return delivery;
  };
}

/** Anything but a non-empty text is no token. */
function magicLinkTokenOf(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') throw unexpectedAnswer('the magic-link token');
  return data;
}

export function fetchVirtualSession(ref: SessionRef): Promise<VirtualSessionResponse> {
  const plan = { method: 'get', path: virtualSessionPath(ref), retry: 'eventGroupToken' } as const;
  return requestData(main, plan, deliveryOf('the virtual session'));
}

export function fetchVirtualSessionRecording(ref: SessionRef): Promise<VirtualSessionResponse> {
  const plan = { method: 'get', path: `${virtualSessionPath(ref)}/recording`, retry: 'eventGroupToken' } as const;
  return requestData(main, plan, deliveryOf('the recording'));
}

/** A new magic-link token; a token whose answer was lost is not asked for again blindly. */
export function requestEmailMagicLinkToken(): Promise<string> {
  const plan = {
    method: 'post',
    path: '/api/v2/userProfile/emailAuthToken',
    body: {},
    retry: 'eventGroupToken',
  } as const;
  return requestData(main, plan, magicLinkTokenOf);
}
