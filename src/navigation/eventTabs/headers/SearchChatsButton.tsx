import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { TertiaryButtonVesk } from '../../../components/vesk/TertiaryButtonVesk';
import type { RootState } from '../../../store/rootReducer';
import { HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';

export const SEARCH_CHATS_TEST_ID = 'search-chats';

const selectSearchState = (state: RootState) => ({
  isActive: state.inbox.searchChatsActive,
  hasChats: state.inbox.chats.length > 0,
  mainColor: state.eventGroupConfig.mainColor,
  mainTextColor: state.eventGroupConfig.mainTextColor,
});

/** The Vesk inbox's search toggle; nothing to search while there is no conversation. */
export function SearchChatsButton({ toggleChatsSearch }: { toggleChatsSearch: () => void }) {
  const { isActive, hasChats, mainColor, mainTextColor } = useSelector(selectSearchState, shallowEqual);
  if (!hasChats) return null;
  return (
    <TertiaryButtonVesk
      testID={SEARCH_CHATS_TEST_ID}
      name="search-line-vesk"
      active={isActive}
      buttonTextColor={isActive ? mainColor : mainTextColor}
      marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
      onPress={toggleChatsSearch}
    />
  );
}
