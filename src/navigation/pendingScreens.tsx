import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../theme/ColorsVesk';

// Stand-ins for the routes whose screens are not built yet: each draws its route name, so the
// navigator tree can be walked and tested. Each screen's own work replaces its stand-in here.

/**
 * A stand-in of a screen of the event area: the route's name as its title and the screen it
 * stands for beneath; whatever the navigator hands it is ignored.
 */
function pendingEventScreen<Props extends object = object>(screenName: string) {
  function PendingEventScreen(_props: Props) {
    const { name } = useRoute();
    return (
      <View style={styles.screen} testID={`pending-screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.screenName}>{screenName}</Text>
      </View>
    );
  }
  PendingEventScreen.displayName = `Pending${screenName}`;
  return PendingEventScreen;
}

// Detail routes of a tab's stack.
export const PendingSession = pendingEventScreen('Session');
export const PendingPeriodicallyRenderSession = pendingEventScreen('PeriodicallyRenderSession');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  name: { fontSize: 18, color: TERTIARY_TEXT_COLOR_VESK },
  screenName: { fontSize: 13, marginTop: 6, color: TERTIARY_TEXT_COLOR_VESK, opacity: 0.6 },
});
