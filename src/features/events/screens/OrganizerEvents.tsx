/*
 * Shows the upcoming or the past events of the organizer's group below a banner and a switch.
 * Branding, banner image and handlers come from useOrganizerEventsScreen, while the lists and
 * their loading flags are read from the store. Until the upcoming request is done, a spinner takes
 * the place of the whole screen. After that the switch reports a choice through showList, the
 * store's current kind changes, and the next render picks the other list.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Spinner } from '../../../components/Spinner';
import { Toggle } from '../../../components/toggle/Toggle';
import { SMALL_SCREEN } from '../../../constants/AppConstants';
import type { RootState } from '../../../store/rootReducer';
import { UiStrings } from '../../../strings/UiStrings';
import { EmptyEventsList } from '../components/EmptyEventsList';
import { EventListItem } from '../components/EventListItem';
import { OrganizerBanner } from '../components/OrganizerBanner';
import type { Event, EventListKind, EventsNavigation } from '../types';
import { greetingLine, useOrganizerEventsScreen } from './useOrganizerEventsScreen';

export interface OrganizerEventsProps {
  navigation: EventsNavigation;
}

export const ORGANIZER_EVENTS_LIST_TEST_ID = 'organizer-events-list';

const texts = UiStrings.organizerEventsPage;
const SPINNER_SIZE = { width: 40, height: 40 };
const keyOf = (event: Event) => String(event.id);

/**
 * Selects the whole slice, so a change to any of its fields renders the screen again. The lists
 * are used as stored; the search term is not applied here.
 */
const selectLists = (state: RootState) => state.eventsList;

/** "OrganizerEvents", classic look: the group's upcoming or past events under its banner. */
export function OrganizerEvents({ navigation }: OrganizerEventsProps) {
  const { branding, firstName, bannerSource, pullToRefresh, enterEvent, showList } =
    useOrganizerEventsScreen(navigation);
  const {
    upcomingEvents,
    pastEvents,
    currentEventsDisplayed,
    requestDoneUpcoming,
    isRefreshingUpcoming,
    isRefreshingPast,
  } = useSelector(selectLists);
  // The switch sits inside the list and gets this setter, so it can stop and resume the list's
  // scrolling. The hook must stay above the early return, as hooks have to run in the same order
  // on each render.
  const [canScroll, setCanScroll] = useState(true);

  // Only the upcoming list gates the screen, whichever list is shown.
  if (!requestDoneUpcoming) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Spinner loaderSize={SPINNER_SIZE} />
      </View>
    );
  }

  // A value other than "past" falls back to upcoming. The switch's currentState follows the same
  // rule, so it cannot disagree with the rows.
  const events = currentEventsDisplayed === 'past' ? pastEvents : upcomingEvents;
  // The name is put in capitals before the line is built: "Good to see you" and "Ann" give "Good
  // to see you ANN" when the name is shown. With hidden banner text there is no greeting at all.
  const greeting = branding.hideBannerText
    ? undefined
    : greetingLine(branding.greeting, branding.showGreetingName, firstName.toUpperCase());
  // Only the last row gets a bottom border: index 2 of three events. The refresh indicator runs
  // while either list is refreshing, including the one not on screen.
  return (
    <FlatList
      testID={ORGANIZER_EVENTS_LIST_TEST_ID}
      style={styles.screen}
      data={events}
      keyExtractor={keyOf}
      scrollEnabled={canScroll}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      ListHeaderComponent={
        <>
          <OrganizerBanner source={bannerSource} greeting={greeting} />
          <View style={styles.switchRow}>
            <Toggle<EventListKind>
              leftCategory={texts.upcomingEvents}
              rightCategory={texts.pastEvents}
              leftState="upcoming"
              rightState="past"
              currentState={currentEventsDisplayed === 'past' ? 'past' : 'upcoming'}
              onToggleStateChange={showList}
              shouldUpdateQueryOnFirstLoad
              toggleScrollOnParent={setCanScroll}
              mainColor={branding.mainColor}
              secondaryColor={branding.secondaryColor}
              buttonTextColor={branding.buttonTextColor}
            />
          </View>
        </>
      }
      renderItem={({ item, index }) => (
        <EventListItem
          data={item}
          mainTitleColor={branding.mainTitleColor}
          mainTextColor={branding.mainTextColor}
          onPress={enterEvent}
          showBottomBorder={index === events.length - 1}
        />
      )}
      ListEmptyComponent={<EmptyEventsList currentEventsDisplayed={currentEventsDisplayed} />}
      refreshControl={
        <RefreshControl refreshing={isRefreshingUpcoming || isRefreshingPast} onRefresh={pullToRefresh} />
      }
    />
  );
}

/**
 * The screen style serves both the spinner's view and the list, so the background stays the same
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  switchRow: { height: SMALL_SCREEN ? 85 : 100, alignItems: 'center', justifyContent: 'center' },
});
