// The messaging feature's actions: conversations, announcements, the inbox and its unread mark.
import { isSuccessStatus } from '../../api/failures';
import { onError } from '../../services/errorHandler';
import { sendLog } from '../../services/remoteLog';
import {
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHAT_MESSAGES_START,
  SET_CHAT_TITLE,
  GET_EVENT_UPDATES_OFFLINE,
  GET_EVENT_UPDATES_ONLINE,
  GET_EVENT_UPDATES_START,
  GET_CHATS_LIST_ERROR,
  GET_CHATS_LIST_ONLINE,
  GET_CHATS_LIST_START,
  TOGGLE_CHATS_SEARCH,
  UPDATE_UNREAD_STATUS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type { EntityId, EventUpdate, ChatConversation } from '../../store/types/records';
import { isGiven } from '../../utils/isGiven';
import { getChatMessagesRequest, fetchEventUpdates, getChatsRequest, getUnreadMessagesCount } from './api';
import type { MessagingThunk } from './types';

// One conversation's messages, and the reload a direct-message push asks for.
export const NO_TARGET_MESSAGE = 'getChatMessages: no target id';

function firstMessageSender(messages: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  const profile: unknown = (messages[0] as { userProfile?: unknown } | null)?.userProfile;
  return typeof profile === 'object' && profile !== null ? (profile as Record<string, unknown>) : {};
}

/** Loads the conversation with `targetId`; resolves with the answer, or nothing after a failure. */
export const getChatMessages =
  (
    targetId: EntityId | null | undefined,
  ): MessagingThunk<Awaited<ReturnType<typeof getChatMessagesRequest>> | undefined> =>
  async (dispatch) => {
    if (!isGiven(targetId)) throw new Error(NO_TARGET_MESSAGE);
    dispatch({ type: GET_CHAT_MESSAGES_START, payload: { targetId } });
    try {
      const answer = await getChatMessagesRequest(targetId as EntityId);
      const sender = firstMessageSender(answer.data);
      if (sender) {
        const { firstName, lastName, photoUrl, title } = sender;
        dispatch({ type: SET_CHAT_TITLE, payload: { firstName, lastName, photoUrl, title, targetId } });
      }
      dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { messages: answer.data, targetId } });
      return answer;
    } catch (error) {
      onError({ error });
      return undefined;
    }
  };

/** A push carries the id as text, the store keeps the server's number: they match by value. */
const sameTarget = (given: unknown, current: EntityId | null): boolean =>
  isGiven(given) && current !== null && String(given) === String(current);

/** Reloads the last loaded conversation when it is the one with `targetId`; otherwise nothing. */
export const getChatsIfInRelevantChat =
  (targetId: unknown): MessagingThunk =>
  async (dispatch, getState) => {
    const { currentTarget } = getState().chat;
    if (!sameTarget(targetId, currentTarget)) return;
    await dispatch(getChatMessages(currentTarget));
  };

// The organizer's announcements and profile-view notices of the current event.
export const NO_EVENT_ID_MESSAGE = 'getEventUpdates: no eventId';

export interface EventUpdatesRequest {
  eventId: EntityId | null | undefined;
  /** The list is shown as loading until the answer. */
  showLoader?: boolean;
  /** The list stays shown under its pull-to-refresh indicator. */
  isRefresh?: boolean;
}

type Thunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Promise<Result>;

/** Loads the event's updates; resolves with the list, or nothing when there is none to store. */
export const getEventUpdates =
  ({ eventId, showLoader, isRefresh }: EventUpdatesRequest): Thunk<EventUpdate[] | undefined> =>
  async (dispatch) => {
    if (eventId === undefined || eventId === null || eventId === '' || eventId === 0) {
      onError({ error: new Error(NO_EVENT_ID_MESSAGE), errorType: 'generalError' });
      dispatch({ type: GET_EVENT_UPDATES_OFFLINE, payload: {} });
      return undefined;
    }
    dispatch({ type: GET_EVENT_UPDATES_START, payload: { showLoader, isRefresh } });
    try {
      const answer = await fetchEventUpdates(eventId);
      if (answer.status !== 200) return undefined;
      const updates = Array.isArray(answer.data) ? (answer.data as EventUpdate[]) : [];
      dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: updates });
      return updates;
    } catch (error) {
      onError({ error });
      // On this store, not the handler's: the loader of the list that asked must end.
      dispatch({ type: GET_EVENT_UPDATES_OFFLINE, payload: {} });
      return undefined;
    }
  };

// The inbox's conversation list.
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

// The unread-messages mark behind the inbox badges, refreshed when the profile is read.
export const UNREAD_STATUS_LOG_MESSAGE =
  'Mobile unknown errors getUnreadMessagesStatus ==> Error thrown when tried to get unread message status';

export const getUnreadMessagesStatus =
  (personId: unknown): MessagingThunk =>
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
