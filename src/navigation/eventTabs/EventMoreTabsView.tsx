/*
 * Draws the classic list of the tabs that have no button in the bar. The rows come ready from the
 * caller, and pressing one hands it to openMoreRow together with the navigation object of the
 * surrounding screen. The main colour is used for the line under each row.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { TERTIARY_TEXT_COLOR } from '../../theme/ColorsClassic';
import { BASIC_TEXT_STYLES } from '../../theme/MetricsClassic';
import { openMoreRow, type MoreNavigation, type MoreRow } from './moreTabRows';

export interface EventMoreTabsViewProps {
  rows: readonly MoreRow[];
  mainColor: string;
}

/**
 * Shared with the Vesk list, so one id finds a row in both looks: the route "Venue guide-7" gives
 * "more-row-Venue guide-7".
 */
export const moreRowTestID = (row: MoreRow): string => `more-row-${row.routeName}`;

/** The classic More list: one row per tab beyond the fourth. */
export function EventMoreTabsView({ rows, mainColor }: EventMoreTabsViewProps) {
  const navigation = useNavigation<MoreNavigation>();
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={moreRowTestID(item)}
            style={[styles.row, { borderBottomColor: mainColor }]}
            onPress={() => openMoreRow(navigation, item)}
          >
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The row width is worked out once, when the module loads: a screen 400 wide gives rows of 314.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { alignItems: 'center' },
  row: { width: SCREEN_WIDTH * 0.785, height: 60, justifyContent: 'center', borderBottomWidth: 1 },
  label: { ...BASIC_TEXT_STYLES, color: TERTIARY_TEXT_COLOR },
});
