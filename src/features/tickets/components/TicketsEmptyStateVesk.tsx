/*
 * Fills the ticket list's place when it has no rows, choosing between a spinner and two lines of
 * text by the isLoading flag its parent passes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import { UiStrings } from '../../../strings/UiStrings';
import { VERTICAL_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T60, T71 } from '../../../theme/TypographyVesk';

/**
 * Kept outside the component so the spinner gets the same object on each render.
 */
const LOADER_SIZE = { width: 40, height: 40 };

/** What the Vesk ticket list shows without rows: a spinner while it first loads, else an invitation. */
export function TicketsEmptyStateVesk({ isLoading }: { isLoading: boolean }) {
  return (
    <View testID="tickets-empty-state" style={styles.centre}>
      {isLoading ? (
        <Spinner loaderSize={LOADER_SIZE} />
      ) : (
        <>
          <Text style={T60}>{UiStrings.agenda.noTickets}</Text>
          <Text style={[T71, styles.invitation]}>{UiStrings.agenda.getTickets}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The invitation is 128 narrower than the screen and centred, which leaves 64 on each side: 247
 * wide on a screen of 375.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invitation: { width: SCREEN_WIDTH - 128, textAlign: 'center', marginTop: VERTICAL_MARGIN_VESK / 2 },
});
