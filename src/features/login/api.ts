// The sign-in module's own requests.
import type { AxiosResponse } from 'axios';

import { main } from '../../api/clients';
import { encodeSegment } from '../../api/encodeSegment';
import { optionalListOf, optionalRecordOf, requestAnswer, type AnswerBody } from '../../api/request';
import type { UserProfileSettings } from '../../store/reducers/settings';
import type { EntityId, EventTab } from '../../store/types/records';
import { updatePushToken } from '../app/api';
import type { PushDeviceData } from './types';

/** Uploads the device's push registration; resolves to the answer on 200 or 201, fails otherwise. */
export async function updatePushData(device: PushDeviceData): Promise<AxiosResponse<AnswerBody>> {
  const answer = await updatePushToken({ ...device });
  // Any other success status is thrown as the answer itself, the failure form callers read.
  if (answer.status !== 200 && answer.status !== 201) throw answer;
  return answer;
}

/** The event's tabs as the server lists them; an empty answer stays empty, the caller reads the status. */
export const getEventTabs = (eventId: EntityId): Promise<AxiosResponse<EventTab[] | undefined>> =>
  requestAnswer(
    main,
    { method: 'get', path: `/api/v1/events/${encodeSegment(eventId)}/site/mobile/tabs`, retry: 'eventGroupToken' },
    optionalListOf<EventTab>('the event tabs'),
  );

/** The user's profile-view settings in the current group; an empty answer stays empty, the caller reads the status. */
export const getProfileSettings = (): Promise<AxiosResponse<UserProfileSettings | undefined>> =>
  requestAnswer(
    main,
    { method: 'get', path: '/api/v2/userProfile/userProfileSettings', retry: 'eventGroupToken' },
    optionalRecordOf<UserProfileSettings>('the profile settings'),
  );
