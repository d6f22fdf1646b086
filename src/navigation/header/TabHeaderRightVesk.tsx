/*
 * Builds the right-hand buttons from the tab's type and the store: an optional leading part, then
 * updates, then chat, which is shown for every type. The switch sets only the leading part and
 * whether updates appear, so a new tab type needs a case just for what differs. The store also
 * supplies the colours, event and user that the chat and leave actions pass on. Whether venue mode
 * is on decides both which membership counts and where the chat icon leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CHAT_ICON, InboxIconVesk, UPDATES_ICON } from '../../components/header/InboxIconVesk';
import { TertiaryButtonVesk } from '../../components/vesk/TertiaryButtonVesk';
import { IS_IPHONE_X } from '../../constants/AppConstants';
import { TAB_TYPES } from '../../constants/fixedConstants';
import { openLeaveCommunityDialog } from '../../features/community/components/openLeaveCommunityDialog';
import { openChats } from '../../features/messaging/flows/openChats';
import type { RootState } from '../../store/rootReducer';
import { useIsVenueEnabled } from '../../store/selectors/venueSelectors';
import type { AppDispatch } from '../../store/store';
import { HORIZONTAL_SCREEN_MARGIN_VESK, VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { FILTER_AGENDA_ROUTE_NAME } from '../routes';
import {
  SearchAgendaSessionButton,
  SearchExhibitorsButton,
  SearchSpeakersButton,
  SearchSponsorsButton,
} from './SearchListButtons';
import { tabHeaderButtonTestIds as ids, type TabHeaderRightBaseProps } from './tabHeaderNavigation';

export interface TabHeaderRightVeskProps extends TabHeaderRightBaseProps {
  toggleAgendaSearch: () => void;
  toggleSpeakersSearch: () => void;
}

const selectMainColor = (state: RootState) => state.eventGroupConfig.mainColor;
const selectMainTitleColor = (state: RootState) => state.eventGroupConfig.mainTitleColor;
const selectEvent = (state: RootState) => state.eventData.event;
/**
 * The person may be absent; the id is then undefined and a chat press in venue mode does nothing.
 */
const selectUserProfileId = (state: RootState) => state.userProfile.person?.id;
const selectIsCommunityMember = (state: RootState) => state.community.isJoined;
const selectIsPeopleMember = (state: RootState) => state.people.isJoined;

/** The Vesk right-hand header buttons of an event tab's root, by the tab's type. */
export function TabHeaderRightVesk({
  navigation,
  tab,
  toggleAgendaSearch,
  toggleSpeakersSearch,
}: TabHeaderRightVeskProps) {
  const dispatch = useDispatch<AppDispatch>();
  const mainColor = useSelector(selectMainColor);
  const mainTitleColor = useSelector(selectMainTitleColor);
  const event = useSelector(selectEvent);
  const userProfileId = useSelector(selectUserProfileId);
  const isVenue = useIsVenueEnabled();
  // Choosing the selector, rather than calling the hook in a branch, keeps the hook order the same
  // when venue mode changes while the header is mounted.
  const isMember = useSelector(isVenue ? selectIsPeopleMember : selectIsCommunityMember);

  const openChat = () => {
    if (!isVenue) {
      navigation.navigate('Inbox');
      return;
    }
    // The native chat needs both ids, so a press before they are loaded has no effect. Testing for
    // undefined and null rather than for falsiness lets an id of 0 through.
    if (event?.id === undefined || event.id === null || userProfileId === undefined || userProfileId === null) return;
    // Anything other than text, such as null, is passed on as undefined.
    const supportEmail = typeof event.supportEmail === 'string' ? event.supportEmail : undefined;
    void openChats(Number(event.id), userProfileId, { mainColor }, supportEmail);
  };

  const tickets = (
    <TertiaryButtonVesk
      testID={ids.tickets}
      name="coupon-2-line-vesk"
      onPress={() => navigation.navigate('SelectAgendaTickets')}
    />
  );
  const updates = (
    <InboxIconVesk testID={ids.updates} name={UPDATES_ICON} onPress={() => navigation.navigate('EventUpdates')} />
  );
  // Last in the row for every type, so it carries the margin to the screen edge.
  const chat = (
    <InboxIconVesk testID={ids.chat} name={CHAT_ICON} marginRight={HORIZONTAL_SCREEN_MARGIN_VESK} onPress={openChat} />
  );

  let leading: React.ReactNode = null;
  let hasUpdates = true;
  switch (tab.type) {
    case TAB_TYPES.AGENDA:
      hasUpdates = false;
      leading = (
        <>
          <SearchAgendaSessionButton toggleAgendaSearch={toggleAgendaSearch} />
          {tickets}
          <TertiaryButtonVesk
            testID={ids.filter}
            name="filter-3-line-vesk"
            marginRight={HORIZONTAL_SCREEN_MARGIN_VESK}
            onPress={() => navigation.navigate(FILTER_AGENDA_ROUTE_NAME)}
          />
        </>
      );
      break;
    case TAB_TYPES.COMMUNITY:
      // With null here, a non-member sees the same buttons as on an unknown tab type.
      leading = isMember ? (
        <TertiaryButtonVesk
          testID={ids.leave}
          name="logout-box-r-line-vesk"
          onPress={() => openLeaveCommunityDialog({ dispatch, event, mainTitleColor, isVenue, userProfileId })}
        />
      ) : null;
      break;
    case TAB_TYPES.HOME:
      leading = tickets;
      break;
    case TAB_TYPES.SPEAKERS:
      leading = <SearchSpeakersButton toggleSpeakersSearch={toggleSpeakersSearch} />;
      break;
    case TAB_TYPES.EXHIBITORS:
      leading = <SearchExhibitorsButton />;
      break;
    case TAB_TYPES.SPONSORS:
      leading = <SearchSponsorsButton />;
      break;
    // Types without a case keep the initial values and show updates and chat.
    default:
      break;
  }

  return (
    <View style={[styles.row, IS_IPHONE_X() ? styles.notched : null]}>
      {leading}
      {hasUpdates ? updates : null}
      {chat}
    </View>
  );
}

/**
 * The later style in the array wins, so where notched applies, half the vertical margin replaces
 * the row's zero bottom padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 0 },
  notched: { paddingBottom: VERTICAL_MARGIN_VESK / 2 },
});
