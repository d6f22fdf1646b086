// The unread-messages mark behind the inbox badges, refreshed when the profile is read.
import type { AxiosResponse } from 'axios';

import { ajaxRequest } from '../../api/ajaxRequest';
import { encodeSegment } from '../../api/encodeSegment';
import { isSuccessStatus } from '../../api/failures';
import { sendLog } from '../../services/remoteLog';
import { UPDATE_UNREAD_STATUS } from '../../store/actionTypes';
import type { AccountThunk } from './types';

export const UNREAD_STATUS_LOG_MESSAGE =
  'Mobile unknown errors getUnreadMessagesStatus ==> Error thrown when tried to get unread message status';

export const getUnreadMessagesCount = (personId: unknown): Promise<AxiosResponse> =>
  ajaxRequest({ method: 'get', url: `/api/v2/messages/unread/count?personId=${encodeSegment(personId)}` });

export const getUnreadMessagesStatus =
  (personId: unknown): AccountThunk =>
  async (dispatch) => {
    try {
      const answer = await getUnreadMessagesCount(personId);
      if (!isSuccessStatus(answer.status)) return;
      const messages = (answer.data as { messages?: unknown } | null)?.messages;
      dispatch({ type: UPDATE_UNREAD_STATUS, payload: Boolean(messages) });
    } catch (error) {
      void sendLog({ msg: UNREAD_STATUS_LOG_MESSAGE, error });
    }
  };
