import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_COLOR_VESK, TERTIARY_TEXT_COLOR_VESK } from '../theme/ColorsVesk';

// Stand-ins for the routes whose screens are not built yet: each draws its route name, so the
// navigator tree can be walked and tested. Each screen's own work replaces its stand-in here.

function PendingScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`pending-screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export const PendingUserProfile = PendingScreen;
export const PendingChat = PendingScreen;
export const PendingInbox = PendingScreen;
export const PendingAttendeePage = PendingScreen;
/** The whole event area until it is built. */
export const PendingEventMain = PendingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR_VESK },
  name: { fontSize: 18, color: TERTIARY_TEXT_COLOR_VESK },
});
