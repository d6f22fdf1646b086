/*
 * Shows one chat channel as a header with an optional unread badge above a card. The channel's
 * current message decides the card: an invitation when there is none, otherwise the conversation
 * card, which also receives the previous message to fade out. Presses go through the chat bridge,
 * which is given the channel's id and title and the colors for the screen it opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UNREAD_COLOR_VESK } from '../../../../theme/ColorsVesk';
import { T60, T90 } from '../../../../theme/TypographyVesk';
import { chatIdKey } from './chatIds';
import { unreadBadgeText } from './chatTexts';
import type { ChatColors, ChatThemeColors, SessionChatChannel } from './chatTypes';
import { ConversationCard } from './ConversationCard';
import { EmptyChatConversationCard } from './EmptyChatConversationCard';
import { useSessionChatBridge } from './sessionChatBridge';

export interface ChatConversationCardProps extends ChatColors {
  channel: SessionChatChannel;
}

export const UNREAD_BADGE_TEST_ID = 'chat-unread-badge';

const BADGE = 16;
/**
 * Used once the badge text has more than two characters: "12" stays in the 16-point circle, while
 * a three-character text gets 24 and, with the radius still 8, becomes a pill.
 */
const WIDE_BADGE = 24;

/** One channel: its title with the unread badge, then its latest message or the invitation. */
export function ChatConversationCard({ channel, ...colors }: ChatConversationCardProps) {
  const bridge = useSessionChatBridge();
  const { mainColor, mainTextColor, buttonTextColor, mainTitleColor } = colors;
  const theme: ChatThemeColors = { mainColor, mainTextColor, buttonTextColor, mainTitleColor };
  const { current, previous } = channel.messages;
  const channelId = channel.channelId ?? '';
  const title = channel.title ?? '';
  const badge = unreadBadgeText(current.unreadCount);
  // An id for which `chatIdKey` gives undefined counts as no message, whatever else the message
  // holds.
  const hasMessage = chatIdKey(current.messageId) !== undefined;

  const openChannel = () => bridge.openSessionChatScreen(channelId, title, theme);
  const openThread = () => {
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still open
    // its thread. Without an id the press does nothing.
    if (current.messageId !== undefined && current.messageId !== null)
      bridge.openSessionChatThreadScreen(channelId, title, current.messageId, theme);
  };

  // Loading is tested first: a channel that is still loading without a message goes to
  // `ConversationCard`, which draws its placeholder, so the invitation doesn't appear before the
  // answer is known.
  return (
    <View style={styles.channel}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[T60, styles.title, { color: mainTitleColor }]}>
          {title}
        </Text>
        {badge !== undefined ? (
          <View testID={UNREAD_BADGE_TEST_ID} style={[styles.badge, badge.length > 2 && styles.wideBadge]}>
            <Text style={[T90, styles.badgeText]}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {!channel.isLoading && !hasMessage ? (
        <EmptyChatConversationCard
          openConversation={openChannel}
          mainTextColor={mainTextColor}
          mainColor={mainColor}
          buttonTextColor={buttonTextColor}
        />
      ) : (
        <ConversationCard
          isLoading={channel.isLoading}
          message={current}
          previousMessage={previous}
          openSessionChatScreen={openChannel}
          openSessionChatThreadScreen={openThread}
          {...colors}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  channel: { marginVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flexShrink: 1, marginRight: 8 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: UNREAD_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { width: WIDE_BADGE },
  badgeText: { color: '#fff', textAlign: 'center' },
});
