/*
 * Shows the event updates in the classic look. The useEventUpdates hook supplies the list, the
 * flags, the colours and the actions, and this component only chooses between a full spinner and
 * the list. Each update becomes one card, and pulling the list down calls the hook's refresh.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { EventUpdate } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { EventUpdateMessageItem } from '../components/EventUpdateMessageItem';
import { useEventUpdates } from './useEventUpdates';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const UpdatesEmptyEvents: ImageSourcePropType = require('../../../assets/images/inbox/UpdatesEmptyEvents.png');

/**
 * The Vesk screen shares this id and a classic test spells it out as text, so a new value has to
 * be changed there as well.
 */
export const UPDATES_LIST_TEST_ID = 'event-updates-list';
export const EMPTY_UPDATES_IMAGE_TEST_ID = 'event-updates-empty-image';
export const UPDATES_SPINNER_TEST_ID = 'event-updates-loading';

/**
 * The fallback to the position applies to a null or undefined id only; an id of 0 is kept and
 * gives '0'.
 */
const keyOf = (update: EventUpdate, index: number) => String(update.id ?? index);

/** The classic event updates: the organizer's announcements and who viewed the user's profile. */
export function EventUpdates() {
  const screen = useEventUpdates('classic');
  // Returns before the list is built, so while this flag is set earlier updates are not shown and
  // there is nothing to pull. It also means the empty state below never appears during such a
  // load.
  if (screen.isLoadingUpdates) {
    return (
      <View testID={UPDATES_SPINNER_TEST_ID} style={styles.centre}>
        <Spinner loaderSize={LOADER_SIZE} />
      </View>
    );
  }
  // An update whose text is not a string is still drawn, with an empty text, so the card can rely
  // on getting a string.
  return (
    <FlatList
      testID={UPDATES_LIST_TEST_ID}
      data={screen.updates}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <EventUpdateMessageItem
          action={item.action}
          eventId={screen.eventId}
          attendeeId={item.triggeredBy}
          isCommunityEnabled={screen.isCommunityEnabled}
          created={item.created}
          text={typeof item.text === 'string' ? item.text : ''}
          mainColor={screen.mainColor}
          linkColor={screen.linkColor}
          openAttendee={screen.openAttendee}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {UiStrings.eventUpdates.noEventUpdate}
            {', '}
            <Text style={styles.bold}>{` ${UiStrings.eventUpdates.yet}`}</Text>
          </Text>
          {/* The picture only repeats the text: screen readers skip it. */}
          <Image
            testID={EMPTY_UPDATES_IMAGE_TEST_ID}
            source={UpdatesEmptyEvents}
            style={styles.emptyImage}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
      }
      refreshControl={<RefreshControl refreshing={screen.isRefresh} onRefresh={screen.refresh} />}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The empty state has a fixed height because the list's content container doesn't grow to fill the
 * screen, and without it there would be no room to centre in. The picture is a square: a screen
 * 375 wide gives 257 by 257.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  content: { width: SCREEN_WIDTH, alignItems: 'center', paddingTop: 23 },
  empty: { width: SCREEN_WIDTH, height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: QUORVMAIN_TEXT_COLOR, marginBottom: 70 },
  emptyImage: { width: SCREEN_WIDTH - 118, height: SCREEN_WIDTH - 118 },
  bold: { fontFamily: 'TitilliumWeb-Bold' },
});
