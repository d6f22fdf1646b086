/*
 * Shows who the open conversation is with, reading the partner and the title colour straight from
 * the store instead of props. It therefore redraws by itself when either selected value changes. A
 * partner without a picture address gets initials, and missing names leave the text blank.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SCREEN_WIDTH } from '../../../constants/AppConstants';
import type { RootState } from '../../../store/rootReducer';
import { APP_BORDER_COLOR, QUORVMAIN_TEXT_COLOR } from '../../../theme/ColorsClassic';
import { getFirstLetter } from '../../../utils/names';
import { validateString } from '../../../utils/validateString';

/**
 * Gives an empty string for a rejected value, so the header never prints a word such as
 * "undefined" from String().
 */
const shown = (value: unknown): string => (validateString(value) ? String(value) : '');

/** The classic conversation header: the partner's picture or initials and name. */
export function ChatTitle() {
  const { firstName, lastName, photoUrl } = useSelector((state: RootState) => state.chat.targetDetails);
  // Selected apart from the partner: one selector returning a fresh object with both would count
  // as changed after every store update.
  const mainTitleColor = useSelector((state: RootState) => state.eventGroupConfig.mainTitleColor);
  // The join puts a space between the parts even when one is empty: 'Ann' and '' give 'Ann ',
  // which trim cuts to 'Ann'.
  const name = [shown(firstName), shown(lastName)].join(' ').trim();
  return (
    <View style={styles.row} accessibilityRole="header">
      {typeof photoUrl === 'string' && photoUrl !== '' ? (
        <Image
          source={{ uri: photoUrl }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      ) : (
        <View style={[styles.picture, styles.initials]} aria-hidden>
          <Text style={styles.letter}>
            {getFirstLetter(firstName)}
            <Text style={styles.bold}>{getFirstLetter(lastName)}</Text>
          </Text>
        </View>
      )}
      <Text selectable numberOfLines={1} style={[styles.name, { color: mainTitleColor }]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The width leaves 150 of the screen free, so a 390 wide screen gives a 240 wide title.
 * `flexShrink` lets a long name give way to the picture and be cut to one line.
 */
const styles = StyleSheet.create({
  row: { height: 43, width: SCREEN_WIDTH - 150, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 8 },
  initials: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 14, color: QUORVMAIN_TEXT_COLOR },
  bold: { fontWeight: 'bold' },
  name: { fontFamily: 'BebasNeueBold', fontSize: 20, flexShrink: 1 },
});
