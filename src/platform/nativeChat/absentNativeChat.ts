import {
  CHAT_INIT,
  HAS_CHANNELS,
  SESSION_CHAT_CHANNELS_INIT,
  type NativeChatAbsence,
  type NativeChatEventName,
  type NativeChatListener,
  type NativeChatModule,
} from './types';

/**
 * A build without the chat module: every start and channel set-up is refused on the next tick,
 * as the module would answer, so the callers' failure paths run; screens open nowhere.
 */
export function createAbsentNativeChat(absence: NativeChatAbsence): NativeChatModule {
  const listeners = new Map<NativeChatEventName, Set<NativeChatListener>>();
  const later = (event: NativeChatEventName, payload: unknown) =>
    void Promise.resolve().then(() => [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload)));
  const nothing = () => undefined;
  return {
    subscribe: (event, listener) => {
      const entry: NativeChatListener = (payload) => listener(payload);
      const set = listeners.get(event) ?? new Set<NativeChatListener>();
      set.add(entry);
      listeners.set(event, set);
      return () => {
        set.delete(entry);
      };
    },
    initChatManager: () => later(CHAT_INIT, { chatInit: false, moduleAbsent: absence }),
    hasChannels: () => later(HAS_CHANNELS, { hasChannels: false }),
    initSessionChannels: () => later(SESSION_CHAT_CHANNELS_INIT, false),
    openChatListScreen: nothing,
    openAttendeesScreen: nothing,
    openChatScreen: nothing,
    openChatScreenWith: nothing,
    openSessionChatScreen: nothing,
    openSessionChatThreadScreen: nothing,
  };
}
