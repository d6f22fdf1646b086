import type { MethodTable } from '../adapterSeam';

/** Events the app's native chat module sends on its own; names equal their constants. */
export const UNREAD_CONVERSATIONS = 'UNREAD_CONVERSATIONS';
/** The answer to a start: a record whose `chatInit` tells whether the chat connection started. */
export const CHAT_INIT = 'CHAT_INIT';
/** The answer to `hasChannels`: a record whose `hasChannels` tells whether the user has conversations. */
export const HAS_CHANNELS = 'HAS_CHANNELS';
/** The answer to `initSessionChannels`: a boolean, or a record with `sessionChannelsInit`. */
export const SESSION_CHAT_CHANNELS_INIT = 'SESSION_CHAT_CHANNELS_INIT';
/** The latest message of one session channel, sent after the channels are ready. */
export const SESSION_CHAT_CHANNELS_UPDATE = 'SESSION_CHAT_CHANNELS_UPDATE';

export type NativeChatEventName =
  | typeof UNREAD_CONVERSATIONS
  | typeof CHAT_INIT
  | typeof HAS_CHANNELS
  | typeof SESSION_CHAT_CHANNELS_INIT
  | typeof SESSION_CHAT_CHANNELS_UPDATE;

export const NATIVE_CHAT_EVENTS: readonly NativeChatEventName[] = [
  UNREAD_CONVERSATIONS,
  CHAT_INIT,
  HAS_CHANNELS,
  SESSION_CHAT_CHANNELS_INIT,
  SESSION_CHAT_CHANNELS_UPDATE,
];

/**
 * Set in the `CHAT_INIT` answer of a build without the module: "byDesign" where it never exists
 * (the browser), "missing" where it should have been linked.
 */
export type NativeChatAbsence = 'byDesign' | 'missing';

/** What the module sends with an event, unchecked: listeners narrow it themselves. */
export type NativeChatListener = (payload: unknown) => void;

export interface NativeChatEvents {
  /** Calls the listener with each event of that name; returns the unsubscribe function. */
  subscribe(event: NativeChatEventName, listener: NativeChatListener): () => void;
}

/** The event group's colours, handed to the module's own screens. */
export interface ChatThemeColors {
  mainColor?: string;
  mainTitleColor?: string;
  linkColor?: string;
  mainTextColor?: string;
  buttonTextColor?: string;
}

/** One chat channel of a session, as the module takes it. */
export interface SessionChannel {
  channelId: string;
  title: string;
}

export interface NativeChatModule extends NativeChatEvents {
  /**
   * Starts the chat connection; the module answers with exactly one `CHAT_INIT`. The event id is
   * the server's number: the adapter hands it over in the form its platform's module takes.
   */
  initChatManager(
    refreshToken: string,
    accessToken: string,
    eventId: number,
    emailAddress: string,
    userId: string,
  ): void;
  /** Asks whether the user has conversations; the module answers with one `HAS_CHANNELS`. */
  hasChannels(): void;
  /** Shows the module's list of the user's conversations. */
  openChatListScreen(colors: ChatThemeColors): void;
  /** Shows the module's list of attendees to start a conversation with. */
  openAttendeesScreen(colors: ChatThemeColors): void;
  /** Shows the module's conversation with that person (a venue attendee record). */
  openChatScreen(person: Readonly<Record<string, unknown>>, colors: ChatThemeColors): void;
  /** Shows the module's conversation of that chat channel. */
  openChatScreenWith(channelId: string, colors: ChatThemeColors): unknown;
  /**
   * Prepares a session's channels; the module answers with one `SESSION_CHAT_CHANNELS_INIT`, then
   * sends `SESSION_CHAT_CHANNELS_UPDATE` with each channel's latest message.
   */
  initSessionChannels(eventId: string, sessionId: string, channels: readonly SessionChannel[]): void;
  openSessionChatScreen(channelId: string, title: string, colors: ChatThemeColors): void;
  openSessionChatThreadScreen(
    channelId: string,
    title: string,
    messageId: string | number,
    colors: ChatThemeColors,
  ): void;
}

export const nativeChatMethods: MethodTable<NativeChatModule> = {
  subscribe: true,
  initChatManager: true,
  hasChannels: true,
  openChatListScreen: true,
  openAttendeesScreen: true,
  openChatScreen: true,
  openChatScreenWith: true,
  initSessionChannels: true,
  openSessionChatScreen: true,
  openSessionChatThreadScreen: true,
};
