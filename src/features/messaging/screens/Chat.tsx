/*
 * Draws one conversation as an inverted message list with a compose bar under it. Chat reads the
 * target id from the route and wraps the body in the poller, while ChatBody takes messages, draft
 * and sending from useConversation and its height from the keyboard hook. Each message goes
 * through a memoized row, so the properties handed down have to keep their identity for the memo
 * to help. The list and the bar are both replaced by a spinner while the conversation asks for a
 * loader.
 */
import React, { memo, useCallback } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { IS_IPHONE_X, SCREEN_WIDTH } from '../../../constants/AppConstants';
import { ScreenWithCustomBackBehavior } from '../../../navigation/helpers/ScreenWithCustomBackBehavior';
import type { ChatMessage, EntityId } from '../../../store/types/records';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { Message } from '../components/Message';
import { MessageBar } from '../components/MessageBar';
import { WithChatMessagesPoller } from '../components/WithChatMessagesPoller';
import { type ConversationScreenProps, routeOf } from './conversationRoute';
import { CLASSIC_CONVERSATION, useConversation } from './useConversation';
import { CLASSIC_KEYBOARD_OFFSETS, useKeyboardBodyHeight } from './useKeyboardBodyHeight';

/**
 * ChatVesk imports both ids from here, so one query finds the list or the screen in either look.
 */
export const CHAT_LIST_TEST_ID = 'chat-messages';
export const CHAT_SCREEN_TEST_ID = 'chat-screen';

interface ChatRowProps {
  message: ChatMessage;
  /**
   * May be null or undefined. Ids are compared as text, so 9 and '9' match, while a missing own id
   * reads 'undefined' or 'null' and a message from 9 is drawn as incoming.
   */
  ownId: EntityId | null | undefined;
  mainColor: string;
  /**
   * Needs a stable identity: a new function on each render would defeat the memo and redraw the
   * rows.
   */
  resend: (message: ChatMessage) => void;
}

/** One message of the list; its properties stay the same while the list redraws around it. */
const ChatRow = memo(function ChatRow({ message, ownId, mainColor, resend }: ChatRowProps) {
  const sendFailed = message.sendFailed === true;
  // Created for every row because a hook can't sit behind a condition; it is handed on only when
  // sending failed, so a delivered message offers no resend.
  const onResend = useCallback(() => resend(message), [resend, message]);
  return (
    <Message
      type={String(message.sourceId) === String(ownId) ? 'outgoing' : 'incoming'}
      timestamp={message.created}
      content={message.text}
      mainColor={mainColor}
      sendFailed={sendFailed}
      onResend={sendFailed ? onResend : undefined}
    />
  );
});

/**
 * Without a list, an empty view with the same flex takes its place, which keeps the compose bar at
 * the bottom.
 */
function ChatBody({ route }: ConversationScreenProps) {
  const conversation = useConversation(routeOf(route), CLASSIC_CONVERSATION);
  const { height } = useKeyboardBodyHeight(CLASSIC_KEYBOARD_OFFSETS);
  const { messages, ownId, mainColor, resend } = conversation;
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <ChatRow message={item} ownId={ownId} mainColor={mainColor} resend={resend} />,
    [ownId, mainColor, resend],
  );
  // Counted from the oldest message, newest first: a new message takes a key of its own and the
  // rows drawn keep theirs, so only the new one is drawn.
  const count = messages.length;
  // With three messages the keys are 3, 2, 1. A fourth arriving at index 0 takes 4, and the others
  // move down one index but keep 3, 2, 1. This relies on messages joining at the front: one added
  // at the end would shift every key.
  const keyOf = useCallback((_message: ChatMessage, index: number) => String(count - index), [count]);
  return (
    <ScreenWithCustomBackBehavior navigation={conversation} onBackPress={(handle) => handle.goBack()}>
      <Animated.View testID={CHAT_SCREEN_TEST_ID} style={[styles.body, { height }]}>
        {conversation.showLoader ? (
          <Spinner loaderSize={LOADER_SIZE} />
        ) : (
          <View style={styles.content}>
            {conversation.hasList ? (
              <FlatList
                testID={CHAT_LIST_TEST_ID}
                // A long conversation scrolls: keyboard users reach it too.
                focusable
                inverted
                data={messages}
                keyExtractor={keyOf}
                renderItem={renderItem}
                showsVerticalScrollIndicator={false}
                keyboardDismissMode="none"
                keyboardShouldPersistTaps="never"
                overScrollMode="never"
                bounces={false}
                style={styles.list}
              />
            ) : (
              <View style={styles.list} />
            )}
            <MessageBar
              value={conversation.draft}
              onChange={conversation.setDraft}
              sendMessage={conversation.send}
              buttonColor={mainColor}
              buttonTextColor={conversation.mainTextColor}
            />
          </View>
        )}
      </Animated.View>
    </ScreenWithCustomBackBehavior>
  );
}

/** The classic conversation with one attendee: newest message at the bottom, the compose bar under it. */
export function Chat(props: ConversationScreenProps) {
  const targetId = routeOf(props.route).targetId;
  return (
    <WithChatMessagesPoller targetId={targetId}>
      <ChatBody {...props} />
    </WithChatMessagesPoller>
  );
}

/**
 * The body has no height here, since it comes from the keyboard hook at render, and the content
 * and list fill it through flex. The iPhone X check runs once as the module loads, so the padding
 * stays 25 or 0 from then on.
 */
const styles = StyleSheet.create({
  body: {
    width: SCREEN_WIDTH,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: IS_IPHONE_X() ? 25 : 0,
  },
  content: { flex: 1, width: '100%', backgroundColor: '#fff' },
  list: { flex: 1 },
});
