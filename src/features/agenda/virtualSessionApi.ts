// Requests of virtual sessions: how a live session or its recording is delivered, and the user's
// e-mail magic-link token for the event website.
import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { requestData, unexpectedAnswer, type AnswerParser } from '../../api/request';
import { isPlainRecord } from '../../store/appAction';
import type { SessionRef } from './api';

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

function deliveryOf(what: string): AnswerParser<VirtualSessionResponse> {
  return (data) => {
    if (!isPlainRecord(data)) throw unexpectedAnswer(what);
    return data as VirtualSessionResponse;
  };
}

/** Anything but a non-empty text is no token. */
function magicLinkTokenOf(data: unknown): string {
  if (typeof data !== 'string' || data.trim() === '') throw unexpectedAnswer('the magic-link token');
  return data;
}

export function fetchVirtualSession(ref: SessionRef): Promise<VirtualSessionResponse> {
  const spec = { method: 'get', path: virtualSessionPath(ref), retry: 'eventGroupToken' } as const;
  return requestData(main, spec, deliveryOf('the virtual session'));
}

export function fetchVirtualSessionRecording(ref: SessionRef): Promise<VirtualSessionResponse> {
  const spec = { method: 'get', path: `${virtualSessionPath(ref)}/recording`, retry: 'eventGroupToken' } as const;
  return requestData(main, spec, deliveryOf('the recording'));
}

/** A new magic-link token; a token whose answer was lost is not asked for again blindly. */
export function requestEmailMagicLinkToken(): Promise<string> {
  const spec = {
    method: 'post',
    path: '/api/v2/userProfile/emailAuthToken',
    body: {},
    retry: 'eventGroupToken',
  } as const;
  return requestData(main, spec, magicLinkTokenOf);
}
