/*
 * Gives LocationTagGroups its classic look by supplying a Tag for each chip and for the separator.
 * It keeps no state and passes the locations, filter and handler on unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TAG_PADDING } from '../../../theme/MetricsClassic';
import type { TagPressReport } from './filterSelection';
import { LocationTagGroups } from './LocationTagGroups';
import { Tag } from './Tag';
import type { TagsSelection } from './tagSelection';

export interface LocationTagsProps {
  locations: ReadonlyArray<unknown>;
  linkColor: string;
  currentFilter?: TagsSelection;
  updateAgendaFilterState?: (report: TagPressReport) => void;
}

/** The classic location chips: outlined in the link colour, a borderless dash before sublocations. */
export function LocationTags({ linkColor, ...props }: LocationTagsProps) {
  // The separator is also a Tag, so it shares the chips' text style. It gets no press handler, and
  // its custom style removes the border and side spacing that would make it look like a chip.
  return (
    <LocationTagGroups
      {...props}
      style={styles.block}
      renderTag={({ key, ...tag }) => <Tag key={key} {...tag} linkColor={linkColor} />}
      renderSeparator={(testID) => (
        <Tag testID={testID} tagText="-" linkColor={linkColor} tagTextWrapperCustomStyle={styles.separator} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, padding: TAG_PADDING },
  separator: { borderWidth: 0, paddingHorizontal: 0, marginHorizontal: 0 },
});
