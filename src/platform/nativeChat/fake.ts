import { keepLatest } from '../memoryRecorder';
import {
  CHAT_INIT,
  HAS_CHANNELS,
  SESSION_CHAT_CHANNELS_INIT,
  type NativeChatEventName,
  type NativeChatListener,
  type NativeChatModule,
} from './types';

type CallName = Exclude<keyof NativeChatModule, 'subscribe'>;

export interface NativeChatCall {
  name: CallName;
  args: unknown[];
}

/** An answer the fake sends after the call has returned; "never" leaves the call unanswered. */
export type FakeAnswer = boolean | 'never';

export interface FakeNativeChat extends NativeChatModule {
  /** Hands the payload to every listener of the event, in subscription order. */
  emit(event: NativeChatEventName, payload: unknown): void;
  listenerCount(event: NativeChatEventName): number;
  /** The calls made on the module, in order. */
  readonly calls: NativeChatCall[];
}

export interface FakeNativeChatOptions {
  /** What a start answers, right after the call: true by default. */
  initAnswer?: FakeAnswer;
  /** What `hasChannels` answers, right after the call: false by default. */
  hasChannelsAnswer?: boolean;
  /** What a session's channel set-up answers (a bare boolean), right after the call: true by default. */
  sessionChannelsAnswer?: FakeAnswer;
  /** How many calls `calls` keeps; all of them by default. */
  keep?: number;
}

/**
 * In memory: starts and channel set-ups are answered after the call, screens open nowhere, and no
 * other event comes until a test sends one with `emit`.
 */
export function createFakeNativeChat({
  initAnswer = true,
  hasChannelsAnswer = false,
  sessionChannelsAnswer = true,
  keep = Number.POSITIVE_INFINITY,
}: FakeNativeChatOptions = {}): FakeNativeChat {
  const listeners = new Map<NativeChatEventName, Set<NativeChatListener>>();
  const calls: NativeChatCall[] = [];
  const emit = (event: NativeChatEventName, payload: unknown) => {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  };
  const record = (name: CallName, args: unknown[]) => keepLatest(calls, { name, args }, keep);
  // Like the module, an answer comes as an event after the call has returned.
  const later = (event: NativeChatEventName, payload: unknown) =>
    void Promise.resolve().then(() => emit(event, payload));
  return {
    calls,
    subscribe: (event, listener) => {
      // A wrapper per call, so one listener subscribed twice holds two independent subscriptions.
      const entry: NativeChatListener = (payload) => listener(payload);
      const set = listeners.get(event) ?? new Set<NativeChatListener>();
      set.add(entry);
      listeners.set(event, set);
      return () => {
        set.delete(entry);
      };
    },
    initChatManager: (...args) => {
      record('initChatManager', args);
      if (initAnswer !== 'never') later(CHAT_INIT, { chatInit: initAnswer });
    },
    hasChannels: () => {
      record('hasChannels', []);
      later(HAS_CHANNELS, { hasChannels: hasChannelsAnswer });
    },
    openChatListScreen: (...args) => record('openChatListScreen', args),
    openAttendeesScreen: (...args) => record('openAttendeesScreen', args),
    openChatScreen: (...args) => record('openChatScreen', args),
    openChatScreenWith: (...args) => {
      record('openChatScreenWith', args);
      return undefined;
    },
    initSessionChannels: (...args) => {
      record('initSessionChannels', args);
      if (sessionChannelsAnswer !== 'never') later(SESSION_CHAT_CHANNELS_INIT, sessionChannelsAnswer);
    },
    openSessionChatScreen: (...args) => record('openSessionChatScreen', args),
    openSessionChatThreadScreen: (...args) => record('openSessionChatThreadScreen', args),
    emit,
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}
