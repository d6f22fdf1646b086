/*
 * Draws the Vesk conversation list inside the same poller wrapper as the classic one, fed by
 * useInbox('vesk'). Chats become memoised rows that also take the theme's text colour, and a press
 * on one passes its conversation to goToChat. The search state travels through the list header and
 * returns by setSearchTerm. There is no separate spinner branch: the list is mounted from the
 * first draw, and its empty component is told whether the first load is still running.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useScreenHeightWithKeyboard } from '../../../components/hooks/useScreenHeightWithKeyboard';
import { SearchHeaderVesk } from '../../../components/search/SearchHeaderVesk';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { ChatConversation } from '../../../store/types/records';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { CHAT_ROW_HEIGHT_VESK, ChatListItemVesk } from '../components/ChatListItemVesk';
import { EmptyMessageListVesk } from '../components/EmptyMessageListVesk';
import { WithInboxMessagesPoller } from '../components/WithInboxMessagesPoller';
import { partnerOf, type ConversationPartner } from '../selectors';
import { INBOX_LIST_TEST_ID } from './Inbox';
import { useInbox } from './useInbox';

/**
 * The values are passed one by one rather than as the whole hook result, so that memo can compare
 * them and skip rows whose own values are unchanged.
 */
interface InboxRowVeskProps {
  conversation: ChatConversation;
  showIndicator: boolean;
  mainTextColor: string;
  onOpen: (conversation: ChatConversation) => void;
}

/** One conversation; the list's scroll draws only the rows it adds. */
const InboxRowVesk = memo(function InboxRowVesk({
  conversation,
  showIndicator,
  mainTextColor,
  onOpen,
}: InboxRowVeskProps) {
  // Ties the press to this row's conversation, and changes only when the conversation or onOpen
  // does.
  const onPress = useCallback(() => onOpen(conversation), [onOpen, conversation]);
  return (
    <ChatListItemVesk
      userProfile={partnerOf(conversation) as ConversationPartner}
      timestamp={conversation.created as number | undefined}
      message={conversation.text}
      showIndicator={showIndicator}
      mainTextColor={mainTextColor}
      onPress={onPress}
    />
  );
});

/**
 * An entry with id 3 gets "3" wherever it stands; only a null or undefined id falls back to the
 * position.
 */
const keyOf = (item: ChatConversation, index: number) => String(item.id ?? index);
// Rows of one height: the list places them without measuring each.
const getItemLayout = (_data: ArrayLike<ChatConversation> | null | undefined, index: number) => ({
  length: CHAT_ROW_HEIGHT_VESK,
  offset: CHAT_ROW_HEIGHT_VESK * index,
  index,
});

function InboxVeskBody() {
  const inbox = useInbox('vesk');
  // Passed to the empty component as its height.
  const { screenHeight } = useScreenHeightWithKeyboard();
  const { chats, searchTerm, hasUnreadDot, goToChat, mainTextColor } = inbox;

  // The text colour must stay among the dependencies: without it, rows would go on being drawn in
  // the old colour after a theme change.
  const renderItem = useCallback<ListRenderItem<ChatConversation>>(
    ({ item }) => (
      <InboxRowVesk
        conversation={item}
        showIndicator={hasUnreadDot(item)}
        mainTextColor={mainTextColor}
        onOpen={goToChat}
      />
    ),
    [hasUnreadDot, goToChat, mainTextColor],
  );

  // With no chats and no term this is false; with no chats and the term "ann" it is true, so a
  // search without results can still be edited.
  const isHeaderShown = chats.length > 0 || searchTerm !== '';
  const { searchChatsActive, setSearchTerm } = inbox;
  // The header element is built even when isHeaderShown is false: the component gets the flag and
  // decides, whereas the classic list passes null instead.
  const header = useMemo(
    () => (
      <SearchHeaderVesk
        isHeaderShown={isHeaderShown}
        searchActive={searchChatsActive}
        searchTerm={searchTerm}
        updateSearchTerm={setSearchTerm}
        style={styles.search}
      />
    ),
    [isHeaderShown, searchChatsActive, searchTerm, setSearchTerm],
  );
  return (
    <FlatList
      testID={INBOX_LIST_TEST_ID}
      data={chats}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyMessageListVesk
          isSearch={searchTerm !== ''}
          mainTextColor={mainTextColor}
          isFirstLoadChats={inbox.isFirstLoadChats}
          height={screenHeight}
        />
      }
      refreshControl={<RefreshControl refreshing={inbox.isRefreshing} onRefresh={inbox.refresh} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** The Vesk inbox: one row per conversation, the header's search, pull to refresh. */
export function InboxVesk() {
  return (
    <WithInboxMessagesPoller>
      <InboxVeskBody />
    </WithInboxMessagesPoller>
  );
}

/**
 * The content grows to fill the list even with few or no rows. Its side margins take one margin
 * from each edge, which is why the search is two margins narrower than the screen. The bottom
 * padding is one and a half margins: a margin of 20 would give 30.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: {
    flexGrow: 1,
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingBottom: HORIZONTAL_SCREEN_MARGIN_VESK * 1.5,
  },
  search: { width: SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK },
});
