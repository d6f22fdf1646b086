/*
 * Gives LocationTagGroups its Vesk look: TagVesk for the chips and a bare text dash as separator.
 * Choice and reporting stay in the shared component.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { T71 } from '../../../theme/TypographyVesk';
import type { TagPressReport } from './filterSelection';
import { LocationTagGroups } from './LocationTagGroups';
import type { TagsSelection } from './tagSelection';
import { TagVesk } from './TagVesk';

export interface LocationTagsVeskProps {
  locations: ReadonlyArray<unknown>;
  mainColor: string;
  buttonTextColor: string;
  currentFilter?: TagsSelection;
  updateAgendaFilterState?: (report: TagPressReport) => void;
}

/** The `Vesk` location chips, filled when chosen, with a plain dash before sublocations. */
export function LocationTagsVesk({ mainColor, buttonTextColor, ...props }: LocationTagsVeskProps) {
  // The two colours are taken out first because only the chips and the dash use them. An omitted
  // currentFilter or handler arrives as undefined, so the defaults of LocationTagGroups still
  // apply.
  return (
    <LocationTagGroups
      {...props}
      style={styles.block}
      renderTag={({ key, ...tag }) => (
        <TagVesk key={key} {...tag} mainColor={mainColor} buttonTextColor={buttonTextColor} />
      )}
      renderSeparator={(testID) => (
        <Text testID={testID} style={[T71, { color: mainColor }]}>
          -
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4, paddingHorizontal: 12 },
});
