import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlainRecord } from '../../../store/appAction';
import { T71 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';
import type { TagPressReport } from '../filterSelection';
import { EMPTY_SELECTION, isChosen, keyOf, recordsOf, type TagsSelection } from './tagSelection';
import { TagVesk } from './TagVesk';

export interface LocationTagsVeskProps {
  locations: ReadonlyArray<unknown>;
  mainColor: string;
  buttonTextColor: string;
  currentFilter?: TagsSelection;
  updateAgendaFilterState?: (report: TagPressReport) => void;
}

const doNothing = (): void => undefined;

/** Each location's chip, then its sublocations' chips; choosing one never chooses the others. */
export function LocationTagsVesk({
  locations,
  mainColor,
  buttonTextColor,
  currentFilter = EMPTY_SELECTION,
  updateAgendaFilterState = doNothing,
}: LocationTagsVeskProps) {
  return (
    <View testID="location-tags" style={styles.block}>
      {recordsOf(locations).map((location: PlainRecord, index) => {
        const sublocations = recordsOf(location.sublocations);
        const isLocationChosen = isChosen(currentFilter, 'locations', location);
        return (
          <View key={keyOf(location, index)} style={styles.group}>
            <TagVesk
              testID={`location-${keyOf(location, index)}`}
              tagText={location.name}
              isTagSelected={isLocationChosen}
              mainColor={mainColor}
              buttonTextColor={buttonTextColor}
              onTagPress={() =>
                updateAgendaFilterState({ value: location, type: 'locations', isAdd: !isLocationChosen })
              }
            />
            {sublocations.length > 0 ? (
              <Text testID={`location-separator-${keyOf(location, index)}`} style={[T71, { color: mainColor }]}>
                -
              </Text>
            ) : null}
            {sublocations.map((sublocation, subIndex) => {
              if (!validateString(sublocation.name)) return null;
              const isSubChosen = isChosen(currentFilter, 'sublocations', sublocation);
              return (
                <TagVesk
                  key={keyOf(sublocation, subIndex)}
                  testID={`sublocation-${keyOf(sublocation, subIndex)}`}
                  tagText={`${String(location.name ?? '')} - ${String(sublocation.name)}`}
                  isTagSelected={isSubChosen}
                  mainColor={mainColor}
                  buttonTextColor={buttonTextColor}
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
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4, paddingHorizontal: 12 },
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
