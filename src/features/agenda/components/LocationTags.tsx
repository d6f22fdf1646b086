import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainRecord } from '../../../store/appAction';
import { TAG_PADDING } from '../../../theme/MetricsClassic';
import { validateString } from '../../../utils/validateString';
import type { TagPressReport } from '../filterSelection';
import { Tag } from './Tag';
import { EMPTY_SELECTION, isChosen, keyOf, recordsOf, type TagsSelection } from './tagSelection';

export interface LocationTagsProps {
  locations: ReadonlyArray<unknown>;
  linkColor: string;
  currentFilter?: TagsSelection;
  updateAgendaFilterState?: (report: TagPressReport) => void;
}

const doNothing = (): void => undefined;

/** Each location's chip, then its sublocations' chips; choosing one never chooses the others. */
export function LocationTags({
  locations,
  linkColor,
  currentFilter = EMPTY_SELECTION,
  updateAgendaFilterState = doNothing,
}: LocationTagsProps) {
  return (
    <View testID="location-tags" style={styles.block}>
      {recordsOf(locations).map((location: PlainRecord, index) => {
        const sublocations = recordsOf(location.sublocations);
        const isLocationChosen = isChosen(currentFilter, 'locations', location);
        return (
          <View key={keyOf(location, index)} style={styles.group}>
            <Tag
              testID={`location-${keyOf(location, index)}`}
              tagText={location.name}
              isTagSelected={isLocationChosen}
              linkColor={linkColor}
              onTagPress={() =>
                updateAgendaFilterState({ value: location, type: 'locations', isAdd: !isLocationChosen })
              }
            />
            {sublocations.length > 0 ? (
              <Tag
                testID={`location-separator-${keyOf(location, index)}`}
                tagText="-"
                linkColor={linkColor}
                tagTextWrapperCustomStyle={styles.separator}
              />
            ) : null}
            {sublocations.map((sublocation, subIndex) => {
              if (!validateString(sublocation.name)) return null;
              const isSubChosen = isChosen(currentFilter, 'sublocations', sublocation);
              return (
                <Tag
                  key={keyOf(sublocation, subIndex)}
                  testID={`sublocation-${keyOf(sublocation, subIndex)}`}
                  tagText={`${String(location.name ?? '')} - ${String(sublocation.name)}`}
                  isTagSelected={isSubChosen}
                  linkColor={linkColor}
                  onTagPress={() =>
                    updateAgendaFilterState({ value: sublocation, type: 'sublocations', isAdd: !isSubChosen })
                  }
                />
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, padding: TAG_PADDING },
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  separator: { borderWidth: 0, paddingHorizontal: 0, marginHorizontal: 0 },
});
