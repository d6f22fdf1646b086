/*
 * Draws the classic conversation list inside a poller wrapper and leaves loading, search state and
 * navigation to useInbox('classic'). The chats it returns become memoised rows, and a press on one
 * hands its conversation to goToChat. The search term goes down into the list header and comes
 * back through setSearchTerm. While the first load runs, a spinner stands in for the whole list.
 * Drawing uses chats, whereas storedChats serves here only to start the scroll that hides the
 * search box.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SearchBox } from '../../../components/search/SearchBox';
import { Spinner } from '../../../components/Spinner';
import type { ChatConversation } from '../../../store/types/records';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { CHAT_ROW_HEIGHT, ChatListItem } from '../components/ChatListItem';
import { EmptyMessageList } from '../components/EmptyMessageList';
import { WithInboxMessagesPoller } from '../components/WithInboxMessagesPoller';
import { partnerOf, type ConversationPartner } from '../selectors';
import { useInbox } from './useInbox';

/**
 * Exported because the Vesk inbox puts the same id on its own list, so one query finds either.
 */
export const INBOX_LIST_TEST_ID = 'inbox-list';
export const INBOX_SPINNER_TEST_ID = 'inbox-first-load';
// The search box's height: a new list puts the first row at the top, the box just above view.
const SEARCH_BOX_HEIGHT = 60;

interface InboxRowProps {
  conversation: ChatConversation;
  index: number;
  showIndicator: boolean;
  onOpen: (conversation: ChatConversation) => void;
}

/** One conversation; the list's scroll draws only the rows it adds. */
const InboxRow = memo(function InboxRow({ conversation, index, showIndicator, onOpen }: InboxRowProps) {
  // Keeps its identity while the conversation object and onOpen stay the same, so the item below
  // is not handed a new handler on each draw.
  const onPress = useCallback(() => onOpen(conversation), [onOpen, conversation]);
  return (
    <ChatListItem
      userProfile={partnerOf(conversation) as ConversationPartner}
      timestamp={conversation.created as number | undefined}
      message={conversation.text}
      showIndicator={showIndicator}
      rowId={index}
      onPress={onPress}
    />
  );
});

/**
 * The position steps in only for a null or undefined id: an id of 0 gives "0", and an entry
 * without one at position 2 gives "2".
 */
const keyOf = (item: ChatConversation, index: number) => String(item.id ?? index);
// Rows of one height: the list places them without measuring each.
const getItemLayout = (_data: ArrayLike<ChatConversation> | null | undefined, index: number) => ({
  length: CHAT_ROW_HEIGHT,
  offset: CHAT_ROW_HEIGHT * index,
  index,
});

function InboxBody() {
  const inbox = useInbox('classic');
  const list = useRef<FlatList<ChatConversation>>(null);
  const { chats, storedChats, searchTerm, hasUnreadDot, goToChat } = inbox;

  // Follows the list the server sent, not the search's: typing must not scroll the box away.
  useEffect(() => {
    // The ref is null while the spinner is up, since no list is mounted then; an empty list is
    // left where it is.
    if (storedChats.length > 0) list.current?.scrollToOffset({ offset: SEARCH_BOX_HEIGHT, animated: true });
  }, [storedChats]);

  // The unread flag is worked out here and passed as a boolean, so when hasUnreadDot changes, a
  // row whose own flag, index and conversation did not change is skipped by memo.
  const renderItem = useCallback<ListRenderItem<ChatConversation>>(
    ({ item, index }) => (
      <InboxRow conversation={item} index={index} showIndicator={hasUnreadDot(item)} onOpen={goToChat} />
    ),
    [hasUnreadDot, goToChat],
  );
  // A search that matches nothing leaves chats empty, but its term keeps the box on screen so that
  // it can be cleared.
  const showsSearch = chats.length > 0 || searchTerm !== '';
  const header = useMemo(
    () =>
      showsSearch ? (
        <SearchBox mainColor={inbox.mainColor} searchTerm={searchTerm} updateSearchTerm={inbox.setSearchTerm} />
      ) : null,
    [showsSearch, inbox.mainColor, searchTerm, inbox.setSearchTerm],
  );

  // This return must stay below the hooks above, which React needs to run in the same order on
  // every render.
  if (inbox.isFirstLoadChats) {
    return (
      <View testID={INBOX_SPINNER_TEST_ID} style={styles.centre}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID={INBOX_LIST_TEST_ID}
      data={chats}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyMessageList isSearch={searchTerm !== ''} />}
      refreshControl={<RefreshControl refreshing={inbox.isRefreshing} onRefresh={inbox.refresh} />}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={styles.list}
    />
  );
}

/** The classic inbox: one row per conversation, search, pull to refresh. */
export function Inbox() {
  return (
    <WithInboxMessagesPoller>
      <InboxBody />
    </WithInboxMessagesPoller>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
});
