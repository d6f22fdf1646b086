import { chatIdKey } from './chatIds';
import type {
  SessionChatChannel,
  SessionChatChannelMap,
  SessionChatChannelRecord,
  SessionChatMessage,
} from './chatTypes';

export const UPDATE_SESSION_CHAT_CHANNELS = 'UPDATE_SESSION_CHAT_CHANNELS';
export const MESSAGE_POSTED = 'MESSAGE_POSTED';

export type MessagesAction =
  | { type: typeof UPDATE_SESSION_CHAT_CHANNELS; payload: SessionChatChannelMap }
  | { type: typeof MESSAGE_POSTED; message: SessionChatMessage };

/** Nothing before the section first takes the channel list. */
export type MessagesState = SessionChatChannelMap | null;

const EMPTY = Object.freeze({}) as SessionChatMessage;

/** Every channel by its id as text, loading, with no message; of two with one id the later counts. */
export function buildChannelMap(channels: readonly SessionChatChannelRecord[]): SessionChatChannelMap {
  const map = new Map<string, SessionChatChannel>();
  for (const channel of channels) {
    const key = chatIdKey(channel?.channelId);
    if (key === undefined) continue;
    map.set(key, { ...channel, isLoading: true, messages: { previous: EMPTY, current: EMPTY } });
  }
  return map;
}

/** A copy ordered by rank, ascending; equal ranks keep their order in the list. */
export const sortChannelsByRank = <T extends SessionChatChannelRecord>(channels: readonly T[]): T[] =>
  channels
    .map((channel, index) => ({ channel, index }))
    .sort((a, b) => Number(a.channel.rank ?? 0) - Number(b.channel.rank ?? 0) || a.index - b.index)
    .map(({ channel }) => channel);

function postMessage(state: MessagesState, message: SessionChatMessage): MessagesState {
  const key = chatIdKey(message?.channelId);
  const channel = key === undefined ? undefined : state?.get(key);
  if (!state || key === undefined || !channel) return state;
  const { current } = channel.messages;
  let messages;
  if (message.isEmpty) messages = { previous: EMPTY, current: EMPTY };
  else if (chatIdKey(message.messageId) !== undefined && chatIdKey(message.messageId) === chatIdKey(current.messageId))
    messages = { previous: channel.messages.previous, current: message };
  else messages = { previous: current, current: message };
  const next = new Map(state);
  next.set(key, { ...channel, isLoading: false, messages });
  return next;
}

/** The section's channel map: a new list replaces it whole; a pushed message changes one channel. */
export function messagesReducer(state: MessagesState, action: MessagesAction): MessagesState {
  switch (action.type) {
    case UPDATE_SESSION_CHAT_CHANNELS:
      return action.payload;
    case MESSAGE_POSTED:
      return postMessage(state, action.message);
    default:
      return state;
  }
}
