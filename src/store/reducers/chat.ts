import {
  CLEAR_EVENT_DATA_ON_CHANGE,
  GET_CHAT_MESSAGES_OFFLINE,
  GET_CHAT_MESSAGES_ONLINE,
  GET_CHAT_MESSAGES_START,
  NEW_MESSAGE_RESENT,
  NEW_MESSAGE_SEND_DONE,
  NEW_MESSAGE_SEND_FAILED,
  NEW_MESSAGE_SENT,
  RESTORE_SAVED_STATE,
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

/** Not known to be on the server: still being sent, or refused. */
const isUnsent = (message: ChatMessage) => message.isSending === true || message.sendFailed === true;

const messagesOf = (value: unknown): ChatMessage[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as ChatMessage[]) : [];

const createdOf = (message: ChatMessage) => (typeof message.created === 'number' ? message.created : Infinity);

/** Changes the one unsent copy of `uiMessage` in the conversation; nothing when it is not there. */
function markUnsent(state: ChatState, action: AppAction, mark: (message: ChatMessage) => ChatMessage): ChatState {
  const { targetId, uiMessage } = payloadRecord(action);
  if (isMissing(targetId) || !isPlainRecord(uiMessage)) return state;
  const key = String(targetId);
  const list = state.messages[key] ?? [];
  const index = list.findIndex((message) => isUnsent(message) && isSameMessage(message, uiMessage as ChatMessage));
  if (index < 0) return state;
  const marked = list.slice();
  marked[index] = mark(list[index]);
  return { ...state, messages: { ...state.messages, [key]: marked } };
}

function withoutMarks(message: ChatMessage): ChatMessage {
  const plain = { ...message };
  delete plain.isSending;
  delete plain.sendFailed;
  return plain;
}

/**
 * The loaded list with the user's unsent messages kept, each by its sending time. An unsent one
 * goes once the list holds its server copy (a send whose answer was lost, or that ended with the
 * app): a message of the same sender and text that is newer than every message known before.
 * Server times are only compared with server times: the device's clock may be off.
 */
function withUnsent(stored: readonly ChatMessage[] | undefined, loaded: ChatMessage[]): ChatMessage[] {
  const unsent = (stored ?? []).filter(isUnsent);
  if (unsent.length === 0) return loaded;
  const known = (stored ?? []).filter((message) => message.id !== undefined && !isUnsent(message));
  const knownIds = new Set(known.map((message) => String(message.id)));
  const newestKnown = Math.max(-Infinity, ...known.map(createdOf).filter(Number.isFinite));
  const isNew = (message: ChatMessage) =>
    !knownIds.has(String(message.id)) && (typeof message.created !== 'number' || message.created > newestKnown);
  const claimed = new Set<ChatMessage>();
  const kept = unsent.filter((message) => {
    const copy = loaded.find(
      (each) =>
        !claimed.has(each) &&
        isNew(each) &&
        each.text === message.text &&
        String(each.sourceId) === String(message.sourceId),
    );
    if (copy) claimed.add(copy);
    return !copy;
  });
  const merged = loaded.slice();
  for (const message of kept) {
    const at = merged.findIndex((each) => !isUnsent(each) && createdOf(each) < createdOf(message));
    merged.splice(at < 0 ? merged.length : at, 0, message);
  }
  return merged;
}

function receiveMessages(state: ChatState, action: AppAction): ChatState {
  const { targetId, messages } = payloadRecord(action);
  if (isMissing(targetId)) return { ...state, showLoaderForMessages: false };
  const key = String(targetId);
  const stored = state.messages[key];
  const loaded = withUnsent(stored, messagesOf(messages));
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

/**
 * What an earlier run saved, made safe to draw: only lists of message records, only text drafts,
 * and a send that was running when the app ended counts as not sent (its answer never came).
 */
function restore(state: ChatState): ChatState {
  const messages: Record<string, ChatMessage[]> = {};
  for (const [key, list] of Object.entries(state.messages)) {
    if (!Array.isArray(list)) continue;
    messages[key] = messagesOf(list).map((message) =>
      message.isSending === true ? { ...withoutMarks(message), sendFailed: true } : message,
    );
  }
  const messagesToSend = Object.fromEntries(
    Object.entries(state.messagesToSend).filter(([, draft]) => typeof draft === 'string'),
  );
  const { currentTarget } = state;
  const isTarget = typeof currentTarget === 'number' || (typeof currentTarget === 'string' && currentTarget !== '');
  const next = { ...state, messages, messagesToSend, currentTarget: isTarget ? currentTarget : null };
  return deepEqual(next, state) ? state : next;
}

export function chatReducer(state: ChatState = chatInitialState, action: AppAction): ChatState {
  switch (action.type) {
    case CLEAR_EVENT_DATA_ON_CHANGE:
      return chatInitialState;
    case RESTORE_SAVED_STATE:
      return restore(state);
    case GET_CHAT_MESSAGES_START: {
      const { targetId } = payloadRecord(action);
      // Only a conversation never loaded shows the loader; others show the stored list meanwhile.
      return { ...state, showLoaderForMessages: !state.messages[String(targetId)] };
    }
    case GET_CHAT_MESSAGES_ONLINE:
      return receiveMessages(state, action);
    case GET_CHAT_MESSAGES_OFFLINE:
      return { ...state, showLoaderForMessages: false };
    case UPDATE_MESSAGE_TO_SEND: {
      const { targetId, value } = payloadRecord(action);
      if (isMissing(targetId)) return state;
      return { ...state, messagesToSend: { ...state.messagesToSend, [String(targetId)]: value as string } };
    }
    case NEW_MESSAGE_SENT: {
      const { targetId, uiMessage } = payloadRecord(action);
      if (isMissing(targetId) || !isPlainRecord(uiMessage)) return state;
      const key = String(targetId);
      const sending: ChatMessage = { ...(uiMessage as ChatMessage), isSending: true };
      return {
        ...state,
        messages: { ...state.messages, [key]: [sending, ...(state.messages[key] ?? [])] },
        messagesToSend: { ...state.messagesToSend, [key]: '' },
      };
    }
    case NEW_MESSAGE_SEND_DONE:
      // Shown as sent until the next load brings the server's copy.
      return markUnsent(state, action, withoutMarks);
    case NEW_MESSAGE_SEND_FAILED:
      return markUnsent(state, action, (message) => ({ ...withoutMarks(message), sendFailed: true }));
    case NEW_MESSAGE_RESENT:
      return markUnsent(state, action, (message) =>
        message.sendFailed ? { ...withoutMarks(message), isSending: true } : message,
      );
    case SET_CHAT_TITLE:
      return { ...state, targetDetails: payloadRecord(action) as ChatTargetDetails };
    default:
      return state;
  }
}
