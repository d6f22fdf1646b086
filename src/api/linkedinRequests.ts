import type { AxiosResponse } from 'axios';

import { main } from './clients';
import {
  linkedinPostBaseUrl,
  mailboxUrl,
  profileUrl,
  simpleProfileUrl,
  standardProfileRequestUrl,
  userProfileBaseUrl,
} from './linkedinUrls';
import { actionWithRefreshTokenWrapper } from './tokenRefresh';

export const MISSING_LINKEDIN_TOKEN_MESSAGE = 'Missing linkedin token';
export const MISSING_LINKEDIN_ID_OR_NAME_MESSAGE = 'Missing linkedinId or name';
export const MISSING_STANDARD_PROFILE_REQUEST_MESSAGE = 'Missing apiStandardProfileRequest from linkedin';

export interface LinkedinInvitationTarget {
  linkedinId?: string | null;
  name?: string | null;
}

interface InvitationAuthorization {
  name: string;
  value: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the invitation authorization "name:value" from the member's standard-profile request. */
export function readInvitationAuthorization(data: unknown): InvitationAuthorization {
  const request = isRecord(data) ? data.apiStandardProfileRequest : undefined;
  const headers = isRecord(request) ? request.headers : undefined;
  const values = isRecord(headers) ? headers.values : undefined;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  const text = isRecord(first) ? first.value : undefined;
  if (typeof text !== 'string') throw new Error(MISSING_STANDARD_PROFILE_REQUEST_MESSAGE);
  // Only the first colon separates: the value itself may hold more.
  const colon = text.indexOf(':');
  return colon < 0 ? { name: text, value: '' } : { name: text.slice(0, colon), value: text.slice(colon + 1) };
}

export function buildInvitation(linkedinId: string, name: string, authorization: InvitationAuthorization) {
  return {
    recipients: { values: [{ person: { _path: `/people/${encodeURIComponent(linkedinId)}` } }] },
    subject: 'Join my network on LinkedIn',
    body: `I came across your profile as ${name} on the Quorvel website and would like to add you to my professional network on LinkedIn.`,
    'item-content': { 'invitation-request': { 'connect-type': 'friend', authorization } },
  };
}

/** The signed-in member's LinkedIn profile, read through the platform's proxy; the token itself is not sent. */
export async function getLinkedinUserInfo({ token }: { token?: string | null } = {}): Promise<AxiosResponse> {
  if (!token) throw new Error(MISSING_LINKEDIN_TOKEN_MESSAGE);
  return actionWithRefreshTokenWrapper(() => main.get(`${userProfileBaseUrl}${profileUrl}`));
}

/** Sends a LinkedIn invitation to the member; resolves with the answer of the invitation post. */
export async function connectOnLinkedIn({ linkedinId, name }: LinkedinInvitationTarget = {}): Promise<AxiosResponse> {
  if (!linkedinId || !name) throw new Error(MISSING_LINKEDIN_ID_OR_NAME_MESSAGE);
  await actionWithRefreshTokenWrapper(() => main.get(`${userProfileBaseUrl}${encodeURIComponent(simpleProfileUrl)}`));
  const standard = await actionWithRefreshTokenWrapper(() =>
    main.get(`${userProfileBaseUrl}${standardProfileRequestUrl(linkedinId)}`),
  );
  const authorization = readInvitationAuthorization(standard.data);
  const invitation = buildInvitation(linkedinId, name, authorization);
  // An invitation whose answer was lost may have been sent: no blind repeat.
  return actionWithRefreshTokenWrapper(() => main.post(`${linkedinPostBaseUrl}${mailboxUrl}`, invitation), {
    repeatAfterServerFailure: false,
  });
}
