/*
 * Connects the shared search toggle to the inbox: whether search is on and whether any chat exists
 * come from the store, while the switching itself is left to the callback passed in by the caller.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { SearchToggle } from '../../header/SearchListButtons';

export const SEARCH_CHATS_TEST_ID = 'search-chats';

/**
 * Builds a new object on each run, so it needs shallowEqual beside it; with the default identity
 * check the button would render again after every store change.
 */
const selectSearchState = (state: RootState) => ({
  isActive: state.inbox.searchChatsActive,
  hasChats: state.inbox.chats.length > 0,
});

/** The Vesk inbox's search toggle; nothing to search while there is no conversation. */
export function SearchChatsButton({ toggleChatsSearch }: { toggleChatsSearch: () => void }) {
  const { isActive, hasChats } = useSelector(selectSearchState, shallowEqual);
  return (
    <SearchToggle
      testID={SEARCH_CHATS_TEST_ID}
      hasEntries={hasChats}
      isActive={isActive}
      marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
      onPress={toggleChatsSearch}
    />
  );
}
