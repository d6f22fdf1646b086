/*
 * Draws the ticket list in the classic look from the state that useTicketSelectionScreen returns.
 * Until the first load has produced a list it shows a spinner; after that, a pull-to-refresh list
 * whose rows call toggleTicket. An empty result has no drawing of its own here: the header and
 * footer disappear and an effect opens the no-tickets prompt. That effect depends on both focus
 * and the empty flag, so returning to the screen or finishing another empty load asks again.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { QuorvSimpleButton } from '../../../components/buttons/QuorvSimpleButton';
import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { TicketListItem } from '../components/TicketListItem';
import { useScreenFocus, useTicketSelectionScreen, type TicketScreenNavigation } from './useTicketSelectionScreen';

export interface SelectAgendaTicketsProps {
  navigation: TicketScreenNavigation;
}

/**
 * Kept at module level so the spinner gets the same object on each render.
 */
const LOADER_SIZE = { width: 40, height: 40 };

/** The classic ticket selection: which tickets take seats, and a way to another registration. */
export function SelectAgendaTickets({ navigation }: SelectAgendaTicketsProps) {
  const screen = useTicketSelectionScreen(navigation, 'classic');
  // Focus is held as state, not read once, so that gaining it re-renders the screen and reruns the
  // effect below.
  const isFocused = useScreenFocus(navigation);
  const { hasNoTickets, openNoTickets } = screen;

  // On every focus while no ticket is there, and whenever a load ends empty while focused.
  useEffect(() => {
    // Refreshing an empty list takes hasNoTickets from true to false while loading and back to
    // true, so the prompt opens again after each empty result. The focus check keeps a load that
    // ends behind another screen from opening it; the prompt then waits for the next focus.
    if (isFocused && hasNoTickets) void openNoTickets();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, hasNoTickets]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (screen.isFirstLoad) {
    return (
      <View style={styles.loading}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }

  return (
    <FlatList
      testID="tickets-list"
      data={screen.tickets}
      keyExtractor={(ticket) => String(ticket.id)}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl testID="tickets-refresh" refreshing={screen.loading} onRefresh={screen.refresh} />
      }
      ListHeaderComponent={
        hasNoTickets ? null : (
          <Text style={[styles.header, { color: screen.mainTextColor }]}>
            {UiStrings.agenda.selectRegistrationsTickets}
          </Text>
        )
      }
      renderItem={({ item }) => (
        <TicketListItem
          ticket={item}
          mainColor={screen.mainColor}
          secondaryColor={screen.secondaryColor}
          mainTextColor={screen.mainTextColor}
          toggleTicket={screen.toggleTicket}
        />
      )}
      ListFooterComponent={
        hasNoTickets ? null : (
          <QuorvSimpleButton
            testID="dont-see-ticket"
            onPress={screen.openDontSeeTicket}
            mainColor={screen.mainColor}
            mainTextColor={screen.mainTextColor}
            buttonText={UiStrings.agenda.dontSeeTicket}
            buttonCallToActionText={UiStrings.agenda.clickHere}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 10 },
  header: {
    width: SCREEN_WIDTH - 40,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: styleFontFamily('TitilliumWeb-Regular'),
    fontSize: 13,
    marginVertical: 10,
  },
});
