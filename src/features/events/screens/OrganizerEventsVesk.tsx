/*
 * Shows an organizer's upcoming and past events as two lists in one row, twice the screen's width,
 * under a banner, a toggle and a search field. The shared hook supplies the branding, the loads
 * and the press handlers, while the selectors supply the events, with the displayed list already
 * filtered by the search term. Toggle and search presses only dispatch; the changed store state
 * then comes back as new targets for two animated values. One of them slides the row sideways, the
 * other lifts the whole block while the search is open.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenHeightWithKeyboard } from '../../../components/hooks/useScreenHeightWithKeyboard';
import { useTranslucentStatusBar } from '../../../components/hooks/useTranslucentStatusBar';
import { SearchHeaderVesk } from '../../../components/search/SearchHeaderVesk';
import { RoundBackButtonVesk } from '../../../components/vesk/RoundBackButtonVesk';
import { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { RootState } from '../../../store/rootReducer';
import type { AppDispatch } from '../../../store/store';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { STATUS_BAR_HEIGHT_VESK, VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { EVENT_ITEM_HEIGHT, EventItem } from '../components/EventItem';
import { EventsEmptyState } from '../components/EventsEmptyState';
import { EventsToggleVesk } from '../components/EventsToggleVesk';
import { BANNER_HEIGHT_VESK, OrganizerBannerVesk } from '../components/OrganizerBannerVesk';
import { toggleEventsSearch, updateSearchTerm } from '../organizerEventsActions';
import { organizerPastEventsSelector, organizerUpcomingEventsSelector } from '../selectors';
import type { Event, EventListKind, EventsNavigation } from '../types';
import { greetingLine, useOrganizerEventsScreen } from './useOrganizerEventsScreen';

export interface OrganizerEventsVeskProps {
  navigation: EventsNavigation;
}

export const ORGANIZER_UPCOMING_LIST_TEST_ID = 'organizer-upcoming-list';
export const ORGANIZER_PAST_LIST_TEST_ID = 'organizer-past-list';
export const ORGANIZER_BACK_TEST_ID = 'organizer-back';

/** Every row is this long, so the lists place rows without measuring them. */
export const EVENT_ROW_LENGTH = EVENT_ITEM_HEIGHT + VERTICAL_MARGIN_VESK;

const LIST_SLIDE_MS = 300;
const SEARCH_SLIDE_MS = 350;
const INITIAL_ROWS = 4;
/**
 * Negative, because it is used as the block's top: the block rises by the banner's height less two
 * margins. With a banner of 200 and a margin of 16, for example, that is -(200 - 32) = -168.
 */
const SEARCH_OFFSET = -(BANNER_HEIGHT_VESK - 2 * VERTICAL_MARGIN_VESK);
/**
 * How many margins a list gets back in height while the keyboard is open; a larger number makes
 * the list taller.
 */
const KEYBOARD_MARGINS = IS_IOS ? 2 : 5;
const texts = UiStrings.organizerEventsPage;

const keyOf = (event: Event) => String(event.id);
/**
 * The offset counts rows alone, so index 2 starts at two row lengths. A list header, a separator
 * or top padding would have to be added here too, or rows would be placed wrongly.
 */
const rowLayout = (_data: ArrayLike<Event> | null | undefined, index: number) => ({
  length: EVENT_ROW_LENGTH,
  offset: EVENT_ROW_LENGTH * index,
  index,
});

const selectLists = (state: RootState) => state.eventsList;

/**
 * Animates one value towards the target whenever the target changes. The easing is an effect
 * dependency, so pass a stable function: one created during render would start the animation anew
 * on each render.
 */
function useTiming(target: number, duration: number, easing?: (value: number) => number) {
  // The initializer runs once, so the same animated value lives as long as the component. It
  // starts at 0, and a first target other than 0 is therefore reached by animation.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The values drive the layout properties top and right, which the native driver cannot
    // animate.
    Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false }).start();
  }, [value, target, duration, easing]);
  return value;
}

