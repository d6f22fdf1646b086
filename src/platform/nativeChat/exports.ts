export {
  CHAT_INIT,
  HAS_CHANNELS,
  SESSION_CHAT_CHANNELS_INIT,
  SESSION_CHAT_CHANNELS_UPDATE,
  UNREAD_CONVERSATIONS,
} from './types';
export type {
  ChatThemeColors,
  NativeChatAbsence,
  NativeChatEventName,
  NativeChatEvents,
  NativeChatListener,
  NativeChatModule,
  SessionChannel,
} from './types';
