// The sign-in module's own requests.
import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { encodeSegment } from '../../api/encodeSegment';
import type { EntityId } from '../../store/types/records';
import { updatePushToken } from '../app/api';
import type { PushDeviceData } from './types';

/** Uploads the device's push registration; resolves to the answer on 200 or 201, fails otherwise. */
export async function updatePushData(device: PushDeviceData): Promise<AxiosResponse> {
  const answer = await updatePushToken({ ...device });
  // Any other success status is thrown as the answer itself, the failure form callers read.
  if (answer.status !== 200 && answer.status !== 201) throw answer;
  return answer;
}

/** The event's tabs as the server lists them; the caller reads the status and the body. */
export const getEventTabs = (eventId: EntityId): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'get', url: `/api/v1/events/${encodeSegment(eventId)}/site/mobile/tabs` });

/** The user's profile-view settings in the current group; the caller reads the status. */
export const getProfileSettings = (): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'get', url: '/api/v2/userProfile/userProfileSettings' });
