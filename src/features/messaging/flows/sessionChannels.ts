// The chat channels of a session, as the session's chat block shows them.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SESSION_CHAT_CHANNELS_UPDATE, nativeChat, type SessionChannel } from '../../../platform/nativeChat';
import { networkValidator } from '../../../services/network';
import { initChatManager, initSessionChannels } from './chatManager';

/** One channel record of a session; `rank` orders them and is not sent to the module. */
export interface SessionChannelRecord {
  channelId: string;
  title: string;
  rank?: number;
  [field: string]: unknown;
}

export interface SessionChannelsArgs {
  eventId: number;
  userId: number | string;
  emailAddress?: string;
  sessionId: number | string;
  channels: readonly SessionChannelRecord[];
}

export interface SessionChannelsState {
  sessionChannelsInitialized: boolean;
  hasErrorOnInit: boolean;
  isLoading: boolean;
  eventId: number;
  sessionId: number | string;
  userId: number | string;
}

/**
 * Whether the session's channels are ready in the chat module. Runs after the first render and
 * whenever the event, user, address, channels, session or reload key change; offline it waits
 * for the next change. With a reload key the channels are set up even after a failed start.
 */
export function useSessionChannels(
  { eventId, userId, emailAddress, sessionId, channels }: SessionChannelsArgs,
  reloadKey?: unknown,
): SessionChannelsState {
  const [state, setShownState] = useState<SessionChannelsState>({
    sessionChannelsInitialized: false,
    hasErrorOnInit: false,
    isLoading: true,
    eventId,
    sessionId,
    userId,
  });
  // The runs read the latest state, not the one of the render that started them.
  const latest = useRef(state);
  const setState = useCallback((next: SessionChannelsState) => {
    latest.current = next;
    setShownState(next);
  }, []);
  const moduleChannels = useMemo<SessionChannel[]>(
    () => channels.map(({ channelId, title }) => ({ channelId, title })),
    [channels],
  );
  const hasReloadKey = reloadKey !== undefined && reloadKey !== null;

  useEffect(() => {
    let isCurrent = true;
    let subscription: (() => void) | null = null;
    void (async () => {
      const isConnected = await networkValidator();
      if (!isCurrent || isConnected !== true) return;
      const started = await initChatManager({ eventIdInt: eventId, userId, emailAddress });
      if (!isCurrent) return;
      if (started.status !== 'STARTED' && !hasReloadKey) {
        setState({
          sessionChannelsInitialized: false,
          hasErrorOnInit: true,
          isLoading: false,
          eventId,
          sessionId,
          userId,
        });
        return;
      }
      const current = latest.current;
      if (current.sessionChannelsInitialized && current.eventId === eventId && current.userId === userId) return;
      subscription = initSessionChannels({
        eventId,
        sessionId,
        channels: moduleChannels,
        initListener: subscription,
        callback: (ready) => {
          if (!isCurrent) return;
          setState({
            sessionChannelsInitialized: ready,
            hasErrorOnInit: !ready,
            isLoading: false,
            eventId,
            sessionId,
            userId,
          });
        },
      });
    })();
    return () => {
      isCurrent = false;
      subscription?.();
    };
  }, [eventId, userId, emailAddress, moduleChannels, sessionId, reloadKey, hasReloadKey, setState]);

  return state;
}

/** The last channel message the module reported while the caller is shown; an empty record first. */
export function useSessionChannelUpdate(): unknown {
  const [update, setUpdate] = useState<unknown>({});
  useEffect(() => nativeChat.subscribe(SESSION_CHAT_CHANNELS_UPDATE, (payload) => setUpdate(() => payload)), []);
  return update;
}
