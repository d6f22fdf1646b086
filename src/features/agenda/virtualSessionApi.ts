// Requests of virtual sessions: how a live session or its recording is delivered, and the user's
// e-mail magic-link token for the event website.
import { ajaxRequest } from '../../api/ajaxRequest';
import { encodeSegment } from '../../api/encodeSegment';
import { isPlainRecord } from '../../store/appAction';
import { UNEXPECTED_ANSWER_MESSAGE, type SessionRef } from './api';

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

function deliveryOf(data: unknown, what: string): VirtualSessionResponse {
  if (!isPlainRecord(data)) throw new Error(`${UNEXPECTED_ANSWER_MESSAGE} of ${what}`);
  return data as VirtualSessionResponse;
}

export async function fetchVirtualSession(ref: SessionRef): Promise<VirtualSessionResponse> {
  const answer = await ajaxRequest({ method: 'get', url: virtualSessionPath(ref) });
  return deliveryOf(answer.data, 'the virtual session');
}

export async function fetchVirtualSessionRecording(ref: SessionRef): Promise<VirtualSessionResponse> {
  const answer = await ajaxRequest({ method: 'get', url: `${virtualSessionPath(ref)}/recording` });
  return deliveryOf(answer.data, 'the recording');
}

/** A new magic-link token; anything but a non-empty text is no token and fails. */
export async function requestEmailMagicLinkToken(): Promise<string> {
  const answer = await ajaxRequest({ method: 'post', url: '/api/v2/userProfile/emailAuthToken', data: {} });
  if (typeof answer.data !== 'string' || answer.data.trim() === '') {
    throw new Error(`${UNEXPECTED_ANSWER_MESSAGE} of the magic-link token`);
  }
  return answer.data;
}
