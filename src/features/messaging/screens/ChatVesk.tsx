import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { Spinner } from '../../../components/Spinner';
import { IS_IPHONE_X, SCREEN_WIDTH } from '../../../constants/AppConstants';
import { ScreenWithCustomBackBehavior } from '../../../navigation/helpers/ScreenWithCustomBackBehavior';
import type { RootState } from '../../../store/rootReducer';
import type { ChatMessage } from '../../../store/types/records';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { MessageBarVesk } from '../components/MessageBarVesk';
import { MessageVesk } from '../components/MessageVesk';
import { WithChatMessagesPoller } from '../components/WithChatMessagesPoller';
import { CHAT_LIST_TEST_ID, CHAT_SCREEN_TEST_ID } from './Chat';
import { type ConversationScreenProps, routeOf } from './conversationRoute';
import { useConversation, VESK_CONVERSATION } from './useConversation';
import { useKeyboardBodyHeight, VESK_KEYBOARD_OFFSETS } from './useKeyboardBodyHeight';

const keyOf = (_message: ChatMessage, index: number) => String(index);

/**
 * The list keeps its newest message in view: short conversations sit at the bottom, longer ones
 * start from the top edge, and a new layout or a new list of messages (a load answered, a message
 * sent) jumps back to the newest message. Rows the list draws later, while the user scrolls back
 * through the same messages, leave the view where the user took it.
 */
function useNewestInView(messages: unknown) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const sizes = useRef({ list: 0, content: 0 });
  const [overflows, setOverflows] = useState(false);
  const shownMessages = useRef(messages);
  shownMessages.current = messages;
  const jumpedFor = useRef<unknown>(undefined);
  const settle = useCallback((shouldJump: boolean) => {
    const next = sizes.current.list < sizes.current.content;
    setOverflows((current) => (current === next ? current : next));
    if (!shouldJump) return;
    jumpedFor.current = shownMessages.current;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      sizes.current.list = nativeEvent.layout.height;
      settle(true);
    },
    [settle],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      settle(jumpedFor.current !== shownMessages.current);
    },
    [settle],
  );
  return { list, overflows, onLayout, onContentSizeChange };
}

function ChatVeskBody({ route }: ConversationScreenProps) {
  const conversation = useConversation(routeOf(route), VESK_CONVERSATION);
  const { height, isKeyboardOpen } = useKeyboardBodyHeight(VESK_KEYBOARD_OFFSETS);
  const { messages, ownId, mainColor, resend } = conversation;
  const { list, overflows, onLayout, onContentSizeChange } = useNewestInView(messages);
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => (
      <>
        {index === 0 ? <View style={styles.newestSpacer} /> : null}
        <MessageVesk
          type={String(item.sourceId) === String(ownId) ? 'outgoing' : 'incoming'}
          timestamp={item.created}
          content={item.text}
          mainColor={mainColor}
          sendFailed={item.sendFailed === true}
          onResend={item.sendFailed === true ? () => resend(item) : undefined}
        />
      </>
    ),
    [ownId, mainColor, resend],
  );
  return (
    <ScreenWithCustomBackBehavior navigation={conversation} onBackPress={(handle) => handle.goBack()}>
      <Animated.View
        testID={CHAT_SCREEN_TEST_ID}
        style={[styles.body, isKeyboardOpen ? { height } : styles.fillsScreen]}
      >
        {conversation.showLoader ? (
          <Spinner loaderSize={LOADER_SIZE} />
        ) : (
          <View style={styles.content}>
            <FlatList
              ref={list}
              testID={CHAT_LIST_TEST_ID}
              // A long conversation scrolls: keyboard users reach it too.
              focusable
              inverted
              data={messages}
              extraData={messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              keyboardDismissMode="none"
              keyboardShouldPersistTaps="never"
              overScrollMode="never"
              bounces={false}
              onLayout={onLayout}
              onContentSizeChange={onContentSizeChange}
              style={styles.list}
              contentContainerStyle={overflows ? styles.fromTop : styles.atBottom}
            />
            <MessageBarVesk
              value={conversation.draft}
              onChange={conversation.setDraft}
              sendMessage={conversation.send}
              buttonColor={mainColor}
            />
          </View>
        )}
      </Animated.View>
    </ScreenWithCustomBackBehavior>
  );
}

/** The Vesk conversation with one attendee. */
export function ChatVesk(props: ConversationScreenProps) {
  return (
    <WithStorePartnerPoller>
      <ChatVeskBody {...props} />
    </WithStorePartnerPoller>
  );
}

// The Vesk screen polls the partner the store names.
function WithStorePartnerPoller({ children }: { children: ReactNode }) {
  const targetId = useSelector((state: RootState) => state.chat.targetDetails.targetId);
  return <WithChatMessagesPoller targetId={targetId}>{children}</WithChatMessagesPoller>;
}

const styles = StyleSheet.create({
  // Laid over the screen's area rather than sized by its messages: on the web the stack lets a
  // screen grow with its content and scrolls the page, which would leave the list unscrolled.
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: BACKGROUND_COLOR_VESK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: IS_IPHONE_X() ? 25 : 0,
  },
  fillsScreen: { bottom: 0 },
  content: { flex: 1, width: '100%' },
  list: { flex: 1 },
  // Inverted: the end of the content is the top of the screen.
  atBottom: { flexGrow: 1, justifyContent: 'flex-start', paddingHorizontal: 16 },
  fromTop: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  newestSpacer: { height: 24 },
});
