import axios, { type AxiosResponse } from 'axios';

import { main, multipartHeaders } from '../../api/clients';
import {
  anyBody,
  listOf,
  recordOf,
  requestAnswer,
  requestData,
  type AnswerBody,
  type RequestPlan,
} from '../../api/request';
import { actionWithRefreshTokenWrapper } from '../../api/tokenRefresh';
import { AppConfig } from '../../config/AppConfig';
import { fileTransfer } from '../../platform/fileTransfer';
import type { FileTransferAnswer } from '../../platform/fileTransfer/types';
import { isPlainRecord } from '../../store/appAction';
import type { UserProfileSettings } from '../../store/reducers/settings';
import type { SocialNetworkToken, UserProfileRecord } from '../../store/reducers/userProfile';
import type { LinkedinMemberProfile } from './api/linkedinProfile';
import {
  linkedinPostBaseUrl,
  mailboxUrl,
  profileEmail,
  profileUrl,
  simpleProfileUrl,
  standardProfileRequestUrl,
  userProfileBaseUrl,
} from './api/linkedinUrls';

export interface SocialNetworkStatus {
  socialNetwork: string;
  token?: string;
  secret?: string;
  [field: string]: unknown;
}

const PROFILE_PATH = '/api/v2/userProfile';
const SOCIAL_NETWORK_PATH = '/api/v2/userProfile/socialNetwork';

const profileOf = recordOf<UserProfileRecord>('the profile');

const underGroupToken = (plan: Omit<RequestPlan, 'retry'>): RequestPlan => ({ ...plan, retry: 'eventGroupToken' });

export const getUserProfile = (): Promise<AxiosResponse<UserProfileRecord>> =>
  requestAnswer(main, underGroupToken({ method: 'get', path: PROFILE_PATH }), profileOf);

/** Stores the whole profile record; the server answers with the stored record. */
export const updateUserProfile = (profile: UserProfileRecord): Promise<AxiosResponse<UserProfileRecord>> =>
  requestAnswer(main, underGroupToken({ method: 'put', path: PROFILE_PATH, body: profile }), profileOf);

export const getSocialNetworkTokens = (): Promise<AxiosResponse<SocialNetworkToken[]>> =>
  requestAnswer(
    main,
    underGroupToken({ method: 'get', path: SOCIAL_NETWORK_PATH }),
    listOf<SocialNetworkToken>('the social-network connections'),
  );

// Storing the same connection twice changes nothing: it is tried again after a lost answer.
export const updateSocialNetworkStatus = (status: SocialNetworkStatus): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(
    main,
    underGroupToken({ method: 'post', path: SOCIAL_NETWORK_PATH, body: status, repeatAfterServerFailure: true }),
    anyBody,
  );

export const disconnectSocialNetwork = (status: SocialNetworkStatus): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(main, underGroupToken({ method: 'delete', path: SOCIAL_NETWORK_PATH, body: status }), anyBody);

export const USER_SETTINGS_PATH = '/api/v2/userProfile/userSettings';

/** Stores the user's profile-view settings; the caller reads the status. */
export const updateUserSettings = (settings: UserProfileSettings): Promise<AxiosResponse<AnswerBody>> =>
  requestAnswer(main, underGroupToken({ method: 'put', path: USER_SETTINGS_PATH, body: { ...settings } }), anyBody);

// The profile picture

const UPLOAD_PHOTO_PATH = '/api/v2/userProfile/uploadPhoto';
const FILE_URI_PREFIX = 'file://';

export interface PickedImage {
  uri: string;
  [field: string]: unknown;
}

/** The local path of a picked image; only a file URI loses its scheme ("content://" stays whole). */
export function localImagePath(uri: string): string {
  return uri.startsWith(FILE_URI_PREFIX) ? uri.slice(FILE_URI_PREFIX.length) : uri;
}

/** Resolves with the transfer's answer; a 201 carries the new picture's address in "location". */
export function uploadProfileImage(
  image: PickedImage,
  baseUrl: string = AppConfig.baseUrl,
): Promise<FileTransferAnswer> {
  const path = localImagePath(image.uri);
  return actionWithRefreshTokenWrapper(async () => {
    const answer = await fileTransfer.upload({
      url: `${baseUrl}${UPLOAD_PHOTO_PATH}`,
      // Read on every run: a renewal in between changes the bearer.
      headers: { ...multipartHeaders },
      parts: [{ name: 'data', fileName: 'profileImage.jpg', mimeType: 'image/jpeg', path }],
    });
    // The transfer answers every status; a 401 must fail so the wrapper renews the token.
    if (answer.status === 401) throw answer;
    return answer;
  });
}

