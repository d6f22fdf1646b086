import React, { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFeatureToggleEnabled } from '../../../../services/featureFlags/useIsFeatureToggleEnabled';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../../theme/MetricsVesk';
import { ChatConversationCard } from './ChatConversationCard';
import { ChatErrorCard } from './ChatErrorCard';
import { chatIdKey } from './chatIds';
import type { ChatColors, SessionChatChannel, SessionChatChannelRecord } from './chatTypes';
import {
  buildChannelMap,
  MESSAGE_POSTED,
  messagesReducer,
  sortChannelsByRank,
  UPDATE_SESSION_CHAT_CHANNELS,
} from './messagesReducer';
import { useSessionChatBridge } from './sessionChatBridge';

export interface SessionChatProps extends ChatColors {
  sessionId: number | string;
  eventId: number | string;
  accountId?: number | string | null;
  emailAddress: string;
  userId: number | string;
  channels?: readonly SessionChatChannelRecord[] | null;
  /** On from a connectivity change that restored the connection until the next change. */
  connectionBack: boolean;
}

export const SESSION_CHAT_FLAG = 'hasSessionChatMobile';
export const SESSION_CHAT_TEST_ID = 'session-chat';

const NO_CHANNELS: readonly SessionChatChannelRecord[] = Object.freeze([]);

export function SessionChatBody({
  sessionId,
  eventId,
  emailAddress,
  userId,
  channels,
  connectionBack,
  ...colors
}: SessionChatProps) {
  const bridge = useSessionChatBridge();
  const list = channels ?? NO_CHANNELS;
  const [reloadStamp, setReloadStamp] = useState<number | undefined>(undefined);
  // Always a new stamp, even for two requests within one millisecond.
  const triggerChatReload = useCallback(
    () => setReloadStamp((previous) => Math.max(Date.now(), (previous ?? 0) + 1)),
    [],
  );

  useEffect(() => {
    if (connectionBack) triggerChatReload();
  }, [connectionBack, triggerChatReload]);

  const status = bridge.useSessionChannels({ eventId, userId, sessionId, emailAddress, channels: list }, reloadStamp);
  const pushed = bridge.useSessionChannelUpdate();
  const [channelMap, dispatch] = useReducer(messagesReducer, null);

  // A new list puts every card back to its placeholder.
  useEffect(() => {
    dispatch({ type: UPDATE_SESSION_CHAT_CHANNELS, payload: buildChannelMap(list) });
  }, [list]);

  useEffect(() => {
    dispatch({ type: MESSAGE_POSTED, message: pushed });
  }, [pushed]);

  const ordered = useMemo(() => sortChannelsByRank(list), [list]);

  const cards: SessionChatChannel[] = [];
  const drawn = new Set<string>();
  for (const record of ordered) {
    const key = chatIdKey(record.channelId);
    const channel = key === undefined ? undefined : channelMap?.get(key);
    if (key === undefined || !channel || drawn.has(key)) continue;
    drawn.add(key);
    cards.push(channel);
  }

  return (
    <View testID={SESSION_CHAT_TEST_ID} style={styles.section}>
      {status.hasErrorOnInit ? (
        <ChatErrorCard mainTextColor={colors.mainTextColor} onPress={triggerChatReload} isLoading={status.isLoading} />
      ) : (
        cards.map((channel) => (
          <ChatConversationCard key={chatIdKey(channel.channelId)} channel={channel} {...colors} />
        ))
      )}
    </View>
  );
}

/** The section behind its feature flag: nothing is drawn or started while it is pending or off. */
export function SessionChatSection(props: SessionChatProps) {
  const { isFeatureEnabled, isFeatureLoading } = useIsFeatureToggleEnabled(SESSION_CHAT_FLAG, {
    accountId: props.accountId,
    eventId: props.eventId,
  });
  if (isFeatureLoading || !isFeatureEnabled) return null;
  return <SessionChatBody {...props} />;
}

/** The channel list as JSON text; null when it cannot be written, which counts as a change. */
function channelsText(channels: SessionChatProps['channels']): string | null {
  try {
    return JSON.stringify(channels ?? null);
  } catch {
    return null;
  }
}

/** The section takes new properties only when the channels' content or `connectionBack` change. */
export function isSameSessionChatInput(previous: SessionChatProps, next: SessionChatProps): boolean {
  if (previous.connectionBack !== next.connectionBack) return false;
  const before = channelsText(previous.channels);
  return before !== null && before === channelsText(next.channels);
}

/** The chat channels of a live session, one card per channel. */
export const SessionChat = memo(SessionChatSection, isSameSessionChatInput);

const styles = StyleSheet.create({
  section: { paddingHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK },
});
