/*
 * Draws the active filter parts as a wrapping row of chips, one per entry of activeFilters and in
 * the order given. Each chip's text comes from chipTextPieces and its key from chipKey, and a
 * press hands the chip back through filterAgenda. The component holds no state, so a pressed chip
 * stays on screen until the parent passes a list without it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VeskSecondaryButton } from '../../../components/vesk/VeskSecondaryButton';
import { type ActiveFilterChip } from '../../../store/selectors/getActiveFiltersAsFlatList';
import { CARD_CONTENT_WIDTH_VESK, HORIZONTAL_SCREEN_MARGIN_VESK } from '../../../theme/MetricsVesk';
import { T70, T71 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';
import { chipTextPieces } from './chipTextPieces';
import { chipKey, type ChipPressHandler } from './ChosenFilters';

export interface ChosenFiltersVeskProps {
  activeFilters: ReadonlyArray<ActiveFilterChip>;
  mainColor: string;
  filterAgenda: ChipPressHandler;
}

/** Every active part of the agenda filter as a removable chip; "Clear All" is the filter screen's. */
export function ChosenFiltersVesk({ activeFilters, mainColor, filterAgenda }: ChosenFiltersVeskProps) {
  // Worked out from the list as drawn and sent along with the pressed chip, so the handler can
  // tell that removing it leaves no filter: true for one entry, false for two or more.
  const isOnlyChip = activeFilters.length === 1;
  return (
    <View style={styles.chips}>
      {activeFilters.map((chip, index) => {
        const { regular, bold } = chipTextPieces(chip);
        // Either piece may be absent, so each is checked again before it is drawn. When both are,
        // the chip gets an empty fragment as its child but keeps its close icon and its press.
        const hasText = validateString(regular) || validateString(bold);
        return (
          <VeskSecondaryButton
            key={chipKey(chip, index)}
            testID={`filter-chip-${index}`}
            iconName="close-line-vesk"
            iconLeft={false}
            textColor={mainColor}
            pressedDarken
            style={[styles.chip, { borderColor: mainColor }]}
            onPress={() => filterAgenda(chip, isOnlyChip)}
          >
            {hasText ? (
              <Text>
                {validateString(regular) ? <Text style={[T71, { color: mainColor }]}>{String(regular)}</Text> : null}
                {validateString(bold) ? <Text style={[T70, { color: mainColor }]}>{String(bold)}</Text> : null}
              </Text>
            ) : (
              <></>
            )}
          </VeskSecondaryButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {
    width: CARD_CONTENT_WIDTH_VESK,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    marginBottom: 8,
  },
  chip: { borderWidth: 1, marginRight: 8, marginBottom: 8 },
});
