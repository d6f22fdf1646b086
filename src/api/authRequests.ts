import type { AxiosResponse } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../config/WhiteLabelSettings';
import { deviceInfo } from '../platform/device';
import { isPlainRecord, type PlainRecord } from '../store/appAction';
import { apiServices } from './apiServices';
import { loginInstance, nonAuthenticatedInstance, verificationInstance } from './clients';
import { getVerificationTokens } from './credentialStore';
import type { TokenAnswer } from './credentialTypes';
import { getAppDeviceId } from './getAppDeviceId';
import {
  anyBody,
  recordOf,
  requestAnswer,
  requestData,
  unexpectedAnswer,
  type AnswerBody,
  type AnswerParser,
} from './request';

/** The device name the store-review account signs in with. */
const REVIEW_DEVICE_NAME = 'wintermarkets';
const MISSING_DEVICE_ID_LOG_PREFIX = 'Mobile ==> Error requesting device verification - missing device id: ';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
// The grants are posted with an empty form body; their values travel as query parameters.
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
const EMPTY_FORM = '';

/** The build's switches the sign-in requests read. */
export interface SignInBuild {
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;
  approvalEmail: string;
}

const THIS_BUILD: SignInBuild = { whiteLabel: WhiteLabelSettings, approvalEmail: AppConfig.approvalEmail };

/** Whether the address belongs to a registration, for the sign-in screens. */
export interface EmailAssociationAnswer {
  registered?: boolean;
  [field: string]: unknown;
}

