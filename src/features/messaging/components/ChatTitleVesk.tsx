/*
 * Draws the header of a Vesk conversation from the chat slice's targetDetails, whose fields are
 * checked before use rather than taken as strings. The names go through shown and the title and
 * company through titleLine, so a value that fails its check turns into an empty string and leaves
 * no trace on screen. titleLine takes plain values and touches no store, which lets it run outside
 * the component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PersonListItemImage } from '../../../components/person/PersonListItemImage';
import type { RootState } from '../../../store/rootReducer';
import { GREY_600 } from '../../../theme/ColorsVesk';
import { T60, T81 } from '../../../theme/TypographyVesk';
import { validateString } from '../../../utils/validateString';

const shown = (value: unknown): string => (validateString(value) ? String(value) : '');

/** The second line: the title, with " @ " and the company when both are there; nothing without a title. */
export function titleLine(title: unknown, company: unknown): string {
  // The title decides first: 42 with company 'Quay' gives '', so a company is not shown alone.
  if (typeof title !== 'string' || title === '') return '';
  return typeof company === 'string' && company !== '' ? `${title} @ ${company}` : title;
}

/** The Vesk conversation header: the partner's picture, name, and title with company. */
export function ChatTitleVesk() {
  const { firstName, lastName, photoUrl, title, company } = useSelector((state: RootState) => state.chat.targetDetails);
  const mainTitleColor = useSelector((state: RootState) => state.eventGroupConfig.mainTitleColor);
  // An empty result is falsy, so the second Text is not mounted and takes up no height.
  const second = titleLine(title, company);
  // The trim removes the joining space when one name is missing: '' and 'Ada' join to ' Ada' and
  // show as 'Ada'.
  return (
    <View style={styles.row} accessibilityRole="header">
      <PersonListItemImage thumbnailUrl={photoUrl} style={styles.picture} />
      <View style={styles.texts}>
        <Text selectable numberOfLines={1} style={[T60, { color: mainTitleColor }]}>
          {[shown(firstName), shown(lastName)].join(' ').trim()}
        </Text>
        {second ? (
          <Text selectable numberOfLines={1} style={[T81, styles.second]}>
            {second}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  texts: { flexShrink: 1 },
  second: { color: GREY_600 },
});
