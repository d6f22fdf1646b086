import type { AxiosResponse } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { WhiteLabelSettings, type WhiteLabelSettingsRecord } from '../config/WhiteLabelSettings';
import { deviceInfo } from '../platform/device';
import type { DeviceInfo } from '../platform/device/types';
import { sendLog } from '../services/remoteLog';
import { getMPDistinctId } from '../services/tracking/getMPDistinctId';
import { getAppDeviceId } from '../utils/getAppDeviceId';
import { loginInstance, nonAuthenticatedInstance, verificationInstance } from './clients';
import { getVerificationTokens } from './credentialStore';
import type { TokenAnswer } from './credentialTypes';
import { repeatOnce } from './failures';
import { actionWithRefreshVerificationTokenWrapper } from './tokenRefresh';

/** The device name the store-review account signs in with. */
const REVIEW_DEVICE_NAME = 'wintermarkets';
const MISSING_DEVICE_ID_LOG_PREFIX = 'Mobile ==> Error requesting device verification - missing device id: ';

const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };
// The grants are posted with an empty form body; their values travel as query parameters.
const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
const EMPTY_FORM = '';

export interface SignInRequestSettings {
  whiteLabel: Pick<WhiteLabelSettingsRecord, 'isWL' | 'WLConfigId'>;
  approvalEmail: string;
  device: Pick<DeviceInfo, 'getUniqueId' | 'loadUniqueId'>;
  getMPDistinctId: () => Promise<string>;
}

function fieldNames(record: unknown): string {
  return typeof record === 'object' && record !== null ? Object.keys(record).join(', ') : '';
}

