// The messaging feature's actions: conversations, announcements, the inbox and its unread mark.
import type { AxiosResponse } from 'axios';

import { isSuccessStatus } from '../../api/failures';
import type { AnswerBody } from '../../api/request';
import { PUSH_TYPE } from '../../constants/fixedConstants';
import { pushService } from '../../platform/pushService';
import { onError } from '../../services/errorHandler';
import { sendLog } from '../../services/remoteLog';
import {
  CLEAR_DEEP_LINK_DATA,
  GET_CHAT_MESSAGES_OFFLINE,
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHAT_MESSAGES_START,
  NEW_MESSAGE_RESENT,
  NEW_MESSAGE_SEND_DONE,
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  REMOVE_EVENT_UPDATES_BADGE,
  SET_CHAT_TITLE,
  GET_EVENT_UPDATES_OFFLINE,
  GET_EVENT_UPDATES_ONLINE,
  GET_EVENT_UPDATES_START,
  GET_CHATS_LIST_OFFLINE,
  GET_CHATS_LIST_ONLINE,
  GET_CHATS_LIST_START,
  TOGGLE_CHATS_SEARCH,
  UPDATE_MESSAGE_TO_SEND,
  UPDATE_SEARCH_TERM,
  UPDATE_UNREAD_STATUS,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { currentEventOf, startLoad } from '../../store/latestLoad';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import type {
  ChatConversation,
  ChatMessage,
  ChatTargetDetails,
  EntityId,
  EventUpdate,
} from '../../store/types/records';
import { numberOf } from '../../utils/answerFields';
import { isGiven } from '../../utils/isGiven';
import {
  fetchEventUpdates,
  getChatMessagesRequest,
  getChatsRequest,
  getUnreadMessagesCount,
  markMessagesRead,
  sendDirectMessage,
} from './api';
import { getConversationMessages } from './selectors';
import type { MessagingThunk } from './types';

// One conversation's messages, and the reload a direct-message push asks for.
export const NO_TARGET_MESSAGE = 'getChatMessages: no target id';

// An answer belongs to the conversation open now, or to a load made with none open (a push's).
function isOpenConversation(state: RootState, targetId: EntityId): boolean {
  const open = state.chat.targetDetails.targetId;
  return !isGiven(open) || open === '' || String(open) === String(targetId);
}

/**
 * Loads the conversation with `targetId`; resolves with the answer, or nothing after a failure
 * (the stored messages stay and the loader ends) or when the answer came too late: another
 * conversation or event opened meanwhile, or a later load of it started.
 */
export const getChatMessages =
  (
    targetId: EntityId | null | undefined,
  ): MessagingThunk<Awaited<ReturnType<typeof getChatMessagesRequest>> | undefined> =>
  async (dispatch, getState) => {
    if (!isGiven(targetId)) throw new Error(NO_TARGET_MESSAGE);
    const load = startLoad(`conversation:${String(targetId)}`, currentEventOf(getState()));
    dispatch({ type: GET_CHAT_MESSAGES_START, payload: { targetId } });
    const lands = () => {
      const state = getState();
      return load.lands(currentEventOf(state)) && isOpenConversation(state, targetId as EntityId);
    };
    try {
      const answer = await getChatMessagesRequest(targetId as EntityId);
      if (!lands()) return undefined;
      if (answer.data.length > 0) {
        const { firstName, lastName, photoUrl, title } = (answer.data[0].userProfile ?? {}) as ChatTargetDetails;
        dispatch({ type: SET_CHAT_TITLE, payload: { firstName, lastName, photoUrl, title, targetId } });
      }
      dispatch({ type: GET_CHAT_MESSAGES_ONLINE, payload: { messages: answer.data, targetId } });
      return answer;
    } catch (error) {
      onError({ error });
      if (lands()) dispatch({ type: GET_CHAT_MESSAGES_OFFLINE, payload: { targetId } });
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

/**
 * Loads the event's updates; resolves with the list, or nothing when there is none to store: a
 * failure (the stored list stays), or an answer that came after the event changed or a later load.
 */
export const getEventUpdates =
  ({ eventId, showLoader, isRefresh }: EventUpdatesRequest): Thunk<EventUpdate[] | undefined> =>
  async (dispatch, getState) => {
    if (eventId === undefined || eventId === null || eventId === '' || eventId === 0) {
      onError({ error: new Error(NO_EVENT_ID_MESSAGE), errorType: 'generalError' });
      dispatch({ type: GET_EVENT_UPDATES_OFFLINE, payload: {} });
      return undefined;
    }
    const load = startLoad('eventUpdates', currentEventOf(getState()));
    dispatch({ type: GET_EVENT_UPDATES_START, payload: { showLoader, isRefresh } });
    try {
      const answer = await fetchEventUpdates(eventId);
      if (!load.lands(currentEventOf(getState()))) return undefined;
      // Every success ends the loader: a 2xx other than 200 would leave it up for good.
      if (!isSuccessStatus(answer.status)) return undefined;
      dispatch({ type: GET_EVENT_UPDATES_ONLINE, payload: answer.data });
      return answer.data;
    } catch (error) {
      onError({ error });
      // On this store, not the handler's: the loader of the list that asked must end.
      if (load.lands(currentEventOf(getState()))) dispatch({ type: GET_EVENT_UPDATES_OFFLINE, payload: {} });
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

/**
 * Loads the conversation list; resolves with it, or nothing after a failure or when the answer
 * came after the event changed or a later load. A failure keeps the stored list (an offline poll
 * must not wipe the inbox) and ends the loaders.
 */
export const getChats =
  ({ isFirstLoadChats, isRefreshing }: GetChatsOptions = {}): MessagingThunk<ChatConversation[] | undefined> =>
  async (dispatch, getState) => {
    const load = startLoad('inbox', currentEventOf(getState()));
    dispatch({ type: GET_CHATS_LIST_START, payload: { isFirstLoadChats, isRefreshing } });
    try {
      const answer = await getChatsRequest();
      if (!load.lands(currentEventOf(getState()))) return undefined;
      dispatch({ type: GET_CHATS_LIST_ONLINE, payload: answer.data });
      return answer.data;
    } catch (error) {
      onError({ error });
      if (load.lands(currentEventOf(getState()))) dispatch({ type: GET_CHATS_LIST_OFFLINE, payload: {} });
      return undefined;
    }
  };

/** Opens or closes the inbox's search box. */
export const toggleChatsSearch = (): AppAction => ({ type: TOGGLE_CHATS_SEARCH });

// The unread-messages mark behind the inbox badges, refreshed when the profile is read.
// The count comes as a number; a text holding one, or a flag, is read the same way.
const hasUnread = (messages: unknown): boolean =>
  typeof messages === 'boolean' ? messages : numberOf(messages, 0) !== 0;

export const UNREAD_STATUS_LOG_MESSAGE =
  'Mobile unknown errors getUnreadMessagesStatus ==> Error thrown when tried to get unread message status';

/** Refreshes the unread mark; with `forceOff` it is cleared without asking, and no earlier answer lands. */
export const getUnreadMessagesStatus =
  (personId: unknown, forceOff = false): MessagingThunk =>
  async (dispatch, getState) => {
    const load = startLoad('unreadMessages', currentEventOf(getState()));
    if (forceOff) {
      dispatch({ type: UPDATE_UNREAD_STATUS, payload: false });
      return;
    }
    try {
      const answer = await getUnreadMessagesCount(personId);
      if (!isSuccessStatus(answer.status) || !load.lands(currentEventOf(getState()))) return;
      dispatch({ type: UPDATE_UNREAD_STATUS, payload: hasUnread(answer.data.messages) });
    } catch (error) {
      void sendLog({ msg: UNREAD_STATUS_LOG_MESSAGE, error });
    }
  };

/** The inbox's search text. */
export const updateSearchTerm = (text: string): AppAction => ({ type: UPDATE_SEARCH_TERM, payload: text });

/** Takes the dot off the updates icon. */
export const removeEventUpdatesBadge = (): AppAction => ({ type: REMOVE_EVENT_UPDATES_BADGE });

// Marking read: a plain function the screens call, never dispatched; it changes nothing in the
// store (the next load brings the server's flags).
export const CANCEL_NOTIFICATIONS_FAILED_MESSAGE = "Can't cancel push notification";
export const MARK_READ_FAILED_MESSAGE = "Can't read chat messages";

/**
 * Clears the app's shown notifications, then marks read the items whose `read` is exactly false.
 * Resolves with the answer, an empty list when nothing was sent, or nothing after a failure.
 */
export async function updateChatAsRead(items: unknown = []): Promise<AxiosResponse<AnswerBody> | never[] | undefined> {
  try {
    await pushService.dismissAllNotifications();
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: CANCEL_NOTIFICATIONS_FAILED_MESSAGE });
  }
  if (!Array.isArray(items) || items.length === 0) return [];
  const ids = items
    .filter((item) => typeof item === 'object' && item !== null && (item as { read?: unknown }).read === false)
    .map((item) => (item as { id?: unknown }).id);
  if (ids.length === 0) return [];
  try {
    return await markMessagesRead(ids);
  } catch (error) {
    onError({ error, errorType: 'generalError', msg: MARK_READ_FAILED_MESSAGE });
    return undefined;
  }
}

// Sending a direct message.
export const NO_SEND_EVENT_MESSAGE = 'sendChatMessage: event id missing';

export interface SendChatMessageArgs {
  targetId: EntityId;
  eventId: EntityId | null | undefined;
  /** The optimistic copy shown at once. */
  uiMessage: ChatMessage;
  text: string;
}

/** The server answers a stored message with 200 or 201; anything above was not taken. */
const LAST_SENT_STATUS = 201;

const hasEvent = (eventId: EntityId | null | undefined): eventId is EntityId =>
  isGiven(eventId) && eventId !== '' && eventId !== 0;

/** Sends what the conversation shows as being sent; its copy ends marked sent or not sent. */
async function post(
  dispatch: AppDispatch,
  { targetId, eventId, uiMessage, text }: SendChatMessageArgs & { eventId: EntityId },
): Promise<AxiosResponse<AnswerBody>> {
  const marked = (type: typeof NEW_MESSAGE_SEND_DONE | typeof NEW_MESSAGE_SEND_FAILED) =>
    dispatch({ type, payload: { uiMessage, targetId } });
  try {
    const answer = await sendDirectMessage({ target: 'person', targetId, text, eventId });
    marked(answer.status > LAST_SENT_STATUS ? NEW_MESSAGE_SEND_FAILED : NEW_MESSAGE_SEND_DONE);
    return answer;
  } catch (error) {
    onError({ error });
    marked(NEW_MESSAGE_SEND_FAILED);
    throw error;
  }
}

/**
 * Shows the message at once and sends it; resolves with the answer, rejects after a failure. A
 * failure or an answer above 201 marks the message not sent; it stays in the conversation, also
 * across restarts, until it is sent again.
 */
export const sendChatMessage =
  ({ targetId, eventId, uiMessage, text }: SendChatMessageArgs): MessagingThunk<AxiosResponse<AnswerBody>> =>
  async (dispatch) => {
    if (!hasEvent(eventId)) throw new Error(NO_SEND_EVENT_MESSAGE);
    dispatch({ type: NEW_MESSAGE_SENT, payload: { uiMessage, targetId } });
    return post(dispatch, { targetId, eventId, uiMessage, text });
  };

export interface ResendChatMessageArgs {
  targetId: EntityId;
  eventId: EntityId | null | undefined;
  /** The message marked not sent, as the conversation shows it. */
  message: ChatMessage;
}

/**
 * Sends a message marked not sent again, in its place in the conversation; resolves with the
 * answer, or nothing when it is no longer marked (already sent again), and rejects after a failure.
 */
export const resendChatMessage =
  ({ targetId, eventId, message }: ResendChatMessageArgs): MessagingThunk<AxiosResponse<AnswerBody> | undefined> =>
  async (dispatch, getState) => {
    if (!hasEvent(eventId)) throw new Error(NO_SEND_EVENT_MESSAGE);
    const held = getConversationMessages(getState(), targetId)?.find(
      (each) => each.sendFailed === true && each.created === message.created && each.text === message.text,
    );
    if (!held || typeof held.text !== 'string') return undefined;
    dispatch({ type: NEW_MESSAGE_RESENT, payload: { uiMessage: held, targetId } });
    return post(dispatch, { targetId, eventId, uiMessage: held, text: held.text });
  };

/** Keeps the draft of one conversation. */
export const updateMessageToSend =
  (value: string, targetId: EntityId): MessagingThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_MESSAGE_TO_SEND, payload: { value, targetId } });
  };

/** Names the partner of the conversation about to open; callers call it just before navigating. */
export const setChatTitle =
  (details: ChatTargetDetails): MessagingThunk =>
  async (dispatch) => {
    dispatch({ type: SET_CHAT_TITLE, payload: details });
  };

const PUSH_TYPES: ReadonlySet<unknown> = new Set(Object.values(PUSH_TYPE));

/** Drops a pending push link once its screen has been shown; a pending web link stays. */
export const clearPendingPush = (): MessagingThunk => async (dispatch, getState) => {
  const pending = getState().deepLinkData.deepLinkData;
  if (pending && PUSH_TYPES.has(pending.type)) dispatch({ type: CLEAR_DEEP_LINK_DATA });
};
