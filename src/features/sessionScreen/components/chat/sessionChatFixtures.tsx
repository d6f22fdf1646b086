// A stand-in chat bridge for the section's tests: it records what the section asks of it and
// lets a test set the set-up's outcome and push messages.
import React, { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { ChatId, ChatThemeColors, SessionChatMessage } from './chatTypes';
import {
  SessionChatBridgeProvider,
  type SessionChannelsRequest,
  type SessionChannelsStatus,
  type SessionChatBridge,
} from './sessionChatBridge';

export interface FakeSessionChatBridge extends SessionChatBridge {
  /** Each reload stamp the section handed over, in order, starting with the first. */
  readonly stamps: (number | undefined)[];
  /** The requests handed over, one per drawing of the section. */
  readonly requests: SessionChannelsRequest[];
  readonly channelOpens: [ChatId, string, ChatThemeColors][];
  readonly threadOpens: [ChatId, string, ChatId, ChatThemeColors][];
  setStatus(status: SessionChannelsStatus): void;
  push(message: SessionChatMessage): void;
}

export function createFakeSessionChatBridge(
  status: SessionChannelsStatus = { hasErrorOnInit: false, isLoading: false },
): FakeSessionChatBridge {
  const listeners = new Set<() => void>();
  let current = { status, message: {} as SessionChatMessage };
  const update = (next: Partial<typeof current>) => {
    current = { ...current, ...next };
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const stamps: (number | undefined)[] = [];
  const requests: SessionChannelsRequest[] = [];
  const channelOpens: FakeSessionChatBridge['channelOpens'] = [];
  const threadOpens: FakeSessionChatBridge['threadOpens'] = [];
  return {
    stamps,
    requests,
    channelOpens,
    threadOpens,
    useSessionChannels: (request, reloadStamp) => {
      requests.push(request);
      useEffect(() => {
        stamps.push(reloadStamp);
      }, [reloadStamp]);
      return useSyncExternalStore(subscribe, () => current.status);
    },
    useSessionChannelUpdate: () => useSyncExternalStore(subscribe, () => current.message),
    openSessionChatScreen: (...args) => {
      channelOpens.push(args);
    },
    openSessionChatThreadScreen: (...args) => {
      threadOpens.push(args);
    },
    setStatus: (next) => update({ status: next }),
    push: (message) => update({ message }),
  };
}

export function withBridge(bridge: SessionChatBridge) {
  return function BridgeWrapper({ children }: { children: ReactNode }) {
    return <SessionChatBridgeProvider bridge={bridge}>{children}</SessionChatBridgeProvider>;
  };
}
