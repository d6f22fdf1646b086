import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_CHAT_MESSAGES_OFFLINE,
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHAT_MESSAGES_START,
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  SET_CHAT_TITLE,
  UPDATE_MESSAGE_TO_SEND,
} from '../actionTypes';
import { isPlainRecord, payloadRecord, type AppAction } from '../appAction';
import { deepEqual } from '../deepEqual';
import type { ChatMessage, ChatTargetDetails, EntityId } from '../types/records';

export interface ChatState {
  /** Per partner id, newest first. */
  messages: Record<string, ChatMessage[]>;
  showLoaderForMessages: boolean;
  /** Typed and not yet sent, per partner id. */
  messagesToSend: Record<string, string>;
  targetDetails: ChatTargetDetails;
  currentTarget: EntityId | null;
}

export const chatInitialState: ChatState = {
  messages: {},
  showLoaderForMessages: false,
  messagesToSend: {},
  targetDetails: {},
  currentTarget: null,
};

const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The optimistic copy is the one with the same sending time and text. */
const isSameMessage = (a: ChatMessage, b: ChatMessage) => a.created === b.created && a.text === b.text;

function sendFailed(state: ChatState, action: AppAction): ChatState {
  const { targetId, uiMessage } = payloadRecord(action);
  if (isMissing(targetId) || !isPlainRecord(uiMessage)) return state;
  const key = String(targetId);
  const failed = uiMessage as ChatMessage;
  const list = state.messages[key] ?? [];
  const index = list.findIndex((message) => !message.sendFailed && isSameMessage(message, failed));
  const draft = state.messagesToSend[key];
  // A draft the user started meanwhile is not overwritten; the failed text still shows in the list.
  const keepText = !draft && typeof failed.text === 'string';
  if (index < 0 && !keepText) return state;
  let { messages } = state;
  if (index >= 0) {
    const marked = list.slice();
    marked[index] = { ...list[index], sendFailed: true };
    messages = { ...messages, [key]: marked };
  }
  return {
    ...state,
    messages,
    messagesToSend: keepText ? { ...state.messagesToSend, [key]: failed.text as string } : state.messagesToSend,
  };
}

export function chatReducer(state: ChatState = chatInitialState, action: AppAction): ChatState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return chatInitialState;
    case GET_CHAT_MESSAGES_START: {
      const { targetId } = payloadRecord(action);
      // Only a conversation never loaded shows the loader; others show the stored list meanwhile.
      return { ...state, showLoaderForMessages: !state.messages[String(targetId)] };
    }
    case GET_CHAT_MESSAGES_ONLINE: {
      const { targetId, messages } = payloadRecord(action);
      if (isMissing(targetId)) return { ...state, showLoaderForMessages: false };
      const key = String(targetId);
      const loaded = Array.isArray(messages) ? (messages as ChatMessage[]) : [];
      const stored = state.messages[key];
      // A poll that brings the list already stored keeps it, so nothing redraws or is saved again.
      const isSame = stored !== undefined && deepEqual(stored, loaded);
      if (isSame && !state.showLoaderForMessages && state.currentTarget === targetId) return state;
      return {
        ...state,
        messages: isSame ? state.messages : { ...state.messages, [key]: loaded },
        showLoaderForMessages: false,
        currentTarget: targetId as EntityId,
      };
    }
    case GET_CHAT_MESSAGES_OFFLINE:
      return { ...state, showLoaderForMessages: false };
    case UPDATE_MESSAGE_TO_SEND: {
      const { targetId, value } = payloadRecord(action);
      if (isMissing(targetId)) return state;
      return { ...state, messagesToSend: { ...state.messagesToSend, [String(targetId)]: value as string } };
    }
    case NEW_MESSAGE_SENT: {
      const { targetId, uiMessage } = payloadRecord(action);
      if (isMissing(targetId)) return state;
      const key = String(targetId);
      return {
        ...state,
        messages: { ...state.messages, [key]: [uiMessage as ChatMessage, ...(state.messages[key] ?? [])] },
        messagesToSend: { ...state.messagesToSend, [key]: '' },
      };
    }
    case NEW_MESSAGE_SEND_FAILED:
      return sendFailed(state, action);
    case SET_CHAT_TITLE:
      return { ...state, targetDetails: payloadRecord(action) as ChatTargetDetails };
    default:
      return state;
  }
}
