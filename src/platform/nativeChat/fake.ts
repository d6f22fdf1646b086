import { keepLatest } from '../memoryRecorder';
import {
  CHAT_INIT,
  HAS_CHANNELS,
  type NativeChatEventName,
  type NativeChatListener,
  type NativeChatModule,
} from './types';

export interface NativeChatCall {
  name: 'initChatManager' | 'openChatScreenWith' | 'hasChannels' | 'openChatListScreen' | 'openAttendeesScreen';
  args: unknown[];
}

export interface FakeNativeChat extends NativeChatModule {
  /** Hands the payload to every listener of the event, in subscription order. */
  emit(event: NativeChatEventName, payload: unknown): void;
  listenerCount(event: NativeChatEventName): number;
  /** The calls made on the module, in order. */
  readonly calls: NativeChatCall[];
}

export interface FakeNativeChatOptions {
  /** What a start answers, right after the call: true by default; "never" leaves it unanswered. */
  initAnswer?: boolean | 'never';
  /** What `hasChannels` answers, right after the call: false by default. */
  hasChannelsAnswer?: boolean;
  /** How many calls `calls` keeps; all of them by default. */
  keep?: number;
}

/**
 * In memory: a start is answered at once, screens open nowhere, and no other event comes until a
 * test sends one with `emit`. The app's native chat module is not part of this build, so this
 * also serves the app.
 */
export function createFakeNativeChat({
  initAnswer = true,
  hasChannelsAnswer = false,
  keep = Number.POSITIVE_INFINITY,
}: FakeNativeChatOptions = {}): FakeNativeChat {
  const listeners = new Map<NativeChatEventName, Set<NativeChatListener>>();
  const calls: NativeChatCall[] = [];
  const emit = (event: NativeChatEventName, payload: unknown) => {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  };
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
      keepLatest(calls, { name: 'initChatManager', args }, keep);
      // Like the module, the answer comes as an event after the call has returned.
      if (initAnswer !== 'never') void Promise.resolve().then(() => emit(CHAT_INIT, { chatInit: initAnswer }));
    },
    openChatScreenWith: (...args) => {
      keepLatest(calls, { name: 'openChatScreenWith', args }, keep);
      return undefined;
    },
    hasChannels: () => {
      keepLatest(calls, { name: 'hasChannels', args: [] }, keep);
      void Promise.resolve().then(() => emit(HAS_CHANNELS, { hasChannels: hasChannelsAnswer }));
    },
    openChatListScreen: (...args) => {
      keepLatest(calls, { name: 'openChatListScreen', args }, keep);
    },
    openAttendeesScreen: (...args) => {
      keepLatest(calls, { name: 'openAttendeesScreen', args }, keep);
    },
    emit,
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}
