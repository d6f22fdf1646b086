/** A channel or message id: one platform may deliver 7 where the other delivers "7". */
export type ChatId = string | number;

/** One channel of the session's chat record, as the server sends it; other fields ride along. */
export interface SessionChatChannelRecord {
  channelId?: ChatId | null;
  title?: string | null;
  rank?: number | null;
  [field: string]: unknown;
}

/** The latest message of one channel, as the native chat module pushes it. */
export interface SessionChatMessage {
  channelId?: ChatId | null;
  messageId?: ChatId | null;
  isEmpty?: boolean | null;
  unreadCount?: number | null;
  photoUrl?: string | null;
  /** A list on iOS, JSON text holding a list on Android. */
  photoUrls?: unknown;
  name?: string | null;
  titleAndCompany?: string | null;
  messageText?: string | null;
  time?: string | null;
  replyCount?: number | null;
  isHost?: boolean | null;
}

export interface SessionChatMessages {
  previous: SessionChatMessage;
  current: SessionChatMessage;
}

/** The section's state for one channel. */
export interface SessionChatChannel extends SessionChatChannelRecord {
  isLoading: boolean;
  messages: SessionChatMessages;
}

/** Channels by their id as text. */
export type SessionChatChannelMap = ReadonlyMap<string, SessionChatChannel>;

/** The event group's colours, handed to the native chat screens in this key order. */
export interface ChatThemeColors {
  mainColor: string;
  mainTextColor: string;
  buttonTextColor: string;
  mainTitleColor: string;
}

export interface ChatColors {
  mainColor: string;
  mainTitleColor: string;
  mainTextColor: string;
  buttonTextColor: string;
}
