import type { MethodTable } from '../adapterSeam';

/** Events the app's native chat module sends on its own; names equal their constants. */
export const UNREAD_CONVERSATIONS = 'UNREAD_CONVERSATIONS';
/** The answer to a start: a record whose `chatInit` tells whether the chat connection started. */
export const CHAT_INIT = 'CHAT_INIT';
/** The answer to `hasChannels`: a record whose `hasChannels` tells whether the user has conversations. */
export const HAS_CHANNELS = 'HAS_CHANNELS';

export type NativeChatEventName = typeof UNREAD_CONVERSATIONS | typeof CHAT_INIT | typeof HAS_CHANNELS;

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

export interface NativeChatModule extends NativeChatEvents {
  /** Starts the chat connection; the module answers with exactly one `CHAT_INIT`. */
  initChatManager(
    refreshToken: string,
    accessToken: string,
    eventId: number | string,
    emailAddress: string,
    userId: string,
  ): void;
  /** Shows the module's conversation of that chat channel. */
  openChatScreenWith(channelId: string, colors: ChatThemeColors): unknown;
  /** Asks whether the user has conversations; the module answers with one `HAS_CHANNELS`. */
  hasChannels(): void;
  /** Shows the module's list of the user's conversations. */
  openChatListScreen(colors: ChatThemeColors): void;
  /** Shows the module's list of attendees to start a conversation with. */
  openAttendeesScreen(colors: ChatThemeColors): void;
}

export const nativeChatMethods: MethodTable<NativeChatModule> = {
  subscribe: true,
  initChatManager: true,
  openChatScreenWith: true,
  hasChannels: true,
  openChatListScreen: true,
  openAttendeesScreen: true,
};
