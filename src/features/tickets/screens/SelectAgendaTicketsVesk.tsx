/*
 * Draws the ticket selection in the Vesk look from the state that useTicketSelectionScreen
 * returns. One list covers loading, empty and filled: with no rows, TicketsEmptyStateVesk takes
 * their place and is told whether the first load is still running. Rows pass their changes to
 * toggleTicket, and the link in the footer opens the prompt for another registration. Unlike the
 * classic screen, this one opens no prompt by itself when the list is empty.
 */
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, SEPARATOR_COLOR_VESK } from '../../../theme/ColorsVesk';
import {
  HOME_AREA_SWIPE_INDICATOR_HEIGHT,
  HORIZONTAL_SCREEN_MARGIN_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../theme/MetricsVesk';
import { T71 } from '../../../theme/TypographyVesk';
import { TicketListItemVesk } from '../components/TicketListItemVesk';
import { TicketsEmptyStateVesk } from '../components/TicketsEmptyStateVesk';
import { useTicketSelectionScreen, type TicketScreenNavigation } from './useTicketSelectionScreen';

export interface SelectAgendaTicketsVeskProps {
  navigation: TicketScreenNavigation;
}

/**
 * Height of the footer without the home swipe area, which the styles add on top.
 */
const FOOTER_HEIGHT = 71;

/** The Vesk ticket selection: a switch per ticket, and a way to another registration below the list. */
export function SelectAgendaTicketsVesk({ navigation }: SelectAgendaTicketsVeskProps) {
  const screen = useTicketSelectionScreen(navigation, 'vesk');
  // With a single ticket its row is disabled, so the user cannot change that selection here. With
  // two or more, each row can be switched.
  const isSingleTicket = screen.tickets.length === 1;
  // The heading asks for a selection, so it stays hidden while the empty state stands in for the
  // rows.
  const showsHeader = !screen.isFirstLoad && !screen.hasNoTickets;

  // The footer is a sibling of the list, not its ListFooterComponent, so it stays in place while
  // tickets scroll and remains reachable during loading and with no tickets.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="tickets-list"
        data={screen.tickets}
        keyExtractor={(ticket) => String(ticket.id)}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="tickets-refresh"
            // A first load shows its own spinner in the empty list.
            refreshing={screen.rawTickets !== null && screen.loading}
            onRefresh={screen.refresh}
          />
        }
        ListHeaderComponent={
          showsHeader ? (
            <Text style={[T71, styles.header, { color: screen.mainTextColor }]}>
              {UiStrings.agenda.selectRegistrationsTickets}
            </Text>
          ) : null
        }
        ListEmptyComponent={<TicketsEmptyStateVesk isLoading={screen.isFirstLoad} />}
        renderItem={({ item }) => (
          <TicketListItemVesk
            ticket={item}
            mainTitleColor={screen.mainTitleColor}
            disabled={isSingleTicket}
            toggleTicket={screen.toggleTicket}
          />
        )}
      />
      <View style={styles.footer}>
        <Text style={[T71, { color: screen.mainTextColor }]}>{UiStrings.agenda.dontSeeTicket} </Text>
        <Pressable testID="dont-see-ticket" accessibilityRole="link" onPress={screen.openDontSeeTicket}>
          <Text style={[T71, styles.link, { color: screen.mainTitleColor }]}>{UiStrings.agenda.clickHere}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * empty state the whole area. The footer adds HOME_AREA_SWIPE_INDICATOR_HEIGHT to both its height
 * and its bottom padding, so the text is centred in the part above the swipe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { flexGrow: 1 },
  header: { marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK, marginVertical: VERTICAL_MARGIN_VESK },
  footer: {
    width: SCREEN_WIDTH,
    height: FOOTER_HEIGHT + HOME_AREA_SWIPE_INDICATOR_HEIGHT,
    paddingBottom: HOME_AREA_SWIPE_INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: SEPARATOR_COLOR_VESK,
  },
  link: { textDecorationLine: 'underline' },
});
