/*
 * Runs the same checks on the classic and the Vesk filter chips, then one check that belongs to
 * each look alone. The chips are not written by hand: they come from the real selector, fed with a
 * small filter state, so the tests cover the selector's output and the components together. Chips
 * are found by their position in that output.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getActiveFiltersAsFlatList, type ActiveFilterChip } from '../../../store/selectors/getActiveFiltersAsFlatList';
import { ChosenFilters, type ChipPressHandler } from './ChosenFilters';
import { ChosenFiltersVesk } from './ChosenFiltersVesk';

/**
 * The defaults are empty lists and the whole day, minutes 0 to 1439, which give no chip; each test
 * adds only the parts it wants to see.
 */
const chipsOf = (currentFilter: Record<string, unknown>): ActiveFilterChip[] =>
  getActiveFiltersAsFlatList({
    agendaFilter: {
      currentFilter: { filters: [], locations: [], sublocations: [], speakers: [], time: [0, 1439], ...currentFilter },
    },
  } as Parameters<typeof getActiveFiltersAsFlatList>[0]);

/**
 * One chip of each kind. The selector puts them in the order time, filter, location, sublocation,
 * speaker, and the tests below rely on those indexes. The time is in minutes: 540 is 9 * 60, or
 * 09:00am, and 1050 is 17 * 60 + 30, or 05:30pm.
 */
const ALL_KINDS = chipsOf({
  time: [540, 1050],
  filters: [{ id: 1, name: 'AI' }],
  locations: [{ id: 2, name: 'Hall A' }],
  sublocations: [{ id: 3, name: 'Room 2', mainLocation: 'Hall A' }],
  speakers: [{ id: 4, firstname: 'Ada', lastname: 'Lovelace' }],
});

const LOOKS: Array<[string, (chips: ActiveFilterChip[], onPress: ChipPressHandler) => React.ReactElement]> = [
  ['classic', (chips, onPress) => <ChosenFilters activeFilters={chips} linkColor="#2a86c1" filterAgenda={onPress} />],
  ['Vesk', (chips, onPress) => <ChosenFiltersVesk activeFilters={chips} mainColor="#2a86c1" filterAgenda={onPress} />],
];

/**
 * Bold is a font family of its own here, not a font weight, so the family's name is tested.
 */
const isBold = (text: string) => /Bold/.test(String(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily));

describe.each(LOOKS)('%s chips', (look, chips) => {
  test("each chip reads its type's text; the speaker's name is bold", () => {
    render(chips(ALL_KINDS, jest.fn()));
    const texts = ALL_KINDS.map((_chip, index) => screen.getByTestId(`filter-chip-${index}`));
    // The match is partial because the chip also holds its close icon, which may add text.
    expect(texts[0]).toHaveTextContent('09:00am - 05:30pm', { exact: false });
    expect(texts[1]).toHaveTextContent('AI', { exact: false });
    expect(texts[2]).toHaveTextContent('Hall A', { exact: false });
    expect(texts[3]).toHaveTextContent('Hall A, Room 2', { exact: false });
    expect(texts[4]).toHaveTextContent('Speaker: Ada Lovelace', { exact: false });
    expect([isBold('Ada Lovelace'), isBold('AI')]).toEqual([true, false]);
  });

  test('a press reports the chip, and isLast only for the only chip', () => {
    const onPress = jest.fn();
    const { rerender } = render(chips(ALL_KINDS, onPress));
    fireEvent.press(screen.getByTestId('filter-chip-1'));
    // Only the speaker is left, so its chip moves to index 0 and isLast turns true.
    rerender(chips(ALL_KINDS.slice(4), onPress));
    fireEvent.press(screen.getByTestId('filter-chip-0'));
    expect(onPress.mock.calls).toEqual([
      [ALL_KINDS[1], false],
      [ALL_KINDS[4], true],
    ]);
  });

  if (look === 'classic') {
    test('"Clear All" asks for the whole filter to go', () => {
      const onPress = jest.fn();
      render(chips(ALL_KINDS, onPress));
      fireEvent.press(screen.getByText('Clear All'));
      // The argument list must match in full, so this also shows that no isLast is passed.
      expect(onPress).toHaveBeenCalledWith({ isClearAll: true });
    });
  } else {
    test('a chip whose name is empty shows only its close icon', () => {
      render(chips(chipsOf({ filters: [{ id: 9, name: '' }] }), jest.fn()));
      const inChip = within(screen.getByTestId('filter-chip-0')).UNSAFE_queryAllByType(Text);
      // The one Text left belongs to the icon; an empty name must not leave an empty Text beside
      // it.
      expect(inChip).toHaveLength(1);
      expect(screen.queryByText('Clear All')).toBeNull();
    });
  }
});