/** "OrganizerEvents", Vesk look: the group's two lists side by side, searchable by event name. */
export function OrganizerEventsVesk({ navigation }: OrganizerEventsVeskProps) {
  useTranslucentStatusBar();
  const dispatch = useDispatch<AppDispatch>();
  const { branding, firstName, bannerSource, pullToRefresh, enterEvent, showList, backToEvent } =
    useOrganizerEventsScreen(navigation);
  const lists = useSelector(selectLists);
  const upcoming = useSelector(organizerUpcomingEventsSelector);
  const past = useSelector(organizerPastEventsSelector);
  const { keyboardHeight, keyboardOpened } = useScreenHeightWithKeyboard();
  const { mainColor, mainTextColor, mainTitleColor, buttonTextColor, appName } = branding;
  const { searchActive, searchTerm, currentEventsDisplayed } = lists;

  // 0 stands for the upcoming list and 1 for the past one. The toggle gets the same value, so it
  // moves in step with the lists.
  const listPosition = useTiming(currentEventsDisplayed === 'past' ? 1 : 0, LIST_SLIDE_MS, Easing.ease);
  const searchSlide = useTiming(searchActive ? SEARCH_OFFSET : 0, SEARCH_SLIDE_MS);

  const shown = currentEventsDisplayed === 'past' ? past : upcoming;
  // The shown list is already filtered, so a term without matches leaves it empty. The second
  // condition keeps the search on screen then, so that the term can still be changed.
  const isSearchShown = shown.length > 0 || Boolean(searchTerm);

  const greeting = branding.hideBannerText
    ? undefined
    : greetingLine(branding.greeting, branding.showGreetingName, firstName);

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on every render and would remount both lists, losing their scroll position. A closed
  // keyboard is passed on as height 0.
  const renderList = (kind: EventListKind, events: Event[], isDone: boolean, isRefreshing: boolean) => (
    <OrganizerList
      kind={kind}
      events={events}
      groupName={appName}
      isDone={isDone}
      isRefreshing={isRefreshing}
      searchActive={searchActive}
      keyboardHeight={keyboardOpened ? keyboardHeight : 0}
      mainTitleColor={mainTitleColor}
      mainTextColor={mainTextColor}
      enterEvent={enterEvent}
      pullToRefresh={pullToRefresh}
    />
  );

  // With the search open and no keyboard, the screen asks for more than the window's height, as
  // the block has moved up. With the keyboard open this is left out, and the lists set their own
  // height instead.
  return (
    <View
      style={[
        styles.screen,
        searchActive && !keyboardOpened && { height: SCREEN_HEIGHT + BANNER_HEIGHT_VESK + 1.5 * VERTICAL_MARGIN_VESK },
      ]}
    >
      <Animated.View style={[styles.block, { top: searchSlide }]}>
        <OrganizerBannerVesk source={bannerSource} greeting={greeting} />
        <View style={styles.back}>
          <RoundBackButtonVesk
            testID={ORGANIZER_BACK_TEST_ID}
            mainColor={mainColor}
            buttonTextColor={buttonTextColor}
            onPress={backToEvent}
          />
        </View>
        <EventsToggleVesk
          currentState={currentEventsDisplayed}
          changeEventListState={showList}
          toggleEventsSearch={() => dispatch(toggleEventsSearch())}
          mainTextColor={mainTextColor}
          mainColor={mainColor}
          searchActive={searchActive}
          isSearchShown={isSearchShown}
          transitionLeftRight={listPosition}
          style={searchActive && styles.noBottomMargin}
        />
        <SearchHeaderVesk
          isHeaderShown={isSearchShown}
          searchActive={searchActive}
          searchTerm={searchTerm}
          updateSearchTerm={(term) => dispatch(updateSearchTerm(term))}
        />
        <Animated.View
          style={[
            styles.lists,
            searchActive && styles.listsWithSearch,
            { right: listPosition.interpolate({ inputRange: [0, 1], outputRange: [0, SCREEN_WIDTH] }) },
          ]}
        >
          {renderList('upcoming', upcoming, lists.requestDoneUpcoming, lists.isRefreshingUpcoming)}
          {renderList('past', past, lists.requestDonePast, lists.isRefreshingPast)}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * A keyboardHeight of 0 means that the keyboard is closed. The events arrive already filtered, so
 * an empty array can mean no events or no match.
 */
interface OrganizerListProps {
  kind: EventListKind;
  events: Event[];
  groupName: unknown;
  isDone: boolean;
  isRefreshing: boolean;
  searchActive: boolean;
  keyboardHeight: number;
  mainTitleColor: string;
  mainTextColor: string;
  enterEvent: (event: Event) => void;
  pullToRefresh: () => void;
}

/**
 * One of the two lists. Both stay mounted and get the same handlers, so a pull on either one
 * reloads both.
 */
function OrganizerList({
  kind,
  events,
  groupName,
  isDone,
  isRefreshing,
  searchActive,
  keyboardHeight,
  mainTitleColor,
  mainTextColor,
  enterEvent,
  pullToRefresh,
}: OrganizerListProps) {
  // Every card names the organizer's group.
  const rows = useMemo(() => events.map((event) => ({ ...event, groupName })), [events, groupName]);
  const isEmpty = rows.length === 0;
  // The room left for the empty text. With a screen of 800, a banner of 200, a margin of 16 and no
  // keyboard it is 800 - 200 - 44 = 556; with the search open and a status bar of 40 it is 800 -
  // 40 - 44 - 50 = 666.
  const emptyHeight =
    SCREEN_HEIGHT -
    (searchActive ? STATUS_BAR_HEIGHT_VESK : BANNER_HEIGHT_VESK) -
    (60 - VERTICAL_MARGIN_VESK) -
    (searchActive ? 50 : 0) -
    keyboardHeight;
  // Undefined lets the list fill its parent. With the keyboard open, a screen of 800, a keyboard
  // of 300, a banner of 200 and a margin of 16 give 800 - 300 - (200 - 32) = 332 on iOS and 800 -
  // 300 - (200 - 80) = 380 elsewhere.
  const height =
    keyboardHeight !== 0
      ? SCREEN_HEIGHT - keyboardHeight - (BANNER_HEIGHT_VESK - KEYBOARD_MARGINS * VERTICAL_MARGIN_VESK)
      : undefined;

  return (
    <FlatList
      testID={kind === 'upcoming' ? ORGANIZER_UPCOMING_LIST_TEST_ID : ORGANIZER_PAST_LIST_TEST_ID}
      style={[styles.list, height === undefined ? styles.fullHeight : { height }]}
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={[styles.content, isEmpty && styles.fill]}
      renderItem={({ item }) => (
        <EventItem event={item} mainTitleColor={mainTitleColor} mainTextColor={mainTextColor} enterEvent={enterEvent} />
      )}
      ListEmptyComponent={
        <EventsEmptyState
          mainTitleColor={mainTitleColor}
          mainTextColor={mainTextColor}
          refreshing={isRefreshing}
          hasNoCachedEvents={isDone && isEmpty}
          text={kind === 'upcoming' ? texts.organizerHasNoUpcomingEvents : texts.organizerHasNoPastEvents}
          style={[styles.centred, { height: emptyHeight }]}
        />
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={pullToRefresh} />}
    />
  );
}

/**
 * The row is two screens wide and each list exactly one, so moving the row's right edge by
 * SCREEN_WIDTH brings the past list into view. Changing one of these widths means changing the
 * slide as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  block: { flex: 1 },
  back: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT_VESK + 10 + VERTICAL_MARGIN_VESK / 2,
    left: 20,
  },
  noBottomMargin: { marginBottom: 0 },
  lists: { flex: 1, flexDirection: 'row', width: 2 * SCREEN_WIDTH },
  listsWithSearch: { marginTop: VERTICAL_MARGIN_VESK },
  list: { width: SCREEN_WIDTH },
  fullHeight: { height: '100%' },
  content: { width: SCREEN_WIDTH, paddingBottom: 1.5 * VERTICAL_MARGIN_VESK, alignItems: 'center' },
  fill: { flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