// LinkedIn, through the platform's proxy

const MISSING_LINKEDIN_TOKEN_MESSAGE = 'Missing linkedin token';
const MISSING_LINKEDIN_ID_OR_NAME_MESSAGE = 'Missing linkedinId or name';
const MISSING_STANDARD_PROFILE_REQUEST_MESSAGE = 'Missing apiStandardProfileRequest from linkedin';

export interface LinkedinInvitationTarget {
  linkedinId?: string | null;
  name?: string | null;
}

interface InvitationAuthorization {
  name: string;
  value: string;
}

/** Reads the invitation authorization "name:value" from the member's standard-profile request. */
export function readInvitationAuthorization(data: unknown): InvitationAuthorization {
  const request = isPlainRecord(data) ? data.apiStandardProfileRequest : undefined;
  const headers = isPlainRecord(request) ? request.headers : undefined;
  const values = isPlainRecord(headers) ? headers.values : undefined;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  const text = isPlainRecord(first) ? first.value : undefined;
  if (typeof text !== 'string') throw new Error(MISSING_STANDARD_PROFILE_REQUEST_MESSAGE);
  // Only the first colon separates: the value itself may hold more.
  const colon = text.indexOf(':');
  return colon < 0 ? { name: text, value: '' } : { name: text.slice(0, colon), value: text.slice(colon + 1) };
}

function buildInvitation(linkedinId: string, name: string, authorization: InvitationAuthorization, appName: string) {
  return {
    recipients: { values: [{ person: { _path: `/people/${encodeURIComponent(linkedinId)}` } }] },
    subject: 'Join my network on LinkedIn',
    body: `I came across your profile as ${name} on the ${appName} website and would like to add you to my professional network on LinkedIn.`,
    'item-content': { 'invitation-request': { 'connect-type': 'friend', authorization } },
  };
}

/** The signed-in member's LinkedIn profile, read through the platform's proxy; the token itself is not sent. */
export async function getLinkedinUserInfo({ token }: { token?: string | null } = {}): Promise<
  AxiosResponse<LinkedinMemberProfile>
> {
  if (!token) throw new Error(MISSING_LINKEDIN_TOKEN_MESSAGE);
  return requestAnswer(
    main,
    underGroupToken({ method: 'get', path: `${userProfileBaseUrl}${profileUrl}` }),
    recordOf('the LinkedIn profile'),
  );
}

/**
 * Sends a LinkedIn invitation to the member; resolves with the answer of the invitation post. Its
 * text names the app the user met the member in: the build's own in a white-label build.
 */
export async function connectOnLinkedIn(
  { linkedinId, name }: LinkedinInvitationTarget = {},
  appName: string = AppConfig.appName,
): Promise<AxiosResponse<AnswerBody>> {
  if (!linkedinId || !name) throw new Error(MISSING_LINKEDIN_ID_OR_NAME_MESSAGE);
  await requestData(
    main,
    underGroupToken({ method: 'get', path: `${userProfileBaseUrl}${encodeURIComponent(simpleProfileUrl)}` }),
    anyBody,
  );
  const authorization = await requestData(
    main,
    underGroupToken({ method: 'get', path: `${userProfileBaseUrl}${standardProfileRequestUrl(linkedinId)}` }),
    readInvitationAuthorization,
  );
  const invitation = buildInvitation(linkedinId, name, authorization, appName);
  // An invitation whose answer was lost may have been sent: no blind repeat (a POST's rule).
  return requestAnswer(
    main,
    underGroupToken({ method: 'post', path: `${linkedinPostBaseUrl}${mailboxUrl}`, body: invitation }),
    anyBody,
  );
}

// LinkedIn itself, with the member's token

/** LinkedIn's own API, reached with the member's token; it carries none of the platform's credentials. */
export const linkedinApi = axios.create({ timeout: 30000 });

/**
 * The member's profile with its primary e-mail as `linkedinEmail`, read straight from LinkedIn.
 * The token goes in the Authorization header: in a query it would end up in server logs.
 */
export async function getProfileInfo(token: string): Promise<LinkedinMemberProfile> {
  const headers = { Authorization: `Bearer ${token}` };
  const [profile, email] = await Promise.all([
    requestData(
      linkedinApi,
      { method: 'get', path: profileUrl, headers, retry: 'none' },
      recordOf('the LinkedIn profile'),
    ),
    requestData(
      linkedinApi,
      { method: 'get', path: profileEmail, headers, retry: 'none' },
      recordOf('the LinkedIn e-mail'),
    ),
  ]);
  const { elements } = email;
  return { ...profile, linkedinEmail: Array.isArray(elements) ? elements[0] : undefined };
}
