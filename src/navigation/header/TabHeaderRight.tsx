/*
 * Renders a tab's right-hand buttons as one row, chosen by comparing the tab's type with two known
 * ones. Elements that branches may share are built first, and a single branch then decides which
 * of them appear and in what order. Presses go to the navigation object passed in, while the
 * agenda search calls back to the parent, so no state is held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../components/header/HeaderButton';
import { TAB_TYPES } from '../../constants/fixedConstants';
import { FILTER_AGENDA_ROUTE_NAME } from '../routes';
import { InboxIcon } from './InboxIcon';
import { tabHeaderButtonTestIds as ids, type TabHeaderRightBaseProps } from './tabHeaderNavigation';

export interface TabHeaderRightProps extends TabHeaderRightBaseProps {
  toggleAgendaSearch: () => void;
}

const ICON_SIZE = 24;

/** The classic right-hand header buttons of an event tab's root, by the tab's type. */
export function TabHeaderRight({ navigation, tab, toggleAgendaSearch }: TabHeaderRightProps) {
  const tickets = (
    <HeaderButton
      testID={ids.tickets}
      name="my_tickets-not-selected"
      size={ICON_SIZE}
      onPress={() => navigation.navigate('SelectAgendaTickets')}
    />
  );
  // Used by the home branch and the fallback, with a fragment so the pair can stand as one child.
  const updatesAndInbox = (
    <>
      <InboxIcon testID={ids.updates} name="notification" onPress={() => navigation.navigate('EventUpdates')} />
      <InboxIcon testID={ids.inbox} name="inbox" onPress={() => navigation.navigate('Inbox')} />
    </>
  );
  let buttons: React.ReactNode;
  if (tab.type === TAB_TYPES.AGENDA) {
    buttons = (
      <>
        <HeaderButton testID={ids.search} name="search" size={ICON_SIZE} onPress={toggleAgendaSearch} />
        {tickets}
        <HeaderButton
          testID={ids.filter}
          name="filter"
          size={ICON_SIZE}
          onPress={() => navigation.navigate(FILTER_AGENDA_ROUTE_NAME)}
        />
      </>
    );
  } else if (tab.type === TAB_TYPES.HOME) {
    buttons = (
      <>
        {tickets}
        {updatesAndInbox}
      </>
    );
  } else {
    // A type matching neither, even an unknown one, still gets updates and inbox.
    buttons = updatesAndInbox;
  }
  return <View style={styles.row}>{buttons}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