/** Builds the sign-in and device requests over the given build settings. */
export function createSignInRequests(settings: SignInRequestSettings) {
  const { whiteLabel, approvalEmail, device } = settings;
  const groupId = whiteLabel.isWL && whiteLabel.WLConfigId ? whiteLabel.WLConfigId : null;

  function getDeviceName(email: string): string {
    return email === approvalEmail ? REVIEW_DEVICE_NAME : getAppDeviceId(device, whiteLabel);
  }

  // On iOS the device id only arrives asynchronously; a request must not go out without it.
  async function loadDeviceName(email: string): Promise<string> {
    await device.loadUniqueId();
    const name = getDeviceName(email);
    if (!name) throw new Error('The device id is not available');
    return name;
  }

  async function registrationRecord(email: string, password: string, ticketId?: unknown) {
    let deviceName = '';
    let distinctId = '';
    try {
      deviceName = await loadDeviceName(email);
      distinctId = await settings.getMPDistinctId();
    } catch (error) {
      void sendLog(`${MISSING_DEVICE_ID_LOG_PREFIX}${deviceName} or mPDistinctId: ${distinctId}`);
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

  async function isEmailAssociated(email: string): Promise<AxiosResponse> {
    if (!email) throw new Error('No email');
    const groups = groupId === null ? '' : `&groupIds=${encodeURIComponent(groupId)}`;
    const path = `/isRegistered?email=${encodeURIComponent(email)}${groups}`;
    return repeatOnce(() => loginInstance.post(path, {}, JSON_HEADERS));
  }

  async function getVerificationTokenByDevice({
    email,
    secret,
  }: { email?: string; secret?: string } = {}): Promise<AxiosResponse> {
    if (!email || !secret) throw new Error('getVerificationTokenByDevice: No email or no secret');
    const username = `${await loadDeviceName(email)}/${email}`;
    const params = { username, password: secret, grant_type: 'device' };
    return repeatOnce(() => loginInstance.post('/oauth/token', EMPTY_FORM, { ...FORM_HEADERS, params }));
  }

  async function requestDeviceVerification(email: string, password: string): Promise<AxiosResponse> {
    if (!email || !password) throw new Error('Missing email or secret');
    const record = await registrationRecord(email, password);
    return repeatOnce(() => loginInstance.post('/registerDevice', record, JSON_HEADERS));
  }

  async function requestDeviceByTicketVerification(
    email: string,
    password: string,
    ticketId: unknown,
  ): Promise<AxiosResponse> {
    if (!email || !password || !ticketId) throw new Error('Missing email or secret or ticketId');
    const record = await registrationRecord(email, password, ticketId);
    return repeatOnce(() => loginInstance.post('/registerDeviceByTicketId', record, JSON_HEADERS));
  }

  async function verifyDevice(token: string): Promise<AxiosResponse> {
    if (!token) throw new Error('verifyDevice, no token');
    const path = `/verifyDevice?token=${encodeURIComponent(token)}`;
    return repeatOnce(() => loginInstance.post(path, {}, JSON_HEADERS));
  }

  async function verifyUser({
    userId,
    token,
  }: { userId?: number | string; token?: string } = {}): Promise<AxiosResponse> {
    if (!userId || !token) throw new Error('Missing userId or token');
    const path = `/verifyProfile/${encodeURIComponent(userId)}?token=${encodeURIComponent(token)}`;
    return repeatOnce(() => loginInstance.put(path, {}));
  }

  async function deleteUserRegistration(email: string, password: string): Promise<AxiosResponse> {
    if (!email || !password) throw new Error('deleteUserRegistration: no email or secret');
    // The registration is cancelled under the raw device id, without any prefix or review name.
    const deviceName = await device.loadUniqueId();
    return loginInstance.post('/cancelDeviceRegistration', { deviceName, email, password }, JSON_HEADERS);
  }

  async function getEventGroupTokens({
    email,
    eventGroupId,
  }: { email?: string; eventGroupId?: number | string } = {}): Promise<TokenAnswer> {
    if (!email || !eventGroupId) throw new Error('Missing email or eventGroupId');
    const answer = await actionWithRefreshVerificationTokenWrapper(async () => {
      // Read on every run: after a refresh the grant must use the new access token.
      const tokens = await getVerificationTokens(email);
      if (!tokens || !tokens.access_token) throw new Error(`Malformed tokens: ${fieldNames(tokens)}`);
      const params = { event_group: eventGroupId, access_token: tokens.access_token, grant_type: 'user_event_group' };
      const grant = await loginInstance.post('/oauth/token', EMPTY_FORM, { ...FORM_HEADERS, params });
      if (grant.status !== 200 || typeof grant.data !== 'object' || grant.data === null) {
        throw new Error(`Malformed response from getGroupToken: ${grant.status}`);
      }
      return grant;
    });
    return answer.data as TokenAnswer;
  }

  async function getAssociatedSpaceAndEvents(): Promise<unknown> {
    const path = groupId === null ? '/eventGroups' : `/eventGroups?groupIds=${encodeURIComponent(groupId)}`;
    const answer = await actionWithRefreshVerificationTokenWrapper(() => verificationInstance.get(path));
    return answer.data;
  }

  async function attachUserToEventGroup(eventGroupId: number | string): Promise<AxiosResponse> {
    if (!eventGroupId) throw new Error('Missing eventGroupId');
    const path = `/attachToEventGroup?eventGroup=${encodeURIComponent(eventGroupId)}`;
    return actionWithRefreshVerificationTokenWrapper(() => verificationInstance.post(path));
  }

  async function attachUserToEvent(eventId: number | string): Promise<AxiosResponse> {
    if (!eventId) throw new Error('Missing eventId');
    const path = `/attachToEvent?eventId=${encodeURIComponent(eventId)}`;
    return actionWithRefreshVerificationTokenWrapper(() => verificationInstance.post(path));
  }

  async function appLevelLogin(email: string): Promise<AxiosResponse> {
    if (!email) throw new Error('Missing email');
    const path = `/api/v2/userProfile/sendEmailWithEventsByEmailAddress?emailAddress=${encodeURIComponent(email)}`;
    return repeatOnce(() => nonAuthenticatedInstance.put(path));
  }

  return {
    getDeviceName,
    isEmailAssociated,
    getVerificationTokenByDevice,
    requestDeviceVerification,
    requestDeviceByTicketVerification,
    verifyDevice,
    verifyUser,
    deleteUserRegistration,
    getEventGroupTokens,
    getAssociatedSpaceAndEvents,
    attachUserToEventGroup,
    attachUserToEvent,
    appLevelLogin,
  };
}

export type SignInRequests = ReturnType<typeof createSignInRequests>;

export const {
  getDeviceName,
  isEmailAssociated,
  getVerificationTokenByDevice,
  requestDeviceVerification,
  requestDeviceByTicketVerification,
  verifyDevice,
  verifyUser,
  deleteUserRegistration,
  getEventGroupTokens,
  getAssociatedSpaceAndEvents,
  attachUserToEventGroup,
  attachUserToEvent,
  appLevelLogin,
} = createSignInRequests({
  whiteLabel: WhiteLabelSettings,
  approvalEmail: AppConfig.approvalEmail,
  device: deviceInfo,
  getMPDistinctId: () => getMPDistinctId(),
});
