// The unread-messages mark behind the inbox badges, refreshed when the profile is read.
import { isSuccessStatus } from '../../api/failures';
import { sendLog } from '../../services/remoteLog';
import { UPDATE_UNREAD_STATUS } from '../../store/actionTypes';
import { getUnreadMessagesCount } from './api';
import type { AccountThunk } from './types';

export const UNREAD_STATUS_LOG_MESSAGE =
  'Mobile unknown errors getUnreadMessagesStatus ==> Error thrown when tried to get unread message status';

export const getUnreadMessagesStatus =
  (personId: unknown): AccountThunk =>
  async (dispatch) => {
    try {
      const answer = await getUnreadMessagesCount(personId);
      // An unsuccessful status leaves the stored mark as it was, without a log entry.
      if (!isSuccessStatus(answer.status)) return;
      const messages = (answer.data as { messages?: unknown } | null)?.messages;
      // Only presence is stored: a count of 3 gives true, while 0 or a missing field gives false.
      dispatch({ type: UPDATE_UNREAD_STATUS, payload: Boolean(messages) });
    } catch (error) {
      // The error ends here, so callers see a resolved promise and the mark keeps its value.
      void sendLog({ msg: UNREAD_STATUS_LOG_MESSAGE, error });
    }
  };
