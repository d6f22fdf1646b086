/*
 * Shows the event updates in the Vesk look, fed by the same hook as the classic screen but called
 * with 'vesk'. The list is mounted in every state, and loading shows up only through its empty
 * component. Updates already held therefore stay visible and can be pulled while a new load runs.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_HEIGHT } from '../../../constants/AppConstants';
import type { EventUpdate } from '../../../store/types/records';
import { UiStrings } from '../../../strings/UiStrings';
import { BACKGROUND_COLOR_VESK } from '../../../theme/ColorsVesk';
import { LOADER_SIZE } from '../../../theme/MetricsClassic';
import { VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T60 } from '../../../theme/TypographyVesk';
import { EventUpdateMessageItemVesk } from '../components/EventUpdateMessageItemVesk';
import { UPDATES_LIST_TEST_ID } from './EventUpdates';
import { useEventUpdates } from './useEventUpdates';

/**
 * Position stands in for a missing id, so an update without one at index 2 gets the key '2'. Such
 * a key moves to another update when the order changes.
 */
const keyOf = (update: EventUpdate, index: number) => String(update.id ?? index);

/** The Vesk empty list: a spinner while loading, else the line that there is nothing yet. */
function EventUpdatesEmptyStateVesk({
  isLoadingUpdates,
  mainTextColor,
}: {
  /**
   * Has a visible effect only while there are no updates, since the list draws this component just
   * then.
   */
  isLoadingUpdates: boolean;
  mainTextColor: string;
}) {
  // The colour comes after T60 in the style array because later entries win; the other way round,
  // a colour set in T60 would replace it.
  return (
    <View style={styles.empty}>
      {isLoadingUpdates ? (
        <Spinner loaderSize={LOADER_SIZE} />
      ) : (
        <Text style={[T60, { color: mainTextColor }]}>{UiStrings.eventUpdates.noEventUpdateVesk}</Text>
      )}
    </View>
  );
}

/** The Vesk event updates; an earlier list stays shown while a load runs. */
export function EventUpdatesVesk() {
  // Called without an early return after it, unlike the classic screen, so the list and its scroll
  // position survive a reload.
  const screen = useEventUpdates('vesk');
  return (
    <FlatList
      testID={UPDATES_LIST_TEST_ID}
      data={screen.updates}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <EventUpdateMessageItemVesk
          action={item.action}
          eventId={screen.eventId}
          attendeeId={item.triggeredBy}
          isCommunityEnabled={screen.isCommunityEnabled}
          created={item.created}
          text={typeof item.text === 'string' ? item.text : ''}
          mainColor={screen.mainColor}
          mainTextColor={screen.mainTextColor}
          openAttendee={screen.openAttendee}
        />
      )}
      ListEmptyComponent={
        <EventUpdatesEmptyStateVesk isLoadingUpdates={screen.isLoadingUpdates} mainTextColor={screen.mainTextColor} />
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
 * The top margin places the empty state 40 percent of the screen height down: 320 on a screen 800
 * high. It is a margin because the content container doesn't stretch, so centring vertically would
 * have no effect.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  content: { alignItems: 'center', paddingBottom: VERTICAL_MARGIN_VESK * 3 },
  empty: { alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.4 },
});
