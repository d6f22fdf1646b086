// The inbox's conversation list.
import { onError } from '../../services/errorHandler';
import {
  GET_CHATS_LIST_ERROR,
  GET_CHATS_LIST_ONLINE,
  GET_CHATS_LIST_START,
  TOGGLE_CHATS_SEARCH,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { ChatConversation } from '../../store/types/records';
import { getChatsRequest } from './api';
import type { MessagingThunk } from './types';

export interface GetChatsOptions {
  /** The inbox's first-load spinner shows until the answer. */
  isFirstLoadChats?: boolean;
  /** The pull-to-refresh indicator shows until the answer. */
  isRefreshing?: boolean;
}

/** Loads the conversation list; resolves with it, or nothing after a failure (the list is emptied). */
export const getChats =
  ({ isFirstLoadChats, isRefreshing }: GetChatsOptions = {}): MessagingThunk<ChatConversation[] | undefined> =>
  async (dispatch) => {
    dispatch({ type: GET_CHATS_LIST_START, payload: { isFirstLoadChats, isRefreshing } });
    try {
      const answer = await getChatsRequest();
      dispatch({ type: GET_CHATS_LIST_ONLINE, payload: answer.data });
      return answer.data as ChatConversation[];
    } catch (error) {
      onError({ error, actionType: GET_CHATS_LIST_ERROR });
      return undefined;
    }
  };

/** Opens or closes the inbox's search box. */
export const toggleChatsSearch = (): AppAction => ({ type: TOGGLE_CHATS_SEARCH });
