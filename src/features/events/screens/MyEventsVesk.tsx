/*
 * Draws the list of events from the user's groups with a search header on top and a button below.
 * The rows, the search state, the colours and the handlers come from useMyEventsScreen, which gets
 * the navigation and the route; the component keeps no state of its own. It derives whether the
 * list is empty and combines that with the term and the search state to choose between header,
 * empty state and button. Typing, presses and pulls go back to the hook's handlers, and the next
 * render shows their outcome.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useScreenHeightWithKeyboard } from '../../../components/hooks/useScreenHeightWithKeyboard';
import { SearchHeaderVesk } from '../../../components/search/SearchHeaderVesk';
import { VeskPrimaryButton } from '../../../components/vesk/VeskPrimaryButton';
import { isWL } from '../../../config/WhiteLabelSettings';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK, QUORVMAIN_COLOR_VESK } from '../../../theme/ColorsVesk';
import { CARD_CONTENT_WIDTH_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { EventItem } from '../components/EventItem';
import { EventsEmptyState } from '../components/EventsEmptyState';
import type { EventsNavigation, GroupEventItem } from '../types';
import { useMyEventsScreen, type MyEventsRoute } from './useMyEventsScreen';

export interface MyEventsVeskProps {
  navigation: EventsNavigation;
  route?: MyEventsRoute;
}

export const MY_EVENTS_LIST_TEST_ID = 'my-events-list';

const INITIAL_ROWS = 5;
/**
 * List keys are strings and must be unique among the rows, so an id may not occur twice across the
 * groups.
 */
const keyOf = (event: GroupEventItem) => String(event.id);

/** "MyEvents": the events of all the user's groups in one searchable list. */
export function MyEventsVesk({ navigation, route }: MyEventsVeskProps) {
  const screen = useMyEventsScreen(navigation, route);
  const { events, searchTerm, searchActive, mainColor, mainTextColor, mainTitleColor, refreshing } = screen;
  const { screenHeight, keyboardHeight } = useScreenHeightWithKeyboard();
  // True both for a user without events and for a search that finds nothing; the term and
  // searchActive tell the two apart further down.
  const isEmpty = events.length === 0;
  const buttonColor = isWL ? mainColor : QUORVMAIN_COLOR_VESK;

  // Index 0 is the list header, so the search stays in place while rows scroll. It is hidden only
  // when there are no rows and no term: no rows with the term "abc" keeps it. With the keyboard
  // open, a tap that a row handles still reaches that row.
  return (
    <View style={[styles.screen, { height: screenHeight }]}>
      <FlatList
        testID={MY_EVENTS_LIST_TEST_ID}
        data={events}
        keyExtractor={keyOf}
        initialNumToRender={INITIAL_ROWS}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={[0]}
        contentContainerStyle={[styles.content, isEmpty && styles.fill]}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchHeaderVesk
              isHeaderShown={!(isEmpty && !searchTerm)}
              searchActive={searchActive}
              searchTerm={searchTerm}
              updateSearchTerm={screen.onSearchTermChange}
            />
          </View>
        }
        renderItem={({ item }) => (
          <EventItem
            event={item}
            mainTitleColor={mainTitleColor}
            mainTextColor={mainTextColor}
            searchTerm={searchTerm}
            enterEvent={screen.enterEvent}
          />
        )}
        ListEmptyComponent={
          <EventsEmptyState
            mainTitleColor={mainTitleColor}
            mainTextColor={mainTextColor}
            refreshing={refreshing}
            hasNoCachedEvents={isEmpty}
            searchActive={searchActive}
            searchTerm={searchTerm}
            keyboardHeight={keyboardHeight}
          />
        }
        ListFooterComponent={
          isEmpty && searchActive ? null : (
            <VeskPrimaryButton
              text={UiStrings.eventGroupStrings.dontSee}
              onPress={screen.showDontSee}
              backgroundColor={BACKGROUND_COLOR_VESK}
              borderColor={buttonColor}
              buttonTextColor={buttonColor}
              pressedDarken
              style={styles.dontSee}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={screen.pullToRefresh} />}
      />
    </View>
  );
}

/**
 * The header needs its opaque background because rows pass beneath it. The fill style is added
 * when the list is empty, letting the content grow to the list's full height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND_COLOR_VESK },
  content: {
    paddingTop: VERTICAL_MARGIN_VESK,
    paddingBottom: 1.5 * VERTICAL_MARGIN_VESK,
    alignItems: 'center',
  },
  fill: { flexGrow: 1 },
  header: { backgroundColor: BACKGROUND_COLOR_VESK, marginBottom: VERTICAL_MARGIN_VESK / 2 },
  dontSee: { width: CARD_CONTENT_WIDTH_VESK, marginTop: 1.5 * VERTICAL_MARGIN_VESK },
});