/** The user's profile in the group the user was attached to; "generated" marks a user just created. */
export interface GroupAttachAnswer {
  status?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

/** The user's event groups: a list, one group sent bare, or nothing. */
export type EventGroupsAnswer = PlainRecord[] | PlainRecord | undefined;

function groupIdOf({ whiteLabel }: SignInBuild): string | number | null {
  return whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : null;
}

function fieldNames(record: unknown): string {
  return typeof record === 'object' && record !== null ? Object.keys(record).join(', ') : '';
}

const tokenAnswerOf = recordOf<TokenAnswer>('the token grant');

function eventGroupsOf(data: unknown): EventGroupsAnswer {
  if (data === undefined || data === null || data === '') return undefined;
  if (Array.isArray(data) || isPlainRecord(data)) return data as EventGroupsAnswer;
  throw unexpectedAnswer('the event groups');
}

/** The group grant is judged by its status and data together, after the request. */
const grantOrNothing: AnswerParser<TokenAnswer | undefined> = (data) =>
  typeof data === 'object' && data !== null ? (data as TokenAnswer) : undefined;

export function getDeviceName(email: string, build: SignInBuild = THIS_BUILD): string {
  return email === build.approvalEmail ? REVIEW_DEVICE_NAME : getAppDeviceId(deviceInfo, build.whiteLabel);
}

// On iOS the device id only arrives asynchronously; a request must not go out without it.
async function loadDeviceName(email: string, build: SignInBuild): Promise<string> {
  await deviceInfo.loadUniqueId();
  const name = getDeviceName(email, build);
  if (!name) throw new Error('The device id is not available');
  return name;
}

async function registrationRecord(email: string, password: string, build: SignInBuild, ticketId?: unknown) {
  const groupId = groupIdOf(build);
  let deviceName = '';
  let distinctId = '';
  try {
    deviceName = await loadDeviceName(email, build);
    distinctId = await apiServices().getMPDistinctId();
  } catch (error) {
    void apiServices().sendLog(`${MISSING_DEVICE_ID_LOG_PREFIX}${deviceName} or mPDistinctId: ${distinctId}`);
    throw error;
  }
  return {
    deviceName,
    email,
    password,
    ...(ticketId === undefined ? {} : { ticketId }),
    mixpanelDistinctId: distinctId,
    ...(groupId === null ? {} : { eventGroupId: groupId }),
  };
}

export async function isEmailAssociated(
  email: string,
  build: SignInBuild = THIS_BUILD,
): Promise<AxiosResponse<EmailAssociationAnswer>> {
  if (!email) throw new Error('No email');
  const groupId = groupIdOf(build);
  const groups = groupId === null ? '' : `&groupIds=${encodeURIComponent(groupId)}`;
  const path = `/isRegistered?email=${encodeURIComponent(email)}${groups}`;
  return requestAnswer(
    loginInstance,
    { method: 'post', path, body: {}, headers: JSON_HEADERS, retry: 'repeatOnce' },
    recordOf<EmailAssociationAnswer>('the registration check'),
  );
}

/** `isRepeated` false: a caller that asks again anyway (the poller) sends each ask once. */
export async function getVerificationTokenByDevice(
  { email, secret, isRepeated = true }: { email?: string; secret?: string; isRepeated?: boolean } = {},
  build: SignInBuild = THIS_BUILD,
): Promise<AxiosResponse<TokenAnswer>> {
  if (!email || !secret) throw new Error('getVerificationTokenByDevice: No email or no secret');
  const username = `${await loadDeviceName(email, build)}/${email}`;
  const params = { username, password: secret, grant_type: 'device' };
  return requestAnswer(
    loginInstance,
    {
      method: 'post',
      path: '/oauth/token',
      body: EMPTY_FORM,
      params,
      headers: FORM_HEADERS,
      retry: isRepeated ? 'repeatOnce' : 'none',
    },
    tokenAnswerOf,
  );
}

export async function requestDeviceVerification(
  email: string,
  password: string,
  build: SignInBuild = THIS_BUILD,
): Promise<AxiosResponse<AnswerBody>> {
  if (!email || !password) throw new Error('Missing email or secret');
  const record = await registrationRecord(email, password, build);
  return requestAnswer(
    loginInstance,
    { method: 'post', path: '/registerDevice', body: record, headers: JSON_HEADERS, retry: 'repeatOnce' },
    anyBody,
  );
}

export async function requestDeviceByTicketVerification(
  email: string,
  password: string,
  ticketId: unknown,
  build: SignInBuild = THIS_BUILD,
): Promise<AxiosResponse<AnswerBody>> {
  if (!email || !password || !ticketId) throw new Error('Missing email or secret or ticketId');
  const record = await registrationRecord(email, password, build, ticketId);
  return requestAnswer(
    loginInstance,
    { method: 'post', path: '/registerDeviceByTicketId', body: record, headers: JSON_HEADERS, retry: 'repeatOnce' },
    anyBody,
  );
}

export async function verifyDevice(token: string): Promise<AxiosResponse<AnswerBody>> {
  if (!token) throw new Error('verifyDevice, no token');
  const path = `/verifyDevice?token=${encodeURIComponent(token)}`;
  return requestAnswer(
    loginInstance,
    { method: 'post', path, body: {}, headers: JSON_HEADERS, retry: 'repeatOnce' },
    anyBody,
  );
}

export async function verifyUser({ userId, token }: { userId?: number | string; token?: string } = {}): Promise<
  AxiosResponse<AnswerBody>
> {
  if (!userId || !token) throw new Error('Missing userId or token');
  const path = `/verifyProfile/${encodeURIComponent(userId)}?token=${encodeURIComponent(token)}`;
  return requestAnswer(loginInstance, { method: 'put', path, body: {}, retry: 'repeatOnce' }, anyBody);
}

export async function deleteUserRegistration(email: string, password: string): Promise<AxiosResponse<AnswerBody>> {
  if (!email || !password) throw new Error('deleteUserRegistration: no email or secret');
  // The registration is cancelled under the raw device id, without any prefix or review name.
  const deviceName = await deviceInfo.loadUniqueId();
  return requestAnswer(
    loginInstance,
    {
      method: 'post',
      path: '/cancelDeviceRegistration',
      body: { deviceName, email, password },
      headers: JSON_HEADERS,
      retry: 'none',
    },
    anyBody,
  );
}

export async function getEventGroupTokens({
  email,
  eventGroupId,
}: { email?: string; eventGroupId?: number | string } = {}): Promise<TokenAnswer> {
  if (!email || !eventGroupId) throw new Error('Missing email or eventGroupId');
  // Read on every try: after a refresh the grant must use the new access token.
  const params = async () => {
    const tokens = await getVerificationTokens(email);
    if (!tokens || !tokens.access_token) throw new Error(`Malformed tokens: ${fieldNames(tokens)}`);
    return { event_group: eventGroupId, access_token: tokens.access_token, grant_type: 'user_event_group' };
  };
  const grant = await requestAnswer(
    loginInstance,
    {
      method: 'post',
      path: '/oauth/token',
      body: EMPTY_FORM,
      params,
      headers: FORM_HEADERS,
      retry: 'verificationToken',
    },
    grantOrNothing,
  );
  if (grant.status !== 200 || grant.data === undefined) {
    throw new Error(`Malformed response from getGroupToken: ${grant.status}`);
  }
  return grant.data;
}

export function getAssociatedSpaceAndEvents(build: SignInBuild = THIS_BUILD): Promise<EventGroupsAnswer> {
  const groupId = groupIdOf(build);
  const path = groupId === null ? '/eventGroups' : `/eventGroups?groupIds=${encodeURIComponent(groupId)}`;
  return requestData(verificationInstance, { method: 'get', path, retry: 'verificationToken' }, eventGroupsOf);
}

export async function attachUserToEventGroup(eventGroupId: number | string): Promise<AxiosResponse<GroupAttachAnswer>> {
  if (!eventGroupId) throw new Error('Missing eventGroupId');
  const path = `/attachToEventGroup?eventGroup=${encodeURIComponent(eventGroupId)}`;
  return requestAnswer(
    verificationInstance,
    { method: 'post', path, retry: 'verificationToken' },
    recordOf<GroupAttachAnswer>('the group attachment'),
  );
}

export async function attachUserToEvent(eventId: number | string): Promise<AxiosResponse<AnswerBody>> {
  if (!eventId) throw new Error('Missing eventId');
  const path = `/attachToEvent?eventId=${encodeURIComponent(eventId)}`;
  return requestAnswer(verificationInstance, { method: 'post', path, retry: 'verificationToken' }, anyBody);
}

export async function appLevelLogin(email: string): Promise<AxiosResponse<AnswerBody>> {
  if (!email) throw new Error('Missing email');
  const path = `/api/v2/userProfile/sendEmailWithEventsByEmailAddress?emailAddress=${encodeURIComponent(email)}`;
  return requestAnswer(nonAuthenticatedInstance, { method: 'put', path, retry: 'repeatOnce' }, anyBody);
}
