/*
 * Stacks up to three parts: an optional role, the name, and a last part that depends on whether
 * title, company or both are present. Values that validateString turns down are left out or
 * replaced by an empty string, so incomplete records still render. One flag lifts the line limits
 * of all parts together.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NON_BREAKABLE_SPACE } from '../../constants/fixedConstants';
import { QUORVMAIN_SMALL_TEXT_COLOR_VESK } from '../../theme/ColorsVesk';
import { T60, T71 } from '../../theme/TypographyVesk';
import { validateString } from '../../utils/validateString';
import type { PersonRecord } from './personTypes';

export interface PersonDetailsProps {
  person?: PersonRecord;
  mainTextColor?: string;
  /** A label above the name; callers without roles pass false. */
  role?: unknown;
  /** Lines are not limited. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Set only on the row that holds both title and company; a lone title or company is drawn without
 * it.
 */
export const PERSON_TITLE_COMPANY_TEST_ID = 'person-title-company';

/**
 * Keeps a missing name part from being printed as "undefined". The joining space stays, so a lone
 * last name gives " Lovelace" and no name at all gives " ".
 */
const textOr = (value: unknown, fallback = ''): string => (validateString(value) ? String(value) : fallback);

/** A person's role, name, and title and company, one under the other. */
export function PersonDetails({ person = {}, mainTextColor, role, vertical = false, style }: PersonDetailsProps) {
  // An undefined numberOfLines means no limit, which is how vertical lets the text wrap freely.
  const lines = (limit: number) => (vertical ? undefined : limit);
  const colour = mainTextColor ? { color: mainTextColor } : null;
  const hasTitle = validateString(person.title);
  const hasCompany = validateString(person.company);
  // The two title and company blocks exclude each other: the first needs both values, the second
  // exactly one (hasTitle !== hasCompany), and with neither nothing is drawn. The non-breaking
  // space keeps a gap after the "@", as the company is a separate text that may wrap to the next
  // line.
  return (
    <View style={[styles.column, style]}>
      {validateString(role) ? (
        <Text style={[T71, styles.role]} numberOfLines={lines(1)}>
          {String(role)}
        </Text>
      ) : null}
      <Text style={[T60, colour]} numberOfLines={lines(2)}>
        {`${textOr(person.firstname)} ${textOr(person.lastname)}`}
      </Text>
      {hasTitle && hasCompany ? (
        <View testID={PERSON_TITLE_COMPANY_TEST_ID} style={styles.wrappingLine}>
          <Text style={[T71, colour]} numberOfLines={lines(2)}>
            {`${String(person.title)} @${NON_BREAKABLE_SPACE}`}
          </Text>
          <Text style={[T71, colour]} numberOfLines={lines(1)}>
            {String(person.company)}
          </Text>
        </View>
      ) : null}
      {hasTitle !== hasCompany ? (
        <Text style={[T71, colour]} numberOfLines={lines(2)}>
          {String(hasTitle ? person.title : person.company)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  role: { color: QUORVMAIN_SMALL_TEXT_COLOR_VESK },
  wrappingLine: { flexDirection: 'row', flexWrap: 'wrap' },
});
