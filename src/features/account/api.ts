import axios, { type AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { profileEmail, profileUrl } from '../../api/linkedinUrls';
import type { UserProfileSettings } from '../../store/reducers/settings';
import type { LinkedinMemberProfile } from './linkedinProfile';

export const USER_SETTINGS_PATH = '/api/v2/userProfile/userSettings';

/** LinkedIn's own API, reached with the member's token; it carries none of the platform's credentials. */
export const linkedinApi = axios.create({ timeout: 30000 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member's profile with its primary e-mail as `linkedinEmail`, read straight from LinkedIn.
 * The token goes in the Authorization header: in a query it would end up in server logs.
 */
export async function getProfileInfo(token: string): Promise<LinkedinMemberProfile> {
  const headers = { Authorization: `Bearer ${token}` };
  const [profile, email] = await Promise.all([
    linkedinApi.get(profileUrl, { headers }),
    linkedinApi.get(profileEmail, { headers }),
  ]);
  const elements = isRecord(email.data) ? email.data.elements : undefined;
  return {
    ...(isRecord(profile.data) ? profile.data : {}),
    linkedinEmail: Array.isArray(elements) ? elements[0] : undefined,
  };
}

/** Stores the user's profile-view settings; the caller reads the status. */
export const updateUserSettings = (settings: UserProfileSettings): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'put', url: USER_SETTINGS_PATH, data: settings });
