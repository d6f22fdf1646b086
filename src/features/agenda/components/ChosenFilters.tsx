/*
 * Shows the active filters as chips in the given order, with a link below that clears them all. It
 * keeps no state: a press only reports the chip, or the clear-all request, to filterAgenda, and a
 * chip disappears when the parent passes a list without it. The wording of a chip comes from
 * chipTextPieces as a regular and a bold part, either of which may be missing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type ActiveFilterChip } from '../../../store/selectors/getActiveFiltersAsFlatList';
import { UiStrings } from '../../../strings/UiStrings';
import { CustomIcon } from '../../../theme/icons/CustomIcon';
import { BASIC_TEXT_STYLES } from '../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../theme/styleFontFamily';
import { validateString } from '../../../utils/validateString';
import { chipTextPieces } from './chipTextPieces';

/**
 * Goes through the same handler as a chip; isClearAll is what tells the two apart.
 */
export interface ClearAllRequest {
  isClearAll: true;
}

/**
 * isLast is true when the pressed chip is the only one shown, so removing it empties the filter.
 * It is left undefined for a clear-all request.
 */
export type ChipPressHandler = (entry: ActiveFilterChip | ClearAllRequest, isLast?: boolean) => void;

export interface ChosenFiltersProps {
  activeFilters: ReadonlyArray<ActiveFilterChip>;
  linkColor: string;
  filterAgenda: ChipPressHandler;
}

/**
 * One object serves every press, and it is frozen so that a handler cannot change it for the next
 * one.
 */
export const CLEAR_ALL_REQUEST: ClearAllRequest = Object.freeze({ isClearAll: true });

/** A chip's key: its type and id; the one time chip has no id. */
export const chipKey = (chip: ActiveFilterChip, index: number): string => {
  // The check with "in" is needed because not every kind of chip declares an id.
  const id = 'id' in chip ? chip.id : undefined;
  // Ids may repeat across kinds, as with a location 2 and a speaker 2, so the type goes in front.
  // Without a usable id the position is used, which gives the time chip at the start of the list a
  // key ending in -0.
  return `${chip.type}-${validateString(id) ? id : index}`;
};

/** Every active part of the agenda filter as a removable chip, and "Clear All". */
export function ChosenFilters({ activeFilters, linkColor, filterAgenda }: ChosenFiltersProps) {
  // Taken from the list as rendered: true for one chip, false for five.
  const isOnlyChip = activeFilters.length === 1;
  return (
    <View>
      <View style={styles.chips}>
        {activeFilters.map((chip, index) => {
          const { regular, bold } = chipTextPieces(chip);
          return (
            <TouchableOpacity
              key={chipKey(chip, index)}
              testID={`filter-chip-${index}`}
              style={[styles.chip, { borderColor: linkColor, backgroundColor: `${linkColor}20` }]}
              onPress={() => filterAgenda(chip, isOnlyChip)}
            >
              <Text style={[styles.text, { color: linkColor }]}>
                {validateString(regular) ? String(regular) : null}
                {validateString(bold) ? <Text style={styles.bold}>{String(bold)}</Text> : null}
              </Text>
              <CustomIcon name="close" size={6} color={linkColor} style={styles.close} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity style={styles.clearAll} onPress={() => filterAgenda(CLEAR_ALL_REQUEST)}>
        <Text style={[styles.clearAllText, { color: linkColor }]}>{UiStrings.agenda.clearAll}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 5,
  },
  text: { ...BASIC_TEXT_STYLES, fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 14 },
  bold: { fontFamily: styleFontFamily('TitilliumWeb-Bold') },
  close: { marginLeft: 5 },
  clearAll: { alignSelf: 'flex-end', marginRight: 20, marginVertical: 5 },
  clearAllText: { fontFamily: styleFontFamily('TitilliumWeb-SemiBold'), fontSize: 14 },
});
