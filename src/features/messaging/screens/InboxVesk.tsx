import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useScreenHeightWithKeyboard } from '../../../components/hooks/useScreenHeightWithKeyboard';
import { SearchHeaderVesk } from '../../../components/search/SearchHeaderVesk';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { ChatConversation } from '../../../store/types/records';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { ChatListItemVesk } from '../components/ChatListItemVesk';
import { EmptyMessageListVesk } from '../components/EmptyMessageListVesk';
import { WithInboxMessagesPoller } from '../components/WithInboxMessagesPoller';
import { partnerOf, type ConversationPartner } from '../selectors';
import { INBOX_LIST_TEST_ID } from './Inbox';
import { useInbox } from './useInbox';

function InboxVeskBody() {
  const inbox = useInbox('vesk');
  const { screenHeight } = useScreenHeightWithKeyboard();
  const { chats, searchTerm, hasUnreadDot, goToChat, mainTextColor } = inbox;

  const renderItem = useCallback<ListRenderItem<ChatConversation>>(
    ({ item }) => (
      <ChatListItemVesk
        userProfile={partnerOf(item) as ConversationPartner}
        timestamp={item.created as number | undefined}
        message={item.text}
        showIndicator={hasUnreadDot(item)}
        mainTextColor={mainTextColor}
        onPress={() => goToChat(item)}
      />
    ),
    [hasUnreadDot, goToChat, mainTextColor],
  );

  const isHeaderShown = chats.length > 0 || searchTerm !== '';
  return (
    <FlatList
      testID={INBOX_LIST_TEST_ID}
      data={chats}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={
        <SearchHeaderVesk
          isHeaderShown={isHeaderShown}
          searchActive={inbox.searchChatsActive}
          searchTerm={searchTerm}
          updateSearchTerm={inbox.setSearchTerm}
          style={styles.search}
        />
      }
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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: {
    flexGrow: 1,
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    paddingBottom: HORIZONTAL_SCREEN_MARGIN_VESK * 1.5,
  },
  search: { width: SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK },
});
