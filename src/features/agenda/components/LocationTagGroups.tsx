/*
 * Holds what the location lists of both looks have in common: grouping, choice and press reports.
 * Each location becomes a wrapping group with its own chip, a separator and its sublocations'
 * chips, while renderTag and renderSeparator decide how these look. The chosen state is read from
 * currentFilter and changes only when the parent passes a new one.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlainRecord } from '../../../store/appAction';
import { validateString } from '../../../utils/validateString';
import type { TagPressReport } from './filterSelection';
import { EMPTY_SELECTION, isChosen, keyOf, recordsOf, type TagsSelection } from './tagSelection';

/**
 * What a look needs to draw a chip. onTagPress already carries the record, its type and the
 * direction, so the look just has to attach it.
 */
export interface LocationTagDrawing {
  testID: string;
  tagText: unknown;
  isTagSelected: boolean;
  onTagPress: () => void;
}

export interface LocationTagGroupsProps {
  locations: ReadonlyArray<unknown>;
  currentFilter?: TagsSelection;
  updateAgendaFilterState?: (report: TagPressReport) => void;
  /** The look's chip. */
  renderTag(tag: LocationTagDrawing & { key?: string }): ReactElement;
  /** The look's dash between a location and its sublocations. */
  renderSeparator(testID: string): ReactElement;
  style: StyleProp<ViewStyle>;
}

/**
 * Stands in for a missing handler, so onTagPress can call it without a check.
 */
const doNothing = (): void => undefined;

/** Each location's chip, then its sublocations' chips; choosing one never chooses the others. */
export function LocationTagGroups({
  locations,
  currentFilter = EMPTY_SELECTION,
  updateAgendaFilterState = doNothing,
  renderTag,
  renderSeparator,
  style,
}: LocationTagGroupsProps) {
  return (
    <View testID="location-tags" style={style}>
      {recordsOf(locations).map((location: PlainRecord, index) => {
        const sublocations = recordsOf(location.sublocations);
        // Locations and sublocations are looked up under separate names in the selection, so a
        // chosen room does not mark its hall as chosen, nor the reverse.
        const isLocationChosen = isChosen(currentFilter, 'locations', location);
        return (
          <View key={keyOf(location, index)} style={styles.group}>
            {renderTag({
              testID: `location-${keyOf(location, index)}`,
              tagText: location.name,
              isTagSelected: isLocationChosen,
              // The report asks for the opposite of the state drawn: a chosen location gives isAdd
              // false, an unchosen one true.
              onTagPress: () =>
                updateAgendaFilterState({ value: location, type: 'locations', isAdd: !isLocationChosen }),
            })}
            {sublocations.length > 0 ? renderSeparator(`location-separator-${keyOf(location, index)}`) : null}
            {sublocations.map((sublocation, subIndex) => {
              // Unnamed entries are skipped here and not filtered out beforehand, so subIndex
              // still counts them and the positions given to keyOf do not shift.
              if (!validateString(sublocation.name)) return null;
              const isSubChosen = isChosen(currentFilter, 'sublocations', sublocation);
              // These chips form an array and need a key, unlike the location's own chip, which
              // has a fixed place in the group. The text repeats the location: "Hall A" with "Room
              // 1" reads "Hall A - Room 1".
              return renderTag({
                key: keyOf(sublocation, subIndex),
                testID: `sublocation-${keyOf(sublocation, subIndex)}`,
                tagText: `${String(location.name ?? '')} - ${String(sublocation.name)}`,
                isTagSelected: isSubChosen,
                onTagPress: () =>
                  updateAgendaFilterState({ value: sublocation, type: 'sublocations', isAdd: !isSubChosen }),
              });
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // No wider than the block: a location with long sublocations wraps inside its group instead of
  // running past the screen's edge.
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', maxWidth: '100%' },
});
