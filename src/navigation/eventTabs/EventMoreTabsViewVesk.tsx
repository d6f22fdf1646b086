/*
 * Draws the same rows as the classic More list in the Vesk look, with an icon chosen by the tab's
 * type. Opening a row and its test id are shared with the classic list, so both looks behave alike
 * and only the drawing differs.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getTabIconName } from '../../components/helpers/getTabIconName';
import { BACKGROUND_COLOR_VESK, OFF_WHITE_200, TERTIARY_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import { CustomIcon } from '../../theme/icons/CustomIcon';
import { CARD_CONTENT_WIDTH_VESK, HORIZONTAL_SCREEN_MARGIN_VESK, ICON_SIZE_VESK } from '../../theme/MetricsVesk';
import { T61 } from '../../theme/TypographyVesk';
import { moreRowTestID } from './EventMoreTabsView';
import { openMoreRow, type MoreNavigation, type MoreRow } from './moreTabRows';

/**
 * Takes no main colour, unlike the classic list: the colours here come from the Vesk theme.
 */
export interface EventMoreTabsViewVeskProps {
  rows: readonly MoreRow[];
}

/** The Vesk More list: the tab's icon and name, a line between rows. */
export function EventMoreTabsViewVesk({ rows }: EventMoreTabsViewVeskProps) {
  // Taken from context, so the list has to be drawn inside a navigator's screen.
  const navigation = useNavigation<MoreNavigation>();
  // The last row gets no line: of three rows, indexes 0 and 1 have one and index 2 does not. The
  // false left in the style array is ignored.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      style={styles.screen}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={moreRowTestID(item)}
          style={[styles.row, index < rows.length - 1 && styles.separator]}
          onPress={() => openMoreRow(navigation, item)}
        >
          <CustomIcon name={getTabIconName(item.tab.type)} size={ICON_SIZE_VESK} color={TERTIARY_TEXT_COLOR_VESK} />
          <Text style={[T61, styles.label]}>{item.label}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The separator is a style apart from the row so that it can be left out for the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR_VESK },
  list: { alignItems: 'center' },
  row: { width: CARD_CONTENT_WIDTH_VESK, height: 72, flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: 1, borderBottomColor: OFF_WHITE_200 },
  label: { color: TERTIARY_TEXT_COLOR_VESK, marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK },
});
