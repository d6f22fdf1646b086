// The device's push registration with the platform.
import type { AxiosResponse } from 'axios';

import type { AnswerBody } from '../../api/request';
import { updatePushToken } from '../app/api';
import type { PushDeviceData } from './types';

/** Uploads the device's push registration; resolves to the answer on 200 or 201, fails otherwise. */
export async function updatePushData(device: PushDeviceData): Promise<AxiosResponse<AnswerBody>> {
  const answer = await updatePushToken({ ...device });
  // Any other success status is thrown as the answer itself, the failure form callers read.
  if (answer.status !== 200 && answer.status !== 201) throw answer;
  return answer;
}
