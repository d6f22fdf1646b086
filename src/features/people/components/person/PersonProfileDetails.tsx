/*
 * Draws the text block under a person's photo from lines that helper functions derive from the
 * record. The name row is drawn for any given person, while the job and country rows appear only
 * when their helper returns a text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import {
  HORIZONTAL_SCREEN_MARGIN_VESK,
  ICON_SMALL_SIZE_VESK,
  VERTICAL_MARGIN_VESK,
} from '../../../../theme/MetricsVesk';
import { T40, T61, T71 } from '../../../../theme/TypographyVesk';
import { personCountryName, personJobLine, personNameLine } from './personDetails';
import type { PersonVeskRecord } from './types';

export interface PersonProfileDetailsProps {
  person?: PersonVeskRecord | null;
  mainTextColor?: string;
}

/**
 * Sits on the whole country row, so its absence shows that neither icon nor text was drawn.
 */
export const PERSON_COUNTRY_TEST_ID = 'person-country';

/** Name, job and country of the Vesk person pages. */
export function PersonProfileDetails({ person, mainTextColor }: PersonProfileDetailsProps) {
  // The helpers below need a record, so a missing person ends here with nothing drawn.
  if (!person) return null;
  // Empty when the person has neither title nor company, which drops the row and its top margin.
  const job = personJobLine(person);
  // Undefined when the stored value gives no known country, so no pin icon stands alone.
  const country = personCountryName(person);
  return (
    <View style={styles.column}>
      <Text style={T40} numberOfLines={2} role="heading">
        {personNameLine(person)}
      </Text>
      {job ? (
        <Text style={[T61, styles.job]} numberOfLines={2}>
          {job}
        </Text>
      ) : null}
      {country ? (
        <View testID={PERSON_COUNTRY_TEST_ID} style={styles.country}>
          <CustomIcon name="map-pin-line-vesk" size={ICON_SMALL_SIZE_VESK} color={mainTextColor} aria-hidden />
          <Text style={[T71, styles.countryName]} numberOfLines={2}>
            {country}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrinking country name lets a long one wrap beside the icon instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
    marginHorizontal: HORIZONTAL_SCREEN_MARGIN_VESK,
    marginTop: 1.5 * VERTICAL_MARGIN_VESK,
  },
  job: { marginTop: VERTICAL_MARGIN_VESK / 4 },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: VERTICAL_MARGIN_VESK / 2 },
  countryName: { marginLeft: HORIZONTAL_SCREEN_MARGIN_VESK / 4, flexShrink: 1 },
});
