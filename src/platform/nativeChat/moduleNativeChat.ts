/*
 * Adapts the native chat module to the interface the rest of the app calls. Calls go straight
 * through with their arguments in the same order, except that the event id of a start first passes
 * through the converter given by the caller. What the module has to say comes back separately, as
 * events through `subscribe`. The adapter keeps no state: each subscription lives in the module's
 * own emitter until its unsubscribe function runs.
 */
import { NATIVE_CHAT_EVENTS, type NativeChatModule } from './types';

/** `ChatManagerNativeModule` as the native side registers it: its calls, and its events as an emitter. */
export interface ChatManagerNativeModule {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
  initChatManager(
    refreshToken: string,
    accessToken: string,
    eventId: number | string,
    emailAddress: string,
    userId: string,
  ): unknown;
  hasChannels(): unknown;
  openChatListScreen(colors: object): unknown;
  openAttendeesScreen(colors: object): unknown;
  openChatScreen(person: object, colors: object): unknown;
  openChatScreenWith(channelId: string, colors: object): unknown;
  initSessionChannels(eventId: string, sessionId: string, channels: readonly object[]): unknown;
  openSessionChatScreen(channelId: string, title: string, colors: object): unknown;
  openSessionChatThreadScreen(channelId: string, title: string, messageId: string | number, colors: object): unknown;
}

/** The event id in the form this platform's module takes it. */
export type ModuleEventId = (eventId: number) => number | string;

/** The app's handle over the native module; only the events the app knows are listened to. */
export function createModuleNativeChat(
  module: ChatManagerNativeModule,
  eventIdForModule: ModuleEventId,
): NativeChatModule {
  return {
    subscribe: (event, listener) => {
      // A name outside the list never reaches the module; the caller still gets a function, so its
      // clean-up code needs no check.
      if (!NATIVE_CHAT_EVENTS.includes(event)) return () => undefined;
      const subscription = module.addListener(event, (payload) => listener(payload));
      return () => subscription.remove();
    },
    initChatManager: (refreshToken, accessToken, eventId, emailAddress, userId) => {
      // With event id 12, the iOS converter passes 12 and the Android one '12'.
      void module.initChatManager(refreshToken, accessToken, eventIdForModule(eventId), emailAddress, userId);
    },
    hasChannels: () => void module.hasChannels(),
    openChatListScreen: (colors) => void module.openChatListScreen(colors),
    openAttendeesScreen: (colors) => void module.openAttendeesScreen(colors),
    openChatScreen: (person, colors) => void module.openChatScreen(person, colors),
    // Unlike its neighbours, which discard the module's return value with `void`, this one hands
    // it to the caller.
    openChatScreenWith: (channelId, colors) => module.openChatScreenWith(channelId, colors),
    // The event id is already text here, so it skips the converter.
    initSessionChannels: (eventId, sessionId, channels) =>
      void module.initSessionChannels(eventId, sessionId, channels),
    openSessionChatScreen: (channelId, title, colors) => void module.openSessionChatScreen(channelId, title, colors),
    openSessionChatThreadScreen: (channelId, title, messageId, colors) =>
      void module.openSessionChatThreadScreen(channelId, title, messageId, colors),
  };
}
