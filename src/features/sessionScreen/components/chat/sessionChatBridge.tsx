import React, { createContext, useContext, type ReactNode } from 'react';

import type { ChatId, ChatThemeColors, SessionChatChannelRecord, SessionChatMessage } from './chatTypes';

/** What the section hands the bridge to set the session's channels up. */
export interface SessionChannelsRequest {
  eventId: number | string;
  userId: number | string;
  sessionId: number | string;
  emailAddress: string;
  channels: readonly SessionChatChannelRecord[];
}

/** The bridge's report on that set-up. */
export interface SessionChannelsStatus {
  hasErrorOnInit: boolean;
  isLoading: boolean;
}

/**
 * What the chat section needs of the chat bridge. Both hooks are called at every drawing of the
 * section, in this order. `useSessionChannelUpdate` returns the same record until the next push
 * (an empty record before the first), so the section applies each push once.
 */
export interface SessionChatBridge {
  /** Starts the chat module and sets the channels up; a new `reloadStamp` goes through it again. */
  useSessionChannels(request: SessionChannelsRequest, reloadStamp: number | undefined): SessionChannelsStatus;
  useSessionChannelUpdate(): SessionChatMessage;
  openSessionChatScreen(channelId: ChatId, title: string, colors: ChatThemeColors): void;
  openSessionChatThreadScreen(channelId: ChatId, title: string, messageId: ChatId, colors: ChatThemeColors): void;
}

const NO_MESSAGE: SessionChatMessage = Object.freeze({});
const NOT_STARTED: SessionChannelsStatus = Object.freeze({ hasErrorOnInit: true, isLoading: false });

/** Where no bridge is provided the chat cannot start: the section shows its error card. */
export const unconnectedSessionChatBridge: SessionChatBridge = {
  useSessionChannels: () => NOT_STARTED,
  useSessionChannelUpdate: () => NO_MESSAGE,
  openSessionChatScreen: () => undefined,
  openSessionChatThreadScreen: () => undefined,
};

const BridgeContext = createContext<SessionChatBridge>(unconnectedSessionChatBridge);

/** Gives the chat sections below it their bridge; keep the value the same for the screen's life. */
export function SessionChatBridgeProvider({ bridge, children }: { bridge: SessionChatBridge; children?: ReactNode }) {
  return <BridgeContext.Provider value={bridge}>{children}</BridgeContext.Provider>;
}

export const useSessionChatBridge = (): SessionChatBridge => useContext(BridgeContext);
